import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** Where @capacitor/preferences keeps a key in localStorage on the web. */
export const STORAGE_PREFIX = 'CapacitorStorage.';

/**
 * In the installed app the store is native; the page's first-paint script reads the preferences
 * from localStorage, where the web store keeps them, so there every write is mirrored under the
 * web store's own names ("CapacitorStorage.<key>").
 */
function mirror(key: string, value: string | null): void {
  if (!Capacitor.isNativePlatform()) return;
  try {
    if (value === null) localStorage.removeItem(STORAGE_PREFIX + key);
    else localStorage.setItem(STORAGE_PREFIX + key, value);
  } catch {
    // No local storage: the first paint shows the defaults and the app corrects them.
  }
}

/**
 * The app's key-value store (theme, language, home order, pinned sketch bar).
 * On the web Capacitor keeps it in localStorage under the "CapacitorStorage." prefix.
 */
export const prefs = {
  async getString(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  },
  async setString(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
    mirror(key, value);
  },
  async getStringList(key: string): Promise<string[] | null> {
    const raw = await prefs.getString(key);
    if (raw == null) return null;
    try {
      const parsed: unknown = JSON.parse(raw);
      return Array.isArray(parsed) && parsed.every((x) => typeof x === 'string') ? parsed : null;
    } catch {
      return null;
    }
  },
  async setStringList(key: string, value: readonly string[]): Promise<void> {
    await prefs.setString(key, JSON.stringify(value));
  },
  async getBool(key: string): Promise<boolean | null> {
    const raw = await prefs.getString(key);
    return raw === 'true' ? true : raw === 'false' ? false : null;
  },
  async setBool(key: string, value: boolean): Promise<void> {
    await prefs.setString(key, value ? 'true' : 'false');
  },
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
    mirror(key, null);
  },
};
