/**
 * The route table: every name that the app answers (src/core/routes.ts), compared exactly and
 * case-sensitively, each with the page that its feature's manifest registers. A name without a
 * manifest yet opens the "Não Encontrado" page.
 */
import type { ComponentLoader, FeatureManifest } from './core/feature';
import { isRouteName, ROUTE_NAMES, type RouteName } from './core/routes';

export type Loader = ComponentLoader;

const modules = import.meta.glob<FeatureManifest | readonly FeatureManifest[]>('./pages/**/feature.ts', {
  eager: true,
  import: 'default',
});

/** Every manifest of the app, in file order. */
export const features: readonly FeatureManifest[] = Object.values(modules).flat();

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

const byRoute = new Map<string, FeatureManifest>();
for (const f of features) if (!byRoute.has(f.route)) byRoute.set(f.route, f);

/** The 62 route names in the order they are compared, each with its page (`null`: not built yet). */
export const routeTable: ReadonlyArray<readonly [RouteName, Loader | null]> = ROUTE_NAMES.map(
  (name) => [name, byRoute.get(name)?.page ?? null] as const,
);

/** The row of a route name, or undefined when the name is not in the table. */
export function findRoute(name: string): readonly [RouteName, Loader | null] | undefined {
  return isRouteName(name) ? routeTable[ROUTE_NAMES.indexOf(name)] : undefined;
}

/** The manifest registered for a route name. */
export function featureFor(route: string): FeatureManifest | undefined {
  return byRoute.get(route);
}
