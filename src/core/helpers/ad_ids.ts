/** Ad unit identifiers (configuration). Placeholder values until the advertising layer lands. */
export class AdIds {
  static get bannerTracados(): string { return 'banner-tracados'; }
  static get bannerCalculosRapidos(): string { return 'banner-calculos-rapidos'; }
  static get bannerPeso(): string { return 'banner-peso'; }
  static get bannerTabelas(): string { return 'banner-tabelas'; }
  static get bannerAreaVolume(): string { return 'banner-area-volume'; }
  static get interstitialAd(): string { return 'interstitial'; }
  static get appOpenAd(): string { return 'app-open'; }
}
