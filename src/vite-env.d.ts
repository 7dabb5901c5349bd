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

/** The route map generated from the feature manifests at build time (scripts/route_map.ts). */
declare module 'virtual:velunor-route-map' {
  /** Each route name that a manifest registers, with the loader of the manifest's module. */
  export const manifests: Readonly<Record<string, import('./route_table').ManifestLoader>>;
  /** The route names whose manifest gives a home icon. */
  export const iconRoutes: readonly string[];
}
