/** The app-wide notifiers provided above the root: the theme choice and the language. */
import { createContext, useContext, useState, type ReactNode } from 'react';
import { ThemeBloc } from './theme.bloc';
import { LocaleNotifier } from './locale_notifier';
import { useListenable } from './use_listenable';

const ThemeBlocContext = createContext<ThemeBloc | null>(null);
const LocaleNotifierContext = createContext<LocaleNotifier | null>(null);

export interface AppProvidersProps {
  localeNotifier: LocaleNotifier;
  /** The theme choice the first frame is in (the stored one, read before the first paint). */
  initialTheme?: string;
  /** Whether the theme notifier reads the stored choice (not when the home is rendered at build time). */
  loadTheme?: boolean;
  children: ReactNode;
}

export function AppProviders({ localeNotifier, initialTheme, loadTheme = true, children }: AppProvidersProps) {
  // Created when the layer is first built; it loads the stored theme without holding up the first frame.
  const [themeBloc] = useState(() => new ThemeBloc(loadTheme, initialTheme));
  return (
    <ThemeBlocContext.Provider value={themeBloc}>
      <LocaleNotifierContext.Provider value={localeNotifier}>{children}</LocaleNotifierContext.Provider>
    </ThemeBlocContext.Provider>
  );
}

/** The theme notifier; the calling component re-renders when it changes. */
export function useThemeBloc(): ThemeBloc {
  const b = useContext(ThemeBlocContext);
  if (!b) throw new Error('useThemeBloc() used outside <AppProviders>');
  return useListenable(b);
}

/** The locale notifier; the calling component re-renders when it changes. */
export function useLocaleNotifier(): LocaleNotifier {
  const n = useContext(LocaleNotifierContext);
  if (!n) throw new Error('useLocaleNotifier() used outside <AppProviders>');
  return useListenable(n);
}
