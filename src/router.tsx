/** Turns a route name into a page: the table's page, or the not-found page. */
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { PageRoute } from './core/navigator';
import { findRoute, type Loader } from './route_table';

export { routeTable, findRoute } from './route_table';

const lazyPages = new Map<Loader, LazyExoticComponent<ComponentType>>();

function lazyPage(load: Loader): LazyExoticComponent<ComponentType> {
  let c = lazyPages.get(load);
  if (!c) {
    c = lazy(() => load().then((Page) => ({ default: Page })));
    lazyPages.set(load, c);
  }
  return c;
}

// Loaded when first asked for, as the pages are: its app bar is not part of the first screen.
const loadNotFound: Loader = () => import('./pages/not_found_page').then((m) => m.NotFoundPage);

export class RouterT {
  /** Always gives a page: unknown names (and pages not built yet) open the not-found page. */
  static generateRoute(name: string): PageRoute {
    const row = findRoute(name);
    const load = row?.[1];
    const Page = lazyPage(load ?? loadNotFound);
    return { name, render: () => <Page /> };
  }
}
