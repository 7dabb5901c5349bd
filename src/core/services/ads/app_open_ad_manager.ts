/**
 * The app-open ad: one kept loaded, shown when the user brings the app back to the foreground,
 * never in the first 5 s of the run and never when it is more than two hours old.
 */
import { debugPrint } from '../../debug';
import { AdIds } from '../../helpers/ad_ids';
import { ConsentManager } from '../consent_manager';
import { adPlatform } from './platform';
import type { FullScreenAd } from './platform/ad_platform';

export const APP_OPEN_EXPIRY_MS = 7_200_000;
export const APP_OPEN_START_GRACE_MS = 5_000;
/** Delay before the automatic retry after the 1st, 2nd and 3rd failed load in a row. */
export const APP_OPEN_RETRY_DELAYS_S = [10, 30, 60] as const;

export class AppOpenAdManager {
  /** The age (ms) after which a loaded ad is no longer shown. */
  expiry = APP_OPEN_EXPIRY_MS;
  ad: FullScreenAd | null = null;
  /** When the ad finished loading (ms since the epoch). */
  loadedAt: number | null = null;
  isShowing = false;
  isLoading = false;
  retryCount = 0;
  /** Start of the start-up grace. */
  readonly createdAt = Date.now();
  private askingConsent = false;

  /** Loads one app-open ad unless a load is running or consent forbids it; resolves once the request is made. */
  async loadAd(): Promise<void> {
    if (this.isLoading || this.askingConsent) return;
    this.askingConsent = true;
    let allowed: boolean;
    try {
      allowed = await ConsentManager.instance.canRequestAds();
    } finally {
      this.askingConsent = false;
    }
    if (!allowed || this.isLoading) return;

    this.isLoading = true;
    // A platform that throws at once counts as a failed load.
    new Promise<FullScreenAd>((resolve) => resolve(adPlatform().loadAppOpen(AdIds.appOpenAd))).then(
      (ad) => {
        debugPrint('📢 AppOpen loaded.');
        this.ad = ad;
        this.loadedAt = Date.now();
        this.retryCount = 0;
        this.isLoading = false;
      },
      (error: unknown) => {
        debugPrint(`❌ AppOpen failed to load: ${String(error)}`);
        this.isLoading = false;
        this.ad = null;
        this.retryCount++;
        const seconds = APP_OPEN_RETRY_DELAYS_S[this.retryCount - 1];
        if (seconds == null) return;
        debugPrint(`⏳ AppOpen retry em ${seconds}s...`);
        setTimeout(() => void this.loadAd(), seconds * 1000);
      },
    );
  }

  /** Shows the loaded ad on a return to the foreground, when the rules allow it. */
  async showAdIfAvailable(): Promise<void> {
    if (this._recentBoot) {
      debugPrint('⏭ Ignorando AppOpen (boot recente)');
      return;
    }
    if (this.isShowing) {
      debugPrint('⏭ Ignorando AppOpen (já exibindo)');
      return;
    }
    const ad = this.ad;
    if (ad == null) {
      await this.loadAd();
      return;
    }
    if (this._isExpired()) {
      debugPrint('⏭ AppOpen expirado → recarregando');
      ad.dispose();
      this.ad = null;
      await this.loadAd();
      return;
    }
    ad.callbacks = {
      onShowed: () => {
        this.isShowing = true;
        debugPrint('📺 AppOpen exibido');
      },
      onDismissed: () => {
        debugPrint('↩️ AppOpen fechado');
        this.isShowing = false;
        ad.dispose();
        if (this.ad === ad) this.ad = null;
        void this.loadAd();
      },
      onFailedToShow: (error) => {
        debugPrint(`❌ Falhou ao exibir AppOpen: ${String(error)}`);
        this.isShowing = false;
        ad.dispose();
        if (this.ad === ad) this.ad = null;
        void this.loadAd();
      },
    };
    ad.show();
  }

  /** True when nothing was loaded or the ad is more than `expiry` old (exactly `expiry` is not expired). */
  _isExpired(): boolean {
    return this.loadedAt == null || Date.now() - this.loadedAt > this.expiry;
  }

  /** True in the first 5 s after the manager was created. */
  get _recentBoot(): boolean {
    return Date.now() - this.createdAt < APP_OPEN_START_GRACE_MS;
  }
}
