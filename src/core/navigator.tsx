/**
 * One stack of pages, bound to the browser history.
 *
 * - `push(name)` builds a new page for a route name (through the route table) and shows it on top;
 *   the URL shows the top named route.
 * - `pushPage(render)` pushes a page that has no name (a PDF preview, a report); the URL stays.
 * - `pop()` goes back one page; the browser's or Android's back does the same.
 * - Covered pages stay mounted and keep their state; a popped page is unmounted.
 * - Opening the app at a route name (deep link or reload) shows that page above the home page.
 *
 * Inside a page, `useRoute()` tells whether the page is still on the stack (`isMounted()`) and
 * whether it is the one on top.
 */
import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { App as CapApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

export interface PageRoute {
  /** The route name shown in the URL, or null for unnamed pages. */
  name: string | null;
  render: () => ReactNode;
}

export type RouteFactory = (name: string) => PageRoute;

export interface Navigator {
  push(name: string): void;
  pushPage(render: () => ReactNode): void;
  pop(): void;
  /** Number of pages above the home page. */
  readonly depth: number;
}

export interface RouteInfo {
  isMounted(): boolean;
  readonly isCurrent: boolean;
}

interface Entry {
  id: number;
  route: PageRoute;
  /** Built once at the push, so pushing or popping other pages never re-renders this one. */
  node: ReactNode;
}

const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<RouteInfo>({ isMounted: () => true, isCurrent: true });

let currentNavigator: Navigator | null = null;

/** The app's navigator for code that runs outside the view tree (services). */
export const rootNavigator = {
  get current(): Navigator | null {
    return currentNavigator;
  },
};

export function useNavigator(): Navigator {
  const n = useContext(NavigatorContext);
  if (!n) throw new Error('useNavigator() used outside <NavigatorHost>');
  return n;
}

export function useRoute(): RouteInfo {
  return useContext(RouteContext);
}

const base = import.meta.env.BASE_URL.replace(/\/$/, '');

function urlFor(name: string): string {
  return base + (name.startsWith('/') ? name : `/${name}`);
}

/** The route name that a location stands for ("" for the home page). */
export function routeNameFromLocation(pathname: string): string {
  const path = pathname.startsWith(base) ? pathname.slice(base.length) : pathname;
  let name: string;
  try {
    name = decodeURIComponent(path);
  } catch {
    name = path;
  }
  return name === '/' || name === '' || name === '/index.html' || name === '/harness.html' ? '' : name;
}

interface HistoryState {
  velunorDepth: number;
}

function depthOf(state: unknown): number | null {
  const d = (state as HistoryState | null)?.velunorDepth;
  return typeof d === 'number' ? d : null;
}

export interface NavigatorHostProps {
  home: ReactNode;
  generateRoute: RouteFactory;
}

let nextId = 1;

export function NavigatorHost({ home, generateRoute }: NavigatorHostProps) {
  const [entries, setEntries] = useState<Entry[]>([]);
  const entriesRef = useRef(entries);
  entriesRef.current = entries;
  const mounted = useRef(new Set<number>());

  const pushEntry = useCallback((route: PageRoute, state: 'push' | 'none') => {
    const entry: Entry = { id: nextId++, route, node: route.render() };
    mounted.current.add(entry.id);
    const depth = entriesRef.current.length + 1;
    entriesRef.current = [...entriesRef.current, entry];
    setEntries(entriesRef.current);
    if (state === 'push') {
      const url = route.name != null ? urlFor(route.name) : window.location.pathname + window.location.search;
      window.history.pushState({ velunorDepth: depth } satisfies HistoryState, '', url);
    }
  }, []);

  const truncate = useCallback((depth: number) => {
    const keep = entriesRef.current.slice(0, Math.max(0, depth));
    for (const e of entriesRef.current.slice(keep.length)) mounted.current.delete(e.id);
    entriesRef.current = keep;
    setEntries(keep);
  }, []);

  const navigator = useMemo<Navigator>(
    () => ({
      push: (name) => pushEntry(generateRoute(name), 'push'),
      pushPage: (render) => pushEntry({ name: null, render }, 'push'),
      pop: () => {
        if (entriesRef.current.length === 0) return;
        if (depthOf(window.history.state) === entriesRef.current.length) window.history.back();
        else truncate(entriesRef.current.length - 1);
      },
      get depth() {
        return entriesRef.current.length;
      },
    }),
    [generateRoute, pushEntry, truncate],
  );

  // Bind to the browser history once: a deep link opens its page above home.
  useEffect(() => {
    currentNavigator = navigator;
    const search = window.location.search;
    const name = routeNameFromLocation(window.location.pathname);
    const homeUrl = window.location.pathname.endsWith('/harness.html') ? window.location.pathname + search : (base || '') + '/' + search;
    window.history.replaceState({ velunorDepth: 0 } satisfies HistoryState, '', name ? homeUrl : window.location.href);
    if (name && entriesRef.current.length === 0) pushEntry(generateRoute(name), 'push');

    const onPop = (ev: PopStateEvent) => {
      const d = depthOf(ev.state) ?? 0;
      if (d < entriesRef.current.length) {
        truncate(d);
      } else if (d > entriesRef.current.length) {
        // Forward again: only named pages can be rebuilt from the URL.
        const fwd = routeNameFromLocation(window.location.pathname);
        if (fwd && d === entriesRef.current.length + 1) pushEntry(generateRoute(fwd), 'none');
        else window.history.go(entriesRef.current.length - d);
      }
    };
    window.addEventListener('popstate', onPop);

    let removeBack: (() => void) | undefined;
    if (Capacitor.isNativePlatform()) {
      const sub = CapApp.addListener('backButton', () => {
        if (entriesRef.current.length > 0) navigator.pop();
        else void CapApp.exitApp();
      });
      removeBack = () => void sub.then((s) => s.remove());
    }
    return () => {
      window.removeEventListener('popstate', onPop);
      removeBack?.();
      if (currentNavigator === navigator) currentNavigator = null;
    };
  }, [generateRoute, navigator, pushEntry, truncate]);

  const layers: { key: number; node: ReactNode }[] = [
    { key: 0, node: home },
    ...entries.map((e) => ({ key: e.id, node: e.node })),
  ];

  return (
    <NavigatorContext.Provider value={navigator}>
      {layers.map((layer, i) => {
        const isCurrent = i === layers.length - 1;
        return (
          <PageLayer key={layer.key} id={layer.key} isCurrent={isCurrent} animate={i > 0} mounted={mounted.current}>
            {layer.node}
          </PageLayer>
        );
      })}
    </NavigatorContext.Provider>
  );
}

interface PageLayerProps {
  id: number;
  isCurrent: boolean;
  animate: boolean;
  mounted: Set<number>;
  children: ReactNode;
}

function PageLayer({ id, isCurrent, animate, mounted, children }: PageLayerProps) {
  const info = useMemo<RouteInfo>(
    () => ({ isMounted: () => id === 0 || mounted.has(id), isCurrent }),
    [id, isCurrent, mounted],
  );
  return (
    <RouteContext.Provider value={info}>
      <Box
        className={animate ? 'velunor-page velunor-page-enter' : 'velunor-page'}
        data-page-current={isCurrent ? 'true' : 'false'}
        inert={!isCurrent}
        aria-hidden={!isCurrent}
        sx={{
          position: 'fixed',
          inset: 0,
          bgcolor: 'background.default',
          visibility: isCurrent ? 'visible' : 'hidden',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <Suspense fallback={<PageSpinner />}>{children}</Suspense>
      </Box>
    </RouteContext.Provider>
  );
}

export function PageSpinner() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress />
    </Box>
  );
}
