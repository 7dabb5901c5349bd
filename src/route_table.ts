/**
 * The route table: every name that the app answers (src/core/routes.ts), compared exactly and
 * case-sensitively, each with the page that its feature's manifest registers. A name without a
 * manifest yet opens the "Não Encontrado" page.
 *
 * The first screen holds only the route map generated from the manifests at build time
 * (scripts/route_map.ts): which names have a manifest, where it is, and which have a home icon. A
 * manifest loads with its page (when the page is prefetched or pushed) or with its home icon (after
 * the first frame), so the first screen does not grow with the number of features.
 */
import type { ComponentType } from 'react';
import { iconRoutes, manifests } from 'virtual:velunor-route-map';
import { manifestsOf, type ComponentLoader, type FeatureManifest, type FeatureModule } from './core/feature';
import { isRouteName, ROUTE_NAMES, type RouteName } from './core/routes';

export type Loader = ComponentLoader;

/** Loads a manifest's module (`feature.ts`). */
export type ManifestLoader = () => Promise<FeatureModule>;

/** What is wrong with a list of manifests: unknown route names and names claimed twice. */
export function manifestProblems(list: readonly FeatureManifest[]): string[] {
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const f of list) {
    if (!isRouteName(f.route)) problems.push(`unknown route name ${JSON.stringify(f.route)}`);
    if (seen.has(f.route)) problems.push(`${f.route} is claimed twice`);
    seen.add(f.route);
  }
  return problems;
}

/** `load` called once and its promise kept; a failure is forgotten, so that the next call tries again. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let p: Promise<T> | null = null;
  return () =>
    (p ??= load().catch((e: unknown) => {
      p = null;
      throw e;
    }));
}

export type RouteRow = readonly [RouteName, Loader | null];

export interface RouteTable {
  /** The 62 route names in the order they are compared, each with its page (`null`: not built yet). */
  readonly rows: readonly RouteRow[];
  /** The row of a route name, or undefined when the name is not in the table. */
  find(name: string): RouteRow | undefined;
  /** The manifest registered for a route name, loaded (undefined: none). */
  feature(route: string): Promise<FeatureManifest | undefined>;
  /** The loader of the home icon that the route's manifest gives (the same loader every time), if it gives one. */
  homeIcon(route: string): Loader | undefined;
}

/**
 * The table over manifests loaded on demand: `byRoute` gives each registered route name the loader
 * of its manifest's module (names of one module share its loader), `withIcon` the names whose
 * manifest has a `homeIcon`. Each module loads once, and each page's code once, also for two names
 * whose manifests share one `page` loader: they open the same page.
 */
export function routeTableOf(byRoute: Readonly<Record<string, ManifestLoader>>, withIcon: readonly string[]): RouteTable {
  const modules = new Map<ManifestLoader, () => Promise<FeatureModule>>();
  const moduleOf = (load: ManifestLoader) => {
    let m = modules.get(load);
    if (!m) modules.set(load, (m = once(load)));
    return m();
  };
  const registered = (route: string) => (Object.hasOwn(byRoute, route) ? byRoute[route] : undefined);

  const feature = async (route: string): Promise<FeatureManifest | undefined> => {
    const load = registered(route);
    if (!load) return undefined;
    const found = manifestsOf(await moduleOf(load)).find((f) => f.route === route);
    if (!found) throw new Error(`the manifest module of ${route} does not register it`);
    return found;
  };

  const code = new Map<ComponentLoader, () => Promise<ComponentType>>();
  const pageCode = (page: ComponentLoader) => {
    let c = code.get(page);
    if (!c) code.set(page, (c = once(page)));
    return c();
  };

  const rows: RouteRow[] = ROUTE_NAMES.map((name) => [name, registered(name) ? () => feature(name).then((f) => pageCode(f!.page)) : null] as const);

  const icons = new Map<string, Loader>();
  for (const route of withIcon) {
    icons.set(route, () =>
      feature(route).then((f) => {
        if (!f?.homeIcon) throw new Error(`the manifest of ${route} gives no home icon`);
        return f.homeIcon();
      }),
    );
  }

  return {
    rows,
    find: (name) => (isRouteName(name) ? rows[ROUTE_NAMES.indexOf(name)] : undefined),
    feature,
    homeIcon: (route) => icons.get(route),
  };
}

const table = routeTableOf(manifests, iconRoutes);

/** The 62 route names in the order they are compared, each with its page (`null`: not built yet). */
export const routeTable: readonly RouteRow[] = table.rows;

/** The row of a route name, or undefined when the name is not in the table. */
export const findRoute = table.find;

/** The manifest registered for a route name, loaded with its module. */
export const featureFor = table.feature;

/** The loader of a home card's icon, given by the manifest of the route the card opens. */
export const homeIconFor = table.homeIcon;

/**
 * What is wrong with the home icons of a list of manifests: a built page with a home card
 * (`cards`) and no icon, and an icon that is not its card's stand-in (`standIns`, the toolkit icons
 * the home shows for features not built yet: the built feature gives the same one).
 */
export async function homeIconProblems(
  list: readonly FeatureManifest[],
  cards: readonly string[],
  standIns: Readonly<Partial<Record<string, ComponentType>>>,
): Promise<string[]> {
  const problems: string[] = [];
  for (const f of list) {
    const standIn = standIns[f.route];
    if (!f.homeIcon) {
      if (cards.includes(f.route)) problems.push(`${f.route} has a home card and no icon`);
    } else if (standIn && (await f.homeIcon()) !== standIn) {
      problems.push(`${f.route} gives another icon than its card's toolkit icon`);
    }
  }
  return problems;
}
