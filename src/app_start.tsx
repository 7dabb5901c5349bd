import './fonts.css';
import { StrictMode, useEffect, useLayoutEffect, type ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { bootState, type BootState } from './core/boot';
import { debugPrint } from './core/debug';
import { LocaleNotifier } from './core/locale_notifier';
import { loadAppLocalizations } from './l10n/app_localizations';
import { AppProviders } from './core/providers';
import { AppRoot, type AppRootProps } from './pages/app_root';

/** The injection layer (theme and locale notifiers) above a new root app, in the theme choice given. */
export function appBuilder(localeNotifier: LocaleNotifier, props: AppRootProps = {}, initialTheme?: string): ReactNode {
  return (
    <AppProviders localeNotifier={localeNotifier} initialTheme={initialTheme}>
      <AppRoot {...props} />
    </AppProviders>
  );
}

/**
 * Runs once, when the first render (or the hydration) is committed, and once more after the app's
 * effects of that commit have run (the app then answers a tap). Renders nothing.
 */
function Committed({ onCommit, onEffects }: { onCommit: () => void; onEffects: () => void }) {
  useLayoutEffect(() => onCommit(), [onCommit]);
  useEffect(() => onEffects(), [onEffects]);
  return null;
}


let postFrameRan = false;

/**
 * Runs once per process, after the app's first frame has been drawn (its first render or hydration
 * committed), in the first idle moment, so it does not hold up a first tap.
 */
function afterFirstFrame(hook: () => Promise<void>): void {
  const run = () => {
    if (postFrameRan) return;
    postFrameRan = true;
    hook().catch((e: unknown) => debugPrint('post-frame hook failed', e));
  };
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 500 });
    else setTimeout(run, 0);
  });
}

/**
 * What waits until the first frame is on screen: consent and the ads (their code is loaded then), the
 * service worker that keeps the app for offline use, and the warm-ups of the first press and result.
 */
async function afterFirstFrameHook(): Promise<void> {
  if (import.meta.env.PROD && 'serviceWorker' in navigator) {
    void import('virtual:pwa-register')
      .then(({ registerSW }) => registerSW({ immediate: true }))
      .catch((e: unknown) => debugPrint('service worker not registered', e));
  }
  const { runAdsAfterFirstFrame } = await import('./core/services/ads/ads_startup');
  await runAdsAfterFirstFrame();
  // The buttons' ripple styles, the results' font faces and number data, in later idle moments (idle_warm_up.ts).
  void import('./widgets/idle_warm_up').then((m) => m.warmUpWhenIdle()).catch(() => undefined);
}

/**
 * Starts the app in the stored theme, language and home order (read before the first paint,
 * src/core/boot.ts), the language's texts loaded first. Where the page holds the pre-rendered home
 * in that state (the built app), the app hydrates it; otherwise it renders the root itself.
 */
export async function main(props: AppRootProps = {}): Promise<void> {
  const boot: BootState = bootState();
  const localeNotifier = new LocaleNotifier(boot.language);
  // The store confirms the language; the first frame does not wait for it where the page has
  // already laid the home out in the language it read (it reads the same store).
  const confirmed = localeNotifier.load();
  await Promise.all([
    boot.prerendered ? loadAppLocalizations(boot.language) : confirmed,
    props.forcedLocale ? loadAppLocalizations(props.forcedLocale) : null,
  ]);
  const el = document.getElementById('root');
  if (!el) throw new Error('#root missing');
  const onCommit = () => {
    boot.release?.();
    el.setAttribute('data-velunor-started', boot.prerendered ? 'hydrated' : 'rendered');
    afterFirstFrame(afterFirstFrameHook);
  };
  // A tap on the pre-rendered home before now reaches the button it was meant for, once React's
  // work of this commit is over (an event React receives within its own work is not dispatched).
  const onEffects = () => {
    const tapped = boot.takeHeldTap?.();
    if (tapped) queueMicrotask(() => tapped.isConnected && tapped.click());
  };
  const app = (
    <StrictMode>
      {appBuilder(localeNotifier, props, boot.theme)}
      <Committed onCommit={onCommit} onEffects={onEffects} />
    </StrictMode>
  );
  // The store may say otherwise than the page read (the installed app's first start): render afresh.
  const hydrate = boot.prerendered && !props.home && !props.forcedLocale && localeNotifier.locale === boot.language;
  if (hydrate) {
    hydrateRoot(el, app, {
      // Kept where the browser tests look: a mismatch that React repaired by rendering afresh.
      onRecoverableError: (error) => {
        (boot.hydrationErrors ??= []).push(String(error));
        debugPrint('hydration', error);
      },
    });
  } else {
    // The home is rendered afresh: a tap held on the markup it replaces has lost its button.
    boot.takeHeldTap?.();
    if (boot.prerendered) el.textContent = '';
    boot.prerendered = false;
    createRoot(el).render(app);
  }
  await confirmed;
}
