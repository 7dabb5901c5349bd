/**
 * The home screen's first frame rendered to markup at build time, in one brightness and language,
 * with its styles taken out of the markup (the page carries them in its head). Run by the build
 * (scripts/prerender_home.ts) through Vite's server-side module loading.
 */
import { StrictMode } from 'react';
import { renderToString } from 'react-dom/server';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { BOOT_GLOBAL, type BootState } from '../core/boot';
import { LocaleNotifier } from '../core/locale_notifier';
import { AppProviders } from '../core/providers';
import { loadAppLocalizations, type LanguageCode } from '../l10n/app_localizations';
import { AppRoot } from '../pages/app_root';

export interface RenderedHome {
  /** The markup of the root's content. */
  html: string;
  /** Class rules and keyframes, by name, in the order they were made. */
  rules: [string, string][];
  /** Global rules, by the name the style engine gives them, in order. */
  globals: [string, string][];
}

export async function renderHome(brightness: 'light' | 'dark', language: LanguageCode): Promise<RenderedHome> {
  await loadAppLocalizations(language);
  // The style engine in its "compat" mode keeps every rule it makes instead of writing it into the markup.
  const cache = createCache({ key: 'css' });
  cache.compat = true;
  // The state the page's first-paint script leaves for the app, as the markup is rendered in: the grids
  // get a nominal width (the script lays them out again at the screen's).
  const nominal = 358;
  const boot: BootState = {
    theme: brightness,
    brightness,
    language,
    order: null,
    prerendered: true,
    grids: { 'grid-tracados': nominal, 'grid-peso': nominal, 'grid-figuras': nominal },
  };
  const global = globalThis as Record<string, unknown>;
  global[BOOT_GLOBAL] = boot;
  let html: string;
  try {
    html = renderToString(
      <StrictMode>
        <CacheProvider value={cache}>
          <AppProviders localeNotifier={new LocaleNotifier(language)} initialTheme={brightness} loadTheme={false}>
            <AppRoot />
          </AppProviders>
        </CacheProvider>
      </StrictMode>,
    );
  } finally {
    delete global[BOOT_GLOBAL];
  }
  const rules: [string, string][] = [];
  const globals: [string, string][] = [];
  for (const [name, value] of Object.entries(cache.inserted)) {
    if (typeof value !== 'string') continue;
    if (cache.registered[`${cache.key}-${name}`] !== undefined || value.startsWith('@keyframes')) rules.push([name, value]);
    else globals.push([name, value]);
  }
  return { html, rules, globals };
}
