/** Turns a route name into a page: the table's page, or the not-found page. */
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { PageRoute } from './core/navigator';
import { findRoute, type Loader } from './route_table';

export { routeTable, findRoute } from './route_table';

interface LoadedPage {
  page: LazyExoticComponent<ComponentType>;
  /** Fetches the page's code (once; a failed fetch is tried again next time). */
  load: () => Promise<ComponentType>;
}

const pages = new Map<Loader, LoadedPage>();

function loadedPage(loader: Loader): LoadedPage {
  let p = pages.get(loader);
  if (!p) {
    let code: Promise<ComponentType> | null = null;
    let ready: ComponentType | null = null;
    const load = () => {
      code ??= loader().then(
        (Page) => (ready = Page),
        (e: unknown) => {
          code = null;
          throw e;
        },
      );
      return code;
    };
    // A page whose code is there renders in the same pass, without suspending first: the lazy
    // component is handed a thenable that answers at once.
    const page = lazy(() => {
      const Page = ready;
      if (!Page) return load().then((P) => ({ default: P }));
      return { then: (ok: (m: { default: ComponentType }) => void) => ok({ default: Page }) } as unknown as Promise<{ default: ComponentType }>;
    });
    p = { page, load };
    pages.set(loader, p);
  }
  return p;
}

// Loaded when first asked for, as the pages are: its app bar is not part of the first screen.
const loadNotFound: Loader = () => import('./pages/not_found_page').then((m) => m.NotFoundPage);

export class RouterT {
  /** Always gives a page: unknown names (and pages not built yet) open the not-found page. */
  static generateRoute(name: string): PageRoute {
    const row = findRoute(name);
    const { page: Page, load } = loadedPage(row?.[1] ?? loadNotFound);
    return { name, render: () => <Page />, load };
  }
}
