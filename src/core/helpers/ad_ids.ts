import { config } from '../config';

/** Ad unit identifiers by role; the values are settings (see `config`). */
export class AdIds {
  /** Pattern-development pages. */
  static get bannerTracados(): string { return config.adUnitBannerTracados; }
  /** Quick calculations: arc length, curve cut and the quick workshop calculators. */
  static get bannerCalculosRapidos(): string { return config.adUnitBannerCalculosRapidos; }
  /** Weight calculators. */
  static get bannerPeso(): string { return config.adUnitBannerPeso; }
  /** Catalog tables and the pressure page. */
  static get bannerTabelas(): string { return config.adUnitBannerTabelas; }
  /** Plane-figure and cube pages. */
  static get bannerAreaVolume(): string { return config.adUnitBannerAreaVolume; }
  static get interstitialAd(): string { return config.adUnitInterstitial; }
  static get appOpenAd(): string { return config.adUnitAppOpen; }
}
