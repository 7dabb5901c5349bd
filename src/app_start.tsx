import './fonts.css';
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import { runAdsAfterFirstFrame } from './core/services/ads/ads_startup';
import { debugPrint } from './core/debug';
import { LocaleNotifier } from './core/locale_notifier';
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

/** Starts the app: the stored language is read before the first frame, the theme after it. */
export async function main(props: AppRootProps = {}): Promise<void> {
  const localeNotifier = new LocaleNotifier('pt');
  await localeNotifier.load();
  const el = document.getElementById('root');
  if (!el) throw new Error('#root missing');
  createRoot(el).render(<StrictMode>{appBuilder(localeNotifier, props)}</StrictMode>);
  afterFirstFrame(runAdsAfterFirstFrame);
  if (import.meta.env.PROD && 'serviceWorker' in navigator) registerSW({ immediate: true });
}
