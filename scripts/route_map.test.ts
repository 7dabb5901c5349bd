/*
 * Checks how feature manifests are read from source text and how the route map module is generated
 * from them. The first group passes single manifests to readManifests and compares the entries or
 * the error position. The second runs routeMapSource over an in-memory set of files and inspects
 * the generated text.
 */
import { describe, expect, it } from 'vitest';
import { readManifests, routeMapSource } from './route_map';

const head = "import { defineFeature } from '../../../core/feature';\n";

describe('reading a manifest', () => {
  it.each([
    [
      'one manifest with an icon',
      `${head}export default defineFeature({
        route: '/bocaLobo45',
        banner: 'tracadosBocaLobo45',
        page: () => import('./boca_lobo45_page').then((m) => m.BocaLobo45Page),
        homeIcon: () => import('./boca_lobo45_icon').then((m) => m.BocaLobo45Icon),
      });`,
      [{ route: '/bocaLobo45', homeIcon: true }],
    ],
    [
      'a list, one without an icon',
      `${head}export default [
        defineFeature({ route: '/privacity', page: () => import('./privacity').then((m) => m.Privacity) }),
        defineFeature({ route: "/terms", page: () => import('./termos').then((m) => m.Termos), homeIcon }),
      ];`,
      [{ route: '/privacity', homeIcon: false }, { route: '/terms', homeIcon: true }],
    ],
    [
      'a list held in a constant, its names sharing one page loader',
      `${head}const page = () => import('./reducao').then((m) => m.Reducao);
      const route = '/reducaotab';
      const features = [defineFeature({ route, page }), defineFeature({ route: \`/reducaoConcentricaTubo\`, page })];
      export default features;`,
      [{ route: '/reducaotab', homeIcon: false }, { route: '/reducaoConcentricaTubo', homeIcon: false }],
    ],
    [
      // The home's manifest imports its page.
      'a page given at once',
      `import { defineFeature } from '../../core/feature';\nimport { HomePage } from './home_page';
      export default defineFeature({ route: '/', page: () => Promise.resolve(HomePage) });`,
      [{ route: '/', homeIcon: false }],
    ],
  ])('%s', (_name, source, expected) => {
    // The source is parsed and not run, so undeclared names such as homeIcon do no harm: the
    // property's presence alone sets the flag. A route must resolve to a string, directly or
    // through a constant of the file.
    expect(readManifests(source, 'feature.ts')).toEqual(expected);
  });

  // Columns count from 1: "export default " takes 15 characters, so the call starts at 2:16, its
  // object at 2:30 and the first property at 2:32. A missing default export is reported at the
  // file's start, 1:1.
  it.each([
    ['no default export', `${head}export const f = defineFeature({ route: '/x', page });`, /feature\.ts:1:1: .*default export/],
    ['a route worked out', `${head}export default defineFeature({ route: '/' + name, page });`, /feature\.ts:2:32: .*route as a string/],
    ['a spread', `${head}export default defineFeature({ ...base, route: '/x' });`, /feature\.ts:2:32: .*no spread/],
    ['no route', `${head}export default defineFeature({ page });`, /feature\.ts:2:30: .*has a route/],
    ['another call', `${head}export default make({ route: '/x', page });`, /feature\.ts:2:16: .*defineFeature/],
  ])('stops at %s, naming the place', (_name, source, message) => {
    expect(() => readManifests(source, 'feature.ts')).toThrow(message);
  });
});

describe('the route map', () => {
  // Key order decides the loader numbers: termos is m0, chapa m1 and chapa2 m2. The last two claim
  // the same route.
  const files: Record<string, string> = {
    '/p/termos/feature.ts': `${head}export default [defineFeature({ route: '/privacity', page }), defineFeature({ route: '/terms', page })];`,
    '/p/chapa/feature.ts': `${head}export default defineFeature({ route: '/pesochapa', page, homeIcon });`,
    '/p/chapa2/feature.ts': `${head}export default defineFeature({ route: '/pesochapa', page });`,
  };
  const source = routeMapSource(Object.keys(files), (f) => files[f]!);

  it('gives each name its module loader, one per module, a name claimed twice its first', () => {
    expect(source).toContain('const m0 = () => import("/p/termos/feature.ts");');
    // The closing brace right after the third entry shows that chapa2's claim to /pesochapa added
    // no line.
    expect(source).toMatch(/"\/privacity": m0,\s+"\/terms": m0,\s+"\/pesochapa": m1,\s+\}/);
  });

  it('lists the names whose manifest has a home icon', () => {
    expect(source).toContain('export const iconRoutes = ["/pesochapa"];');
  });
});
