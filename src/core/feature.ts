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
 * The first screen holds only a route map generated from the manifests at build time
 * (scripts/route_map.ts), which reads them without running them: `route` is a string and `homeIcon`
 * is there or not. A manifest loads with its page or its home icon, in a chunk of its own: it imports
 * nothing but `defineFeature` and types, and loads its page and icon with `import()`.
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

/** A `feature.ts` module: its default export is one manifest or a list. */
export interface FeatureModule {
  readonly default: FeatureManifest | readonly FeatureManifest[];
}

/**
 * The manifests of a `feature.ts` module. (With the route table, this keeps the module in the first
 * screen's chunk, so that a manifest's chunk needs no other to run.)
 */
export function manifestsOf(module: FeatureModule): readonly FeatureManifest[] {
  return [module.default].flat();
}
