import './fonts.css';
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { debugPrint } from './core/debug';
import { LocaleNotifier } from './core/locale_notifier';
import { loadAppLocalizations } from './l10n/app_localizations';
import { AppProviders } from './core/providers';
import { AppRoot, type AppRootProps } from './pages/app_root';

/** The injection layer (theme and locale notifiers) above a new root app. */
export function appBuilder(localeNotifier: LocaleNotifier, props: AppRootProps = {}): ReactNode {
  return (
    <AppProviders localeNotifier={localeNotifier}>
      <AppRoot {...props} />
    </AppProviders>
  );
}

let postFrameRan = false;

/** Runs once per process, after the first frame has been drawn. */
function afterFirstFrame(hook: () => Promise<void>): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (postFrameRan) return;
      postFrameRan = true;
      hook().catch((e: unknown) => debugPrint('post-frame hook failed', e));
    }, 0),
  );
}

/**
 * What waits until the first frame is on screen: consent and the ads (their code is loaded then), and
 * the service worker that keeps the app for offline use.
 */
async function afterFirstFrameHook(): Promise<void> {
  if (import.meta.env.PROD && 'serviceWorker' in navigator) {
    void import('virtual:pwa-register')
      .then(({ registerSW }) => registerSW({ immediate: true }))
      .catch((e: unknown) => debugPrint('service worker not registered', e));
  }
  const { runAdsAfterFirstFrame } = await import('./core/services/ads/ads_startup');
  await runAdsAfterFirstFrame();
}

/** Starts the app: the stored language is read (and its texts loaded) before the first frame, the theme after it. */
export async function main(props: AppRootProps = {}): Promise<void> {
  const localeNotifier = new LocaleNotifier('pt');
  await Promise.all([localeNotifier.load(), props.forcedLocale ? loadAppLocalizations(props.forcedLocale) : null]);
  const el = document.getElementById('root');
  if (!el) throw new Error('#root missing');
  createRoot(el).render(<StrictMode>{appBuilder(localeNotifier, props)}</StrictMode>);
  afterFirstFrame(afterFirstFrameHook);
}
