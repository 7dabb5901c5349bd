/*
 * Checks the route table in two ways: against the app's real manifests, loaded eagerly by a glob,
 * and against a small fake app whose loaders count their calls. The real manifests serve as the
 * reference for the generated route map, so a map that disagrees with them fails here. The fake
 * app covers what the real one cannot easily show: when modules load, how often, and what happens
 * after a failed fetch. The last group runs the problem finders on the real manifests, which must
 * give empty lists, and on deliberately wrong ones, which must give exact messages.
 */
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { iconRoutes, manifests } from 'virtual:velunor-route-map';
import { manifestsOf, type ComponentLoader, type FeatureManifest, type FeatureModule } from './core/feature';
import { ROUTE_NAMES } from './core/routes';
import { bannerSlotNames } from './core/services/ads/banner_slots';
import { standInIcons } from './pages/home/section/card_icons';
import { HOME_CARD_ROUTES } from './pages/home/section/home_cards';
import { featureFor, findRoute, homeIconFor, homeIconProblems, manifestProblems, routeTable, routeTableOf } from './route_table';
import { CilindroIcon, CirculoIcon } from './widgets/icons/toolkit_icons';

// Every manifest of the app, loaded at once: the app itself loads each with its page.
const modules = import.meta.glob<FeatureModule>('./pages/**/feature.ts', { eager: true });
/**
 * A module's default export may be one manifest or an array of them, so the lists are flattened
 * into one entry per registered route.
 */
const features: readonly FeatureManifest[] = Object.values(modules).flatMap(manifestsOf);

describe('route table', () => {
  it('answers 62 distinct names', () => {
    const names = routeTable.map(([n]) => n);
    expect(names).toHaveLength(62);
    // The length alone would still be 62 if one name replaced another as a duplicate; the set
    // catches that.
    expect(new Set(names).size).toBe(62);
  });

  it.each(['/bocaLobo45', '/perfilU', '/perfilusimples', '/pressao', '/perfil', '/perfili', '/perfilh', '/', '/terms'])(
    '%s is in the table',
    (name) => {
      expect(findRoute(name)?.[0]).toBe(name);
    },
  );

  // The title uses %j so that the empty string and the names with a leading or trailing space stay
  // readable in the report. The last two names exist on every plain object, so a lookup through
  // inherited properties would wrongly find them.
  it.each(['/Pressao', '/perfilu', '/cilindro/', '/cilindro ', ' /cilindro', 'cilindro', '', '/BOCALOBO45', '/terms?x=1', 'constructor', '__proto__'])(
    '%j is not, since names match exactly',
    (name) => {
      expect(findRoute(name)).toBeUndefined();
    },
  );

  it('has a page for exactly the names that a manifest registers', () => {
    const built = new Set(features.map((f) => f.route));
    // The expected list is filtered from ROUTE_NAMES and toEqual compares order, so this also
    // fixes the order of the rows.
    expect(routeTable.filter(([, page]) => page).map(([n]) => n)).toEqual(ROUTE_NAMES.filter((n) => built.has(n)));
  });

  it('opens the same page for both names of the concentric reduction', async () => {
    const a = findRoute('/reducaotab')?.[1];
    const b = findRoute('/reducaoConcentricaTubo')?.[1];
    // Either both names have a page or neither has; when neither has, there is nothing further to
    // compare.
    expect(a === null).toBe(b === null);
    if (a && b) expect(await a()).toBe(await b());
  });
});

describe('route map', () => {
  it('names the routes of every manifest, each with the module that registers it', async () => {
    expect(Object.keys(manifests).sort()).toEqual(features.map((f) => f.route).sort());
    // Identity, not equality: the loader from the map must reach the same manifest object that the
    // eager glob collected.
    for (const f of features) expect(await featureFor(f.route), f.route).toBe(f);
  });

  it('names the routes whose manifest gives a home icon', () => {
    expect([...iconRoutes].sort()).toEqual(features.filter((f) => f.homeIcon).map((f) => f.route).sort());
    for (const f of features) expect(homeIconFor(f.route) !== undefined, f.route).toBe(f.homeIcon !== undefined);
  });
});

/** A component standing for a page or an icon. */
const component = (name: string): ComponentType => Object.assign(() => null, { displayName: name });

