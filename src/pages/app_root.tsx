import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { ThemeProvider } from '@mui/material/styles';
import { buildMuiTheme } from '../core/app_theme';
import { LocalizationsContext } from '../core/language_constants';
import { NavigatorHost } from '../core/navigator';
import { useLocaleNotifier, useThemeBloc } from '../core/providers';
import { lookupAppLocalizations, toolkitLocalization, type LanguageCode } from '../l10n/app_localizations';
import { RouterT } from '../router';
import { TracingTheme } from '../theme/tracing_theme';
import { HomeTabBar } from './home/home_tab_bar';

/** The document language of each app language. */
export const htmlLang = { en: 'en', es: 'es', fr: 'fr', it: 'it', pt: 'pt-BR' } as const;

export interface AppRootProps {
  /** Overrides the stored language (tests). */
  forcedLocale?: LanguageCode;
  /** Wrapped around every page; returns the page unchanged by default. */
  rootBuilder?: (child: ReactNode) => ReactNode;
  /** The first page; the home screen by default. */
  home?: ReactNode;
}

const THEME_ANIMATION_MS = 200;

/** The app's own global rules (one object, so a re-render of the root leaves them as they are). */
const GLOBAL_STYLES = {
  'html.theme-animating *, html.theme-animating *::before, html.theme-animating *::after': {
    transition: `background-color ${THEME_ANIMATION_MS}ms ease, color ${THEME_ANIMATION_MS}ms ease, border-color ${THEME_ANIMATION_MS}ms ease, fill ${THEME_ANIMATION_MS}ms ease !important`,
  },
  'html, body, #root': { height: '100%', overscrollBehavior: 'none' },
  body: { WebkitTapHighlightColor: 'transparent' },
  '.velunor-page-enter': { animation: 'velunor-page-in 200ms ease-out' },
  '@keyframes velunor-page-in': {
    from: { transform: 'translateX(12%)', opacity: 0.4 },
    to: { transform: 'none', opacity: 1 },
  },
  '@media (prefers-reduced-motion: reduce)': { '.velunor-page-enter': { animation: 'none' } },
};

const unchanged = (child: ReactNode) => child;

export function AppRoot({ forcedLocale, rootBuilder = unchanged, home }: AppRootProps) {
  const themeBloc = useThemeBloc();
  const localeNotifier = useLocaleNotifier();
  const systemDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const brightness =
    themeBloc.themeMode === 'dark' || (themeBloc.themeMode === 'system' && systemDark) ? 'dark' : 'light';
  const locale = forcedLocale ?? localeNotifier.locale;

  const theme = useMemo(() => buildMuiTheme(brightness, toolkitLocalization(locale)), [brightness, locale]);
  const texts = useMemo(() => lookupAppLocalizations(locale), [locale]);
  // The same element while the pages stay the same: a re-render of the root (a confirmed theme or
  // language) does not re-render every page.
  const pages = useMemo(() => rootBuilder(<NavigatorHost home={home ?? <HomeTabBar />} generateRoute={RouterT.generateRoute} />), [rootBuilder, home]);

  // Drawings follow the brightness in force; the theme change is animated.
  const first = useRef(true);
  useLayoutEffect(() => {
    TracingTheme.update(brightness);
    const meta = document.querySelector('meta[name="theme-color"]');
    meta?.setAttribute('content', brightness === 'dark' ? theme.scheme.surfaceContainer : theme.scheme.primary);
    document.documentElement.dataset.theme = brightness;
    if (first.current) {
      first.current = false;
      return;
    }
    const html = document.documentElement;
    html.classList.add('theme-animating');
    const t = window.setTimeout(() => html.classList.remove('theme-animating'), THEME_ANIMATION_MS + 50);
    return () => window.clearTimeout(t);
  }, [brightness, theme]);

  useLayoutEffect(() => {
    document.documentElement.lang = htmlLang[locale];
  }, [locale]);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline enableColorScheme />
      <GlobalStyles styles={GLOBAL_STYLES} />
      <LocalizationsContext.Provider value={texts}>
        {pages}
      </LocalizationsContext.Provider>
    </ThemeProvider>
  );
}
