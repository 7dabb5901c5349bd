import { BannerManager } from './banner_manager';
import { InterstitialManager } from './interstitial_manager';

/** Holder of the process-wide ad managers; pages reach the interstitial through it. */
export class AdService {
  private static _instance: AdService | null = null;

  static get instance(): AdService {
    AdService._instance ??= new AdService();
    return AdService._instance;
  }

  get bannerManager(): BannerManager {
    return BannerManager.instance;
  }

  get interstitialManager(): InterstitialManager {
    return InterstitialManager.instance;
  }

  /** Preloads the interstitial; run once after start-up when consent allows ads. */
  initialize(): void {
    this.interstitialManager.preload();
  }
}
