/**
 * Build step: the route map, a small module generated from the feature manifests
 * (`src/pages/**\/feature.ts`), so that the first screen holds one line per route name and none of
 * the manifests. The app imports it as `virtual:velunor-route-map` (src/route_table.ts):
 *
 *   const m0 = () => import('/…/src/pages/peso/chapa/feature.ts');
 *   export const manifests = { '/pesochapa': m0, … };   // route name → its manifest, loaded on demand
 *   export const iconRoutes = ['/pesochapa', …];         // the route names whose manifest has a homeIcon
 *
 * Each manifest is read, not run: its default export is `defineFeature({ route: '…', … })`, a list of
 * them, or a constant of the file that holds either; `route` is a string, and `homeIcon` is there or
 * not. A manifest of another shape stops the build with its file named. The development server
 * regenerates the map when a manifest is added, changed or removed; Vitest uses the same plugin.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import ts from 'typescript';
import { normalizePath, type Plugin, type ViteDevServer } from 'vite';

export const ROUTE_MAP_ID = 'virtual:velunor-route-map';
const RESOLVED_ID = `\0${ROUTE_MAP_ID}`;

/** What the route map needs of one manifest. */
export interface ManifestEntry {
  readonly route: string;
  readonly homeIcon: boolean;
}

/** The manifests a file registers, read from its source; throws when their shape cannot be read. */
export function readManifests(source: string, file: string): ManifestEntry[] {
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const fail = (node: ts.Node, what: string): never => {
    const { line, character } = sf.getLineAndCharacterOfPosition(node.getStart(sf));
    throw new Error(`${file}:${line + 1}:${character + 1}: ${what}`);
  };
  const constants = new Map<string, ts.Expression>();
  let exported: ts.Expression | undefined;
  for (const st of sf.statements) {
    if (ts.isVariableStatement(st)) {
      for (const d of st.declarationList.declarations) if (ts.isIdentifier(d.name) && d.initializer) constants.set(d.name.text, d.initializer);
    } else if (ts.isExportAssignment(st) && !st.isExportEquals) exported = st.expression;
  }
  if (!exported) return fail(sf, 'a feature manifest has a default export');

  const unwrap = (e: ts.Expression): ts.Expression => {
    while (ts.isParenthesizedExpression(e) || ts.isAsExpression(e) || ts.isSatisfiesExpression(e)) e = e.expression;
    if (ts.isIdentifier(e) && constants.has(e.text)) return unwrap(constants.get(e.text)!);
    return e;
  };
  const manifest = (node: ts.Expression): ManifestEntry => {
    const e = unwrap(node);
    const arg = ts.isCallExpression(e) && ts.isIdentifier(e.expression) && e.expression.text === 'defineFeature' ? e.arguments[0] : undefined;
    const obj = arg && unwrap(arg);
    if (!obj || !ts.isObjectLiteralExpression(obj)) return fail(node, 'a manifest is defineFeature({ … })');
    let route: string | undefined;
    let homeIcon = false;
    for (const p of obj.properties) {
      if (ts.isSpreadAssignment(p)) return fail(p, 'a manifest names its properties (no spread)');
      const name = p.name && (ts.isIdentifier(p.name) || ts.isStringLiteral(p.name)) ? p.name.text : undefined;
      if (name === undefined) return fail(p, 'a manifest names its properties plainly');
      if (name === 'homeIcon') homeIcon = true;
      if (name !== 'route') continue;
      const value = ts.isPropertyAssignment(p) ? unwrap(p.initializer) : ts.isShorthandPropertyAssignment(p) ? unwrap(p.name) : undefined;
      if (!value || !ts.isStringLiteralLike(value)) return fail(p, 'a manifest gives its route as a string');
      route = value.text;
    }
    if (route === undefined) return fail(obj, 'a manifest has a route');
    return { route, homeIcon };
  };
  const top = unwrap(exported);
  return ts.isArrayLiteralExpression(top) ? top.elements.map((e) => manifest(e)) : [manifest(exported)];
}

/** The manifest files under `dir`, in a stable order. */
export function manifestFiles(dir: string): string[] {
  return (readdirSync(dir, { recursive: true }) as string[])
    .filter((f) => /(^|[\\/])feature\.ts$/.test(f))
    .map((f) => normalizePath(join(dir, f)))
    .sort();
}

/** The route map's source for the given manifest files. A route name claimed twice keeps its first file. */
export function routeMapSource(files: readonly string[], read: (file: string) => string = (f) => readFileSync(f, 'utf8')): string {
  const lines: string[] = [];
  const routes: string[] = [];
  const icons: string[] = [];
  const seen = new Set<string>();
  files.forEach((file, i) => {
    lines.push(`const m${i} = () => import(${JSON.stringify(file)});`);
    for (const { route, homeIcon } of readManifests(read(file), file)) {
      if (seen.has(route)) continue;
      seen.add(route);
      routes.push(`  ${JSON.stringify(route)}: m${i},`);
      if (homeIcon) icons.push(JSON.stringify(route));
    }
  });
  return [...lines, `export const manifests = {\n${routes.join('\n')}\n};`, `export const iconRoutes = [${icons.join(', ')}];`, ''].join('\n');
}

export interface RouteMapOptions {
  /** The folder of the feature manifests (default: src/pages of the project's root). */
  readonly pages?: string;
  /** More folders of manifests, for the build checks (scripts/budget-fixtures.mjs). */
  readonly extra?: readonly string[];
}

export function routeMap(options: RouteMapOptions = {}): Plugin {
  let dirs: string[] = [];
  const isManifest = (file: string) => {
    const f = normalizePath(file);
    return /\/feature\.ts$/.test(f) && dirs.some((d) => f.startsWith(`${d}/`));
  };
  const reload = (server: ViteDevServer) => {
    let changed = false;
    for (const env of Object.values(server.environments)) {
      const mod = env.moduleGraph.getModuleById(RESOLVED_ID);
      if (mod) {
        env.moduleGraph.invalidateModule(mod);
        changed = true;
      }
    }
    if (changed) server.ws.send({ type: 'full-reload' });
  };
  return {
    name: 'velunor-route-map',
    configResolved(config) {
      dirs = [options.pages ?? resolve(config.root, 'src/pages'), ...(options.extra ?? [])].map((d) => normalizePath(resolve(config.root, d)));
    },
    resolveId(id) {
      return id === ROUTE_MAP_ID ? RESOLVED_ID : null;
    },
    load(id) {
      if (id !== RESOLVED_ID) return null;
      const files = dirs.flatMap(manifestFiles);
      for (const f of files) this.addWatchFile(f);
      return routeMapSource(files);
    },
    configureServer(server) {
      // A manifest added or removed changes the map; one changed may change its routes.
      const onFile = (file: string) => {
        if (isManifest(file)) reload(server);
      };
      server.watcher.on('add', onFile);
      server.watcher.on('unlink', onFile);
      server.watcher.on('change', onFile);
    },
  };
}
