import { ChangeNotifier } from './notifier';
import { prefs } from './preferences';

export type ThemeMode = 'light' | 'dark' | 'system';
export type ThemeChoice = 'light' | 'dark' | 'auto';

export const THEME_KEY = 'theme';

/** Maps a stored or chosen name to the mode; anything unknown is light. */
export function themeFromName(name: string | null | undefined): { mode: ThemeMode; name: ThemeChoice } {
  switch (name) {
    case 'dark':
      return { mode: 'dark', name: 'dark' };
    case 'auto':
      return { mode: 'system', name: 'auto' };
    default:
      return { mode: 'light', name: 'light' };
  }
}

/** The user's theme choice. Starts light (or in the choice given) and applies the stored choice as soon as the store answers. */
export class ThemeBloc extends ChangeNotifier {
  /** The name of the choice in force, read by the drawer to mark the current one. */
  static currentThemeName: ThemeChoice = 'light';

  themeMode: ThemeMode;

  /**
   * `initial`: the choice to start in (light when not given); the app starts in the stored one,
   * read before the first paint (src/core/boot.ts), and `load` confirms it from the store.
   */
  constructor(autoload = true, initial?: string) {
    super();
    const t = themeFromName(initial);
    this.themeMode = t.mode;
    ThemeBloc.currentThemeName = t.name;
    if (autoload) void this.load();
  }

  async load(): Promise<void> {
    const stored = await prefs.getString(THEME_KEY);
    this.change(themeFromName(stored).name);
  }

  /** Sets the mode from a choice name; the drawer writes the preference itself. */
  change(name: string): void {
    const t = themeFromName(name);
    this.themeMode = t.mode;
    ThemeBloc.currentThemeName = t.name;
    this.notifyListeners();
  }
}
