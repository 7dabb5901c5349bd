/**
 * The interstitial in front of the heavier outputs (PDF preview, formula sheets, calculation report).
 *
 *   InterstitialManager.instance.showIfAvailable(() => openThePdf());
 *
 * The action runs exactly once: at once when no interstitial is ready, while one is on screen or
 * within 45 s of the last dismissal; otherwise after the interstitial closes (or fails to show).
 * One interstitial is kept loaded; failed loads are retried after 10, 30 and 60 s.
 */
import { AdIds } from '../../helpers/ad_ids';
import { ConsentManager } from '../consent_manager';
import { adPlatform } from './platform';
import { AdError, type FullScreenAd, type FullScreenCallbacks } from './platform/ad_platform';

export const INTERSTITIAL_COOLDOWN_MS = 45_000;
/** Delay before the automatic retry after the 1st, 2nd and 3rd failed load in a row. */
export const INTERSTITIAL_RETRY_DELAYS_MS = [10_000, 30_000, 60_000] as const;

export class InterstitialManager {
  private static _instance: InterstitialManager | null = null;

  static get instance(): InterstitialManager {
    InterstitialManager._instance ??= new InterstitialManager();
    return InterstitialManager._instance;
  }

  /** The loaded interstitial, waiting to be shown. */
  ad: FullScreenAd | null = null;
  isLoading = false;
  isShowing = false;
  /** Failed loads since the last successful one. */
  retryCount = 0;
  /** When the user last closed an interstitial (ms since the epoch). */
  lastDismissedAt: number | null = null;
  /** A load is waiting for the consent answer; no second one starts meanwhile. */
  private askingConsent = false;

  /** Starts loading the first interstitial (after start-up, when consent allows ads). */
  preload(): void {
    void this._load();
  }

  /** Runs `continuation` exactly once, now or after an interstitial. */
  async showIfAvailable(continuation: () => void): Promise<void> {
    const ad = this.ad;
    if (ad == null) {
      void this._load();
      continuation();
      return;
    }
    if (this.isShowing || !this._respectsCooldown()) {
      continuation();
      return;
    }

    this.ad = null;
    this.isShowing = true;
    let ran = false;
    const runOnce = () => {
      if (ran) return;
      ran = true;
      continuation();
    };
    ad.callbacks = this.callbacksFor(ad, runOnce);
    try {
      ad.show();
    } catch (e) {
      ad.callbacks.onFailedToShow?.(new AdError(0, String(e)));
    }
  }

  /** True when no dismissal happened yet or the last one is at least 45 s old. */
  _respectsCooldown(): boolean {
    return this.lastDismissedAt == null || Date.now() - this.lastDismissedAt >= INTERSTITIAL_COOLDOWN_MS;
  }

  /** Starts one load, unless one is running or an interstitial is loaded. */
  async _load(): Promise<void> {
    if (this.isLoading || this.askingConsent || this.ad != null) return;
    this.askingConsent = true;
    let allowed: boolean;
    try {
      allowed = await ConsentManager.instance.canRequestAds();
    } finally {
      this.askingConsent = false;
    }
    if (!allowed || this.isLoading || this.ad != null) return;

    this.isLoading = true;
    // A platform that throws at once counts as a failed load.
    new Promise<FullScreenAd>((resolve) => resolve(adPlatform().loadInterstitial(AdIds.interstitialAd))).then(
      (ad) => this.onLoaded(ad),
      () => this.onLoadFailed(),
    );
  }

  private onLoaded(ad: FullScreenAd): void {
    this.ad = ad;
    this.isLoading = false;
    this.retryCount = 0;
    // Standing callbacks, for a show that does not go through showIfAvailable.
    ad.callbacks = this.callbacksFor(ad);
  }

  /** What happens when `ad` closes or fails to show: free it, load the next, then `after`. */
  private callbacksFor(ad: FullScreenAd, after: () => void = () => {}): FullScreenCallbacks {
    const done = () => {
      this.isShowing = false;
      ad.dispose();
      if (this.ad === ad) this.ad = null;
      void this._load();
      after();
    };
    return {
      onShowed: () => {
        this.isShowing = true;
      },
      onDismissed: () => {
        this.lastDismissedAt = Date.now();
        done();
      },
      onFailedToShow: done,
    };
  }

  private onLoadFailed(): void {
    this.isLoading = false;
    this.ad = null;
    this.retryCount++;
    const delay = INTERSTITIAL_RETRY_DELAYS_MS[this.retryCount - 1];
    if (delay != null) setTimeout(() => void this._load(), delay);
  }
}
