import { Preferences } from '@capacitor/preferences';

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
  },
};
