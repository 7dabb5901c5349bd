/**
 * A feature's manifest: what its folder registers with the app. Each feature folder holds a
 * `feature.ts` whose default export is one manifest (or a list, for a folder that answers two
 * names); the route table and the home icons are gathered from them (src/route_table.ts), so adding
 * a feature touches only its own folder.
 *
 *   // src/pages/tracados/boca_lobo_90/feature.ts
 *   export default defineFeature({
 *     route: '/bocaLobo90',
 *     banner: 'tracadosBocaLobo90',
 *     page: () => import('./boca_lobo90_page').then((m) => m.BocaLobo90Page),
 *     homeIcon: () => import('../../../widgets/icons/boca_lobo90_icon_widget').then((m) => m.BocaLobo90IconWidget),
 *   });
 *
 * A manifest is loaded with the first screen: it must import nothing but types, and load its page
 * and icon with `import()`.
 */
import type { ComponentType } from 'react';
import type { RouteName } from './routes';
import type { BannerSlotName } from './services/ads/banner_slots';

/** Loads a component on demand. */
export type ComponentLoader = () => Promise<ComponentType>;

export interface FeatureManifest {
  /** The route name that opens the page. */
  readonly route: RouteName;
  /** The page, built without arguments. */
  readonly page: ComponentLoader;
  /** The bottom-banner slot of the page (a host page's single banner); none when the page has none. */
  readonly banner?: BannerSlotName;
  /** The icon of the page's home card, where it has one. */
  readonly homeIcon?: ComponentLoader;
}

export function defineFeature(manifest: FeatureManifest): FeatureManifest {
  return manifest;
}
