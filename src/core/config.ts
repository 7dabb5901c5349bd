/**
 * Settings that a deployment may change, read from Vite env variables at build time
 * (see README.md, "Configuration"). Nothing else in the code spells out these values.
 */
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  const v = value?.trim();
  return v ? v : fallback;
}

export const config = {
  /** Store page of the app: ends every copied result and the share text; rating falls back to it. */
  storeListingUrl: setting(env.VITE_STORE_URL, 'https://play.google.com/store/apps/details?id=app.velunor'),
  /** Video tutorials channel. */
  videoChannelUrl: setting(env.VITE_VIDEO_CHANNEL_URL, 'https://www.youtube.com/@velunor'),
  /** Community chat channel (Telegram). */
  chatChannelUrl: setting(env.VITE_CHAT_CHANNEL_URL, 'https://t.me/velunor'),
  /** Community chat group (WhatsApp). */
  chatGroupUrl: setting(env.VITE_CHAT_GROUP_URL, 'https://chat.whatsapp.com/velunor'),
  /** Host of the blog-post list (HTTPS GET /api/posts). Empty: no request is sent. */
  blogHost: (env.VITE_BLOG_HOST ?? '').trim(),
  /** Advertising network: "demo" (built-in demonstration network) or "off". */
  adsNetwork: setting(env.VITE_ADS_NETWORK, 'demo'),
  /** Ad unit ids issued by the ads network for the app's account (the defaults are the demo network's). */
  adUnitBannerTracados: setting(env.VITE_AD_UNIT_BANNER_TRACADOS, 'demo/banner/tracados'),
  adUnitBannerCalculosRapidos: setting(env.VITE_AD_UNIT_BANNER_CALCULOS_RAPIDOS, 'demo/banner/calculos-rapidos'),
  adUnitBannerPeso: setting(env.VITE_AD_UNIT_BANNER_PESO, 'demo/banner/peso'),
  adUnitBannerTabelas: setting(env.VITE_AD_UNIT_BANNER_TABELAS, 'demo/banner/tabelas'),
  adUnitBannerAreaVolume: setting(env.VITE_AD_UNIT_BANNER_AREA_VOLUME, 'demo/banner/area-volume'),
  adUnitInterstitial: setting(env.VITE_AD_UNIT_INTERSTITIAL, 'demo/interstitial'),
  adUnitAppOpen: setting(env.VITE_AD_UNIT_APP_OPEN, 'demo/app-open'),
} as const;
