/**
 * The built-in demonstration network: it behaves like a real one (a consent form on first run with
 * the answer remembered, adaptive test banners, full-screen interstitial and app-open ads with a close
 * button, load delays), and it can be steered for tests (see `DemoSteering`).
 */
import {
  AdError,
  type AdPlatform,
  type AdSize,
  type AppState,
  type BannerAd,
  type FullScreenAd,
  type FullScreenCallbacks,
  type Orientation,
} from './ad_platform';
import { listenToCapacitorAppState } from './app_state';
import { renderDemoBanner, renderDemoFullScreen, showDemoConsentForm } from './demo_views';

/** Where the demo consent service remembers the user's answer ("given" or "refused"). */
export const DEMO_CONSENT_KEY = 'velunor.demoAds.consent';

export interface DemoSteering {
  /** "ask": the remembered answer, or the form when there is none; otherwise that answer, without a form. */
  consent: 'ask' | 'given' | 'refused';
  /** The consent-information update fails. */
  consentError: boolean;
  /** Every ad load fails (no fill). */
  loadFail: boolean;
  /** Every full-screen show fails. */
  showFail: boolean;
}

export const defaultDemoSteering: DemoSteering = { consent: 'ask', consentError: false, loadFail: false, showFail: false };

/** Delays of the demo network, in milliseconds. */
export const demoDelays = {
  consentUpdate: 250,
  start: 300,
  banner: 600,
  interstitial: 800,
  appOpen: 800,
};

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

function readStoredConsent(): 'given' | 'refused' | null {
  try {
    const v = localStorage.getItem(DEMO_CONSENT_KEY);
    return v === 'given' || v === 'refused' ? v : null;
  } catch {
    return null;
  }
}

function storeConsent(answer: 'given' | 'refused'): void {
  try {
    localStorage.setItem(DEMO_CONSENT_KEY, answer);
  } catch {
    // Private mode: the answer lasts for this run only.
  }
}

/** Adaptive anchored banner height for a width: about 15 % of a portrait width, 50 to 90 px. */
export function demoAdaptiveSize(orientation: Orientation, width: number): AdSize | null {
  if (!Number.isFinite(width) || width < 50) return null;
  const w = Math.floor(width);
  const ratio = orientation === 'portrait' ? 0.15 : 0.07;
  return { width: w, height: Math.min(90, Math.max(50, Math.round(w * ratio))) };
}

class DemoFullScreenAd implements FullScreenAd {
  callbacks: FullScreenCallbacks = {};
  private used = false;
  private disposed = false;
  private remove: (() => void) | null = null;

  constructor(
    private readonly kind: 'interstitial' | 'app-open',
    private readonly showFail: boolean,
  ) {}

  show(): void {
    if (this.used || this.disposed || this.showFail) {
      const error = this.showFail
        ? new AdError(1, 'The demo network was told to fail this show.')
        : new AdError(4, 'This ad has already been shown or disposed.');
      this.used = true;
      setTimeout(() => this.callbacks.onFailedToShow?.(error), 0);
      return;
    }
    this.used = true;
    this.remove = renderDemoFullScreen(this.kind, () => {
      this.remove = null;
      this.callbacks.onDismissed?.();
    });
    this.callbacks.onShowed?.();
  }

  dispose(): void {
    this.disposed = true;
    this.remove?.();
    this.remove = null;
  }
}

class DemoBanner implements BannerAd {
  private loaded = false;
  private disposed = false;

  constructor(
    readonly size: AdSize,
    private readonly fail: boolean,
    private readonly onRequest: () => void,
  ) {}

  async load(): Promise<void> {
    this.onRequest();
    await wait(demoDelays.banner);
    if (this.disposed) throw new AdError(0, 'The banner was disposed while loading.');
    if (this.fail) throw new AdError(3, 'No fill.');
    this.loaded = true;
  }

  attach(host: HTMLElement): () => void {
    if (!this.loaded || this.disposed) return () => {};
    return renderDemoBanner(host, this.size);
  }

  dispose(): void {
    this.disposed = true;
  }
}

export class DemoAdPlatform implements AdPlatform {
  readonly name = 'demo';
  /** Ad requests that reached the network in this run (also shown as `data-demo-ad-requests` on <html>). */
  requests = 0;
  private answer: 'given' | 'refused' | null;

  constructor(private readonly steering: DemoSteering = defaultDemoSteering) {
    this.answer = steering.consent === 'ask' ? readStoredConsent() : steering.consent;
  }

  readonly consent = {
    requestInfoUpdate: async (): Promise<void> => {
      await wait(demoDelays.consentUpdate);
      if (this.steering.consentError) throw new AdError(2, 'The demo consent service could not be reached.');
      if (this.steering.consent === 'ask') this.answer = readStoredConsent();
    },
    loadAndShowFormIfRequired: async (): Promise<AdError | null> => {
      if (this.answer != null) return null;
      const a = await showDemoConsentForm();
      this.answer = a;
      storeConsent(a);
      return null;
    },
    canRequestAds: async (): Promise<boolean> => this.answer === 'given',
  };

  async start() {
    await wait(demoDelays.start);
    return [{ name: 'velunor.demo.DemoAdapter', ready: true, description: 'Demo network ready' }];
  }

  async anchoredAdaptiveBannerSize(orientation: Orientation, width: number): Promise<AdSize | null> {
    return demoAdaptiveSize(orientation, width);
  }

  createBanner(_unitId: string, size: AdSize): BannerAd {
    return new DemoBanner(size, this.steering.loadFail, () => this.countRequest());
  }

  loadInterstitial(_unitId: string): Promise<FullScreenAd> {
    return this.loadFullScreen('interstitial', demoDelays.interstitial);
  }

  loadAppOpen(_unitId: string): Promise<FullScreenAd> {
    return this.loadFullScreen('app-open', demoDelays.appOpen);
  }

  onAppStateChange(listener: (state: AppState) => void): () => void {
    return listenToCapacitorAppState(listener);
  }

  private async loadFullScreen(kind: 'interstitial' | 'app-open', delay: number): Promise<FullScreenAd> {
    this.countRequest();
    await wait(delay);
    if (this.steering.loadFail) throw new AdError(3, 'No fill.');
    return new DemoFullScreenAd(kind, this.steering.showFail);
  }

  private countRequest(): void {
    this.requests++;
    if (typeof document !== 'undefined') document.documentElement.dataset.demoAdRequests = String(this.requests);
  }
}
