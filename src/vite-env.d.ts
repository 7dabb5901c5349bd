/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each key is optional because a variable not set for the build reads as undefined, so code
   * using one has to cope without it.
   */
  readonly VITE_STORE_URL?: string;
  readonly VITE_VIDEO_CHANNEL_URL?: string;
  readonly VITE_CHAT_CHANNEL_URL?: string;
  readonly VITE_CHAT_GROUP_URL?: string;
  readonly VITE_BLOG_HOST?: string;
  readonly VITE_ADS_NETWORK?: string;
  readonly VITE_AD_UNIT_BANNER_TRACADOS?: string;
  readonly VITE_AD_UNIT_BANNER_CALCULOS_RAPIDOS?: string;
  readonly VITE_AD_UNIT_BANNER_PESO?: string;
  readonly VITE_AD_UNIT_BANNER_TABELAS?: string;
  readonly VITE_AD_UNIT_BANNER_AREA_VOLUME?: string;
  readonly VITE_AD_UNIT_INTERSTITIAL?: string;
  readonly VITE_AD_UNIT_APP_OPEN?: string;
}

/**
 * Merges with Vite's own global declaration, which needs this file to stay without top-level
 * imports or exports.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
