/**
 * What the app starts from: the stored theme, language and home order, read synchronously before
 * the first paint. In the built app the page's first-paint script (src/prerender/first_paint.ts) reads them,
 * lays the pre-rendered home out in them and leaves what it found in `window.__velunorBoot`; the
 * app then starts (hydrates) in the same state, so no frame is ever in another theme, language or
 * order. Without that script (development, the test harness) the app reads the store itself.
 *
 * The store is @capacitor/preferences: on the web it keeps each key in localStorage under
 * "CapacitorStorage."; in the installed app the preferences module also mirrors the four keys there
 * (src/core/preferences.ts), so the first paint can read them.
 */
import { themeFromName, type ThemeChoice } from './theme.bloc';
import { _locale } from './language_constants';
import { STORAGE_PREFIX } from './preferences';

export { STORAGE_PREFIX };

/** The global the first-paint script leaves its findings in. */
export const BOOT_GLOBAL = '__velunorBoot';

export interface StoredPreferences {
  theme: string | null;
  language: string | null;
  /** The stored home order, as stored (a list of texts), or null. */
  order: string[] | null;
}

/**
 * The three preferences the first frame depends on, as stored, read through `getItem`. Read as the
 * preferences module reads them ("ordered_items" is a JSON list of texts; anything else is none).
 * Self-contained: the first-paint script runs its source.
 */
export function readStoredPreferences(getItem: (key: string) => string | null, prefix: string): StoredPreferences {
  const get = (key: string): string | null => {
    try {
      return getItem(prefix + key);
    } catch {
      return null;
    }
  };
  let order: string[] | null = null;
  const raw = get('ordered_items');
  if (raw != null) {
    try {
      const parsed: unknown = JSON.parse(raw);
      if (Array.isArray(parsed) && parsed.every((x) => typeof x === 'string')) order = parsed as string[];
    } catch {
      order = null;
    }
  }
  return { theme: get('theme'), language: get('languageCode'), order };
}

/** The state the first frame shows. */
export interface BootState {
  /** The theme choice ("light", "dark" or "auto"). */
  theme: ThemeChoice;
  /** The effective brightness of the first frame ("auto" follows the device). */
  brightness: 'light' | 'dark';
  language: ReturnType<typeof _locale>;
  /** The stored home order, as stored, or null (the default order). */
  order: string[] | null;
  /** Whether the page holds the pre-rendered home, laid out in this state, for the app to hydrate. */
  prerendered: boolean;
  /** Ends the first-paint script's own label fitting once the app fits them (set by that script). */
  release?: () => void;
  /**
   * Stops holding taps on the pre-rendered home and gives the button last tapped before the app
   * started, if any (set by the first-paint script).
   */
  takeHeldTap?: () => HTMLElement | null;
  /** Hydration mismatches React reported (and repaired by rendering afresh). */
  hydrationErrors?: string[];
  /** Widths of the home's card grids, by their test id, as laid out in the first paint. */
  grids?: Record<string, number>;
}

function prefersDark(): boolean {
  try {
    return typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches;
  } catch {
    return false;
  }
}

/** The boot state: the first-paint script's when the page has it, otherwise read from the store now. */
export function bootState(): BootState {
  const found = (globalThis as Record<string, unknown>)[BOOT_GLOBAL] as BootState | undefined;
  if (found) return found;
  let stored: StoredPreferences = { theme: null, language: null, order: null };
  if (typeof localStorage !== 'undefined') stored = readStoredPreferences((k) => localStorage.getItem(k), STORAGE_PREFIX);
  const theme = themeFromName(stored.theme);
  return {
    theme: theme.name,
    brightness: theme.mode === 'dark' || (theme.mode === 'system' && prefersDark()) ? 'dark' : 'light',
    language: _locale(stored.language ?? 'pt'),
    order: stored.order,
    prerendered: false,
  };
}
