/*
 * Implements the ad platform for runs without ads: consent answers no, sizes are null and loads
 * reject. Callers can keep their normal path, because each method still returns the promised
 * shape.
 */
import { AdError, type AdPlatform, type AdSize, type BannerAd, type FullScreenAd } from './ad_platform';
import { listenToCapacitorAppState } from './app_state';

/**
 * A function, so each rejected load carries an error of its own.
 */
const notServed = () => new AdError(0, 'Ads are turned off.');

/** No network: the consent service never allows ads, so nothing is ever requested. */
export class OffAdPlatform implements AdPlatform {
  readonly name = 'off';

  readonly consent = {
    requestInfoUpdate: async (): Promise<void> => {},
    loadAndShowFormIfRequired: async (): Promise<AdError | null> => null,
    canRequestAds: async (): Promise<boolean> => false,
  };

  async start() {
    return [];
  }

  async anchoredAdaptiveBannerSize(): Promise<AdSize | null> {
    return null;
  }

  /**
   * Creation succeeds and keeps the given size; the refusal comes only when `load()` is called, as
   * a rejection rather than a throw.
   */
  createBanner(_unitId: string, size: AdSize): BannerAd {
    return {
      size,
      load: () => Promise.reject(notServed()),
      attach: () => () => {},
      dispose: () => {},
    };
  }

  loadInterstitial(): Promise<FullScreenAd> {
    return Promise.reject(notServed());
  }

  loadAppOpen(): Promise<FullScreenAd> {
    return Promise.reject(notServed());
  }

  onAppStateChange(listener: (state: 'foreground' | 'background') => void): () => void {
    return listenToCapacitorAppState(listener);
  }
}
