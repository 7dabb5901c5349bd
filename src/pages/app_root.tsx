import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { ThemeProvider } from '@mui/material/styles';
import { buildMuiTheme, colorScheme, THEME_ATTRIBUTE } from '../core/app_theme';
import { bootState } from '../core/boot';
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
  // The theme's cross-fade (FollowBrightness): 200 ms, and the page under it keeps taking taps.
  '::view-transition-group(root), ::view-transition-old(root), ::view-transition-new(root)': {
    animationDuration: `${THEME_ANIMATION_MS}ms`,
    animationTimingFunction: 'ease',
  },
  '::view-transition': { pointerEvents: 'none' },
  'html, body, #root': { height: '100%', overscrollBehavior: 'none' },
  body: { WebkitTapHighlightColor: 'transparent' },
  '.velunor-page-enter': { animation: 'velunor-page-in 200ms ease-out' },
  '@keyframes velunor-page-in': {
    from: { transform: 'translateX(12%)', opacity: 0.4 },
    to: { transform: 'none', opacity: 1 },
  },
  '@media (prefers-reduced-motion: reduce)': {
    '.velunor-page-enter': { animation: 'none' },
    '::view-transition-group(root), ::view-transition-old(root), ::view-transition-new(root)': { animation: 'none' },
  },
};

const unchanged = (child: ReactNode) => child;

export function AppRoot({ forcedLocale, rootBuilder = unchanged, home }: AppRootProps) {
  const localeNotifier = useLocaleNotifier();
  const locale = forcedLocale ?? localeNotifier.locale;

  // One theme of both brightnesses (its colours are CSS variables): a change of brightness renders
  // nothing of it again, only the document's attribute changes (FollowBrightness).
  const theme = useMemo(() => buildMuiTheme(toolkitLocalization(locale)), [locale]);
  const texts = useMemo(() => lookupAppLocalizations(locale), [locale]);
  // The same element while the pages stay the same: a re-render of the root (a language) does not
  // re-render every page.
  const pages = useMemo(() => rootBuilder(<NavigatorHost home={home ?? <HomeTabBar />} generateRoute={RouterT.generateRoute} />), [rootBuilder, home]);

  useLayoutEffect(() => {
    document.documentElement.lang = htmlLang[locale];
  }, [locale]);

  // A page holding the home rendered at build time has the theme's colour variables in its head
  // already (they are the same in every language): the provider does not write them again.
  const [variablesInPage] = useState(() => typeof document !== 'undefined' && bootState().prerendered);

  return (
    // The brightness is the document's attribute (set by the first-paint script, then by
    // FollowBrightness): the toolkit neither sets it nor keeps a choice of its own, and renders in
    // the same state on the server and in the browser (noSsr: no second render after hydration).
    <ThemeProvider theme={theme} colorSchemeNode={null} storageManager={null} noSsr disableStyleSheetGeneration={variablesInPage}>
      <CssBaseline enableColorScheme />
      <GlobalStyles styles={GLOBAL_STYLES} />
      <FollowBrightness />
      <LocalizationsContext.Provider value={texts}>
        {pages}
      </LocalizationsContext.Provider>
    </ThemeProvider>
  );
}

/**
 * The brightness in force, from the theme choice and the device's setting: the document's
 * attribute, the browser bar's colour and the drawings' flag follow it, and a change is animated.
 * It renders nothing, so a theme choice re-renders this alone.
 *
 * The animation is the browser's view transition where it has one: a 200 ms cross-fade from a
 * picture of the page in the old colours to the live page in the new ones, run by the compositor,
 * so the page's thread restyles the page once. Elsewhere every element's colours transition (the
 * `theme-animating` rules), which restyles the whole page on every frame of the 200 ms.
 */
function FollowBrightness() {
  const themeBloc = useThemeBloc();
  const systemDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const brightness =
    themeBloc.themeMode === 'dark' || (themeBloc.themeMode === 'system' && systemDark) ? 'dark' : 'light';
  const first = useRef(true);
  useLayoutEffect(() => {
    const html = document.documentElement;
    const apply = () => {
      TracingTheme.update(brightness);
      const meta = document.querySelector('meta[name="theme-color"]');
      meta?.setAttribute('content', brightness === 'dark' ? colorScheme('dark').surfaceContainer : colorScheme('light').primary);
      html.setAttribute(THEME_ATTRIBUTE, brightness);
    };
    if (first.current) {
      first.current = false;
      apply();
      return;
    }
    if (typeof document.startViewTransition === 'function') {
      const transition = document.startViewTransition(apply);
      // A transition still running when the brightness changes again ends at once, in its colours.
      return () => transition.skipTransition();
    }
    apply();
    html.classList.add('theme-animating');
    const t = window.setTimeout(() => html.classList.remove('theme-animating'), THEME_ANIMATION_MS + 50);
    return () => window.clearTimeout(t);
  }, [brightness]);
  return null;
}
