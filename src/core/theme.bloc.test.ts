/*
 * Checks how a stored theme name becomes the mode and the name in force, with the preference store
 * replaced by an in-memory map. Each bloc is built without autoload, so the test decides when the
 * stored value is read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const store = new Map<string, string>();
vi.mock('./preferences', () => ({
  prefs: {
    getString: async (k: string) => store.get(k) ?? null,
    setString: async (k: string, v: string) => void store.set(k, v),
  },
}));

const { ThemeBloc, themeFromName } = await import('./theme.bloc');

describe('theme choice', () => {
  beforeEach(() => store.clear());

  // Names match exactly: "Dark" falls back to light, and so does "system", which is a mode while
  // its choice name is "auto".
  it.each([
    ['light', 'light', 'light'],
    ['dark', 'dark', 'dark'],
    ['auto', 'system', 'auto'],
    ['Dark', 'light', 'light'],
    ['system', 'light', 'light'],
    ['', 'light', 'light'],
    [null, 'light', 'light'],
  ])('stored %j gives mode %s named %s', async (stored, mode, name) => {
    if (stored != null) store.set('theme', stored);
    const bloc = new ThemeBloc(false);
    expect(bloc.themeMode).toBe('light');
    const notified = vi.fn();
    bloc.addListener(notified);
    await bloc.load();
    expect(bloc.themeMode).toBe(mode);
    expect(ThemeBloc.currentThemeName).toBe(name);
    // `change` notifies even when a light bloc loads light.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(themeFromName(stored)).toEqual({ mode, name });
  });

  it('change sets the mode and the name but leaves the stored choice to the drawer', () => {
    store.set('theme', 'light');
    const bloc = new ThemeBloc(false);
    bloc.change('auto');
    expect(bloc.themeMode).toBe('system');
    expect(ThemeBloc.currentThemeName).toBe('auto');
    expect(store.get('theme')).toBe('light');
  });
});
