/*
 * Checks the route table's names and exact lookup, then holds the feature manifests against the
 * table, the banner slots and the home cards. Most manifest checks read the real feature list, so
 * a new feature is covered without a change here; only the last test uses made-up entries, to show
 * that manifestProblems does report something.
 */
import { describe, expect, it } from 'vitest';
import type { FeatureManifest } from './core/feature';
import { ROUTE_NAMES } from './core/routes';
import { bannerSlotNames } from './core/services/ads/banner_slots';
import { HOME_CARD_ROUTES } from './pages/home/section/home_cards';
import { features, findRoute, manifestProblems, routeTable } from './route_table';

describe('route table', () => {
  // Adding or removing a route means changing this number; the set's size shows that no name
  // repeats.
  it('answers 62 distinct names', () => {
    const names = routeTable.map(([n]) => n);
    expect(names).toHaveLength(62);
    expect(new Set(names).size).toBe(62);
  });

  it.each(['/bocaLobo45', '/perfilU', '/perfilusimples', '/pressao', '/perfil', '/perfili', '/perfilh', '/', '/terms'])(
    '%s is in the table',
    (name) => {
      expect(findRoute(name)?.[0]).toBe(name);
    },
  );

  // The near misses differ by letter case, a slash, a space or a query. The %j prints quotes,
  // which keeps the spaces and the empty name visible in test titles.
  it.each(['/Pressao', '/perfilu', '/cilindro/', '/cilindro ', ' /cilindro', 'cilindro', '', '/BOCALOBO45', '/terms?x=1'])(
    '%j is not, since names match exactly',
    (name) => {
      expect(findRoute(name)).toBeUndefined();
    },
  );

  it('opens the same page for both names of the concentric reduction', () => {
    expect(findRoute('/reducaotab')?.[1]).toBe(findRoute('/reducaoConcentricaTubo')?.[1]);
  });
});

describe('feature manifests', () => {
  it('claim only route names of the table, each once', () => {
    // An empty list would pass the filters below without checking anything.
    expect(features.length).toBeGreaterThan(0);
    expect(manifestProblems(features)).toEqual([]);
  });

  it('name only banner slots that exist', () => {
    const slots = new Set<string>(bannerSlotNames);
    // The filter yields the offending routes, so a failure names them.
    expect(features.filter((f) => f.banner !== undefined && !slots.has(f.banner)).map((f) => f.route)).toEqual([]);
  });

  it('give every built page that has a home card its icon', () => {
    const cards = new Set<string>(HOME_CARD_ROUTES);
    expect(features.filter((f) => cards.has(f.route) && !f.homeIcon).map((f) => f.route)).toEqual([]);
    for (const r of HOME_CARD_ROUTES) expect(ROUTE_NAMES).toContain(r);
  });

  it('load their pages and icons', async () => {
    for (const f of features) {
      // A component wrapped by React, with memo for example, is an object and not a function, so
      // both types pass.
      expect(typeof (await f.page()), f.route).toMatch(/function|object/);
      if (f.homeIcon) expect(typeof (await f.homeIcon()), f.route).toMatch(/function|object/);
    }
  }, 60_000); // every page module is transformed on first import

  it('are told apart when wrong: an unknown name and a name claimed twice', () => {
    const page = async () => () => null;
    const bad = [
      { route: '/bocaLobo45', page },
      { route: '/bocalobo45', page },
      { route: '/bocaLobo45', page },
    ] as unknown as FeatureManifest[];
    // The second entry differs only in letter case and is unknown; the third repeats the first,
    // and only the repeat is reported.
    expect(manifestProblems(bad)).toEqual(['unknown route name "/bocalobo45"', '/bocaLobo45 is claimed twice']);
  });
});