describe('manifests loaded on demand', () => {
  // Each test builds its own table and counters, because a table keeps the modules and pages it
  // has loaded and would carry them into the next test.
  function fakeApp() {
    const Termos = component('Termos');
    const Privacity = component('Privacity');
    const Reducao = component('Reducao');
    const ChapaIcon = component('ChapaIcon');
    const loads = { termos: 0, reducao: 0, chapa: 0, reducaoPage: 0 };
    // A mock rather than a plain function, so that a test can make a single call fail.
    const termos = vi.fn(async (): Promise<FeatureModule> => {
      loads.termos++;
      return {
        default: [
          { route: '/privacity', page: async () => Privacity },
          { route: '/terms', page: async () => Termos },
        ],
      };
    });
    // Two names for one page share one `page` loader.
    const reducaoPage: ComponentLoader = async () => {
      loads.reducaoPage++;
      return Reducao;
    };
    const reducao = async (): Promise<FeatureModule> => {
      loads.reducao++;
      return { default: [{ route: '/reducaotab', page: reducaoPage }, { route: '/reducaoConcentricaTubo', page: reducaoPage }] };
    };
    const chapa = async (): Promise<FeatureModule> => {
      loads.chapa++;
      return { default: { route: '/pesochapa', page: async () => component('Chapa'), homeIcon: async () => ChapaIcon } };
    };
    // Names of one module must be given the same function object: the table keys its cache by the
    // loader itself, so two separate arrow functions would load the module twice.
    const table = routeTableOf(
      { '/privacity': termos, '/terms': termos, '/reducaotab': reducao, '/reducaoConcentricaTubo': reducao, '/pesochapa': chapa },
      ['/pesochapa'],
    );
    return { table, loads, termos, Termos, Privacity, Reducao, ChapaIcon };
  }

  it('loads a manifest only when its page or icon is asked for, and a module once for all its names', async () => {
    const { table, loads, Termos, Privacity } = fakeApp();
    // Building the table calls no loader.
    expect(loads).toEqual({ termos: 0, reducao: 0, chapa: 0, reducaoPage: 0 });
    expect(await table.find('/terms')?.[1]?.()).toBe(Termos);
    expect(await table.find('/privacity')?.[1]?.()).toBe(Privacity);
    expect(loads).toEqual({ termos: 1, reducao: 0, chapa: 0, reducaoPage: 0 });
  });

  it('opens one page, fetched once, for two names that share a page loader', async () => {
    const { table, loads, Reducao } = fakeApp();
    const [a, b] = [table.find('/reducaotab')?.[1], table.find('/reducaoConcentricaTubo')?.[1]];
    // The calls start together, before any has finished. They still share one fetch because the
    // promise is kept, not just its result.
    expect(await Promise.all([a?.(), b?.(), a?.()])).toEqual([Reducao, Reducao, Reducao]);
    expect(loads.reducao).toBe(1);
    expect(loads.reducaoPage).toBe(1);
  });

  it('has no page for a name without a manifest, and no row for a name outside the table', () => {
    const { table } = fakeApp();
    // A known name without a manifest keeps its row with a null page, whereas '/Terms' differs in
    // case and has no row at all.
    expect(table.find('/cilindro')).toEqual(['/cilindro', null]);
    expect(table.find('/Terms')).toBeUndefined();
    expect(table.rows).toHaveLength(62);
  });

  it('tries a manifest again after a failed fetch (offline, then online)', async () => {
    const { table, termos, Termos } = fakeApp();
    // The rejection replaces one call of the mock. The same page function is then called again,
    // which works only if the failed promise was dropped.
    termos.mockRejectedValueOnce(new Error('offline'));
    const page = table.find('/terms')?.[1];
    await expect(page?.()).rejects.toThrow('offline');
    expect(await page?.()).toBe(Termos);
  });

  it('gives the home icon of a manifest that has one, through the same loader every time', async () => {
    const { table, loads, ChapaIcon } = fakeApp();
    const icon = table.homeIcon('/pesochapa');
    expect(table.homeIcon('/pesochapa')).toBe(icon);
    expect(await icon?.()).toBe(ChapaIcon);
    expect(loads.chapa).toBe(1);
    expect(table.homeIcon('/terms')).toBeUndefined();
    expect(table.homeIcon('/cilindro')).toBeUndefined();
  });
});

describe('feature manifests', () => {
  it('claim only route names of the table, each once', () => {
    // With no features found, the checks over the list would pass without testing anything.
    expect(features.length).toBeGreaterThan(0);
    expect(manifestProblems(features)).toEqual([]);
  });

  it('name only banner slots that exist', () => {
    const slots = new Set<string>(bannerSlotNames);
    expect(features.filter((f) => f.banner !== undefined && !slots.has(f.banner)).map((f) => f.route)).toEqual([]);
  });

  it('give every built page that has a home card its icon, the toolkit icon where its card has one', async () => {
    expect(await homeIconProblems(features, HOME_CARD_ROUTES, standInIcons)).toEqual([]);
    for (const r of HOME_CARD_ROUTES) expect(ROUTE_NAMES).toContain(r);
    for (const r of Object.keys(standInIcons)) expect(HOME_CARD_ROUTES).toContain(r);
  });

  it('load their pages and icons', async () => {
    for (const f of features) {
      // React components can be objects as well as functions, for example those made by memo or
      // forwardRef.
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
    // The second entry differs in case and is unknown; the third repeats the first. Problems come
    // in list order.
    expect(manifestProblems(bad)).toEqual(['unknown route name "/bocalobo45"', '/bocaLobo45 is claimed twice']);
  });

  it('may give a card its toolkit icon from the shared widgets, and no other icon in its place', async () => {
    const page = async () => component('Page');
    const list: FeatureManifest[] = [
      // Built, with the toolkit icon its card shows today: accepted.
      { route: '/cilindro', page, homeIcon: () => import('./widgets/icons/toolkit_icons').then((m) => m.CilindroIcon) },
      { route: '/circletabbar', page, homeIcon: async () => CilindroIcon },
      { route: '/quadradotabbar', page },
      { route: '/terms', page },
    ];
    // '/cilindro' passes because the dynamic import yields the very component imported above.
    // '/circletabbar' gives CilindroIcon where CirculoIcon is expected, '/quadradotabbar' has a
    // card but no icon, and '/terms' has no card, so it needs none.
    expect(await homeIconProblems(list, HOME_CARD_ROUTES, { '/cilindro': CilindroIcon, '/circletabbar': CirculoIcon })).toEqual([
      '/circletabbar gives another icon than its card\'s toolkit icon',
      '/quadradotabbar has a home card and no icon',
    ]);
  });
});
