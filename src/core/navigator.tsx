/**
 * One stack of pages, bound to the browser history.
 *
 * - `push(name)` builds a new page for a route name (through the route table) and shows it on top;
 *   the URL shows the top named route.
 * - `pushPage(render)` pushes a page that has no name (a PDF preview, a report); the URL stays.
 * - `pop()` goes back one page; the browser's or Android's back does the same, except that while a
 *   drawer, dialog, menu or bottom sheet is open, Back closes it first (modal_back.ts).
 * - Covered pages stay mounted and keep their state; a popped page is unmounted.
 * - Opening the app at a route name (deep link or reload) shows that page above the home page, and
 *   the address bar keeps the address as it was asked for (one that is no route name included).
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
import { closeTopModal, isGuardState, ModalBackGuard } from './modal_back';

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

/** The address of a route name: each part encoded, so that the address reads back as the same name. */
export function urlFor(name: string): string {
  const path = name.startsWith('/') ? name : `/${name}`;
  return base + path.split('/').map(encodeURIComponent).join('/');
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

  const [guard] = useState(() => new ModalBackGuard({ depth: () => entriesRef.current.length }));

  /** `url`: the address to show (default: the route name's, or the current one for an unnamed page). */
  const pushEntry = useCallback((route: PageRoute, state: 'push' | 'none', url?: string) => {
    const entry: Entry = { id: nextId++, route, node: route.render() };
    mounted.current.add(entry.id);
    const depth = entriesRef.current.length + 1;
    entriesRef.current = [...entriesRef.current, entry];
    setEntries(entriesRef.current);
    if (state === 'push') {
      const address = url ?? (route.name != null ? urlFor(route.name) : window.location.pathname + window.location.search);
      // After a guard's removal under way, so that the removal does not take this entry back.
      guard.afterSettled(() => window.history.pushState({ velunorDepth: depth } satisfies HistoryState, '', address));
    }
  }, [guard]);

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
        const state: unknown = window.history.state;
        // Over a modal's guard, the page's own entry lies one further back.
        if (depthOf(state) === entriesRef.current.length) window.history.go(isGuardState(state) ? -2 : -1);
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
    const asked = window.location.href;
    window.history.replaceState({ velunorDepth: 0 } satisfies HistoryState, '', name ? homeUrl : window.location.href);
    // The address stays as it was asked for, also when it names no route ("Não Encontrado").
    if (name && entriesRef.current.length === 0) pushEntry(generateRoute(name), 'push', asked);

    const onPop = (ev: PopStateEvent) => {
      if (guard.consumePop()) return;
      const d = depthOf(ev.state) ?? 0;
      if (d === entriesRef.current.length) {
        // Back took a modal's guard away: close the modal instead of popping a page. Landing on a
        // guard (forward, or one whose modal has closed meanwhile): the guard keeps or goes.
        if (isGuardState(ev.state)) guard.reconcile();
        else closeTopModal(() => guard.reconcile());
        return;
      }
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
    guard.start();

    let removeBack: (() => void) | undefined;
    if (Capacitor.isNativePlatform()) {
      const sub = CapApp.addListener('backButton', () => {
        if (closeTopModal(() => guard.reconcile())) return;
        if (entriesRef.current.length > 0) navigator.pop();
        else void CapApp.exitApp();
      });
      removeBack = () => void sub.then((s) => s.remove());
    }
    return () => {
      window.removeEventListener('popstate', onPop);
      guard.stop();
      removeBack?.();
      if (currentNavigator === navigator) currentNavigator = null;
    };
  }, [generateRoute, guard, navigator, pushEntry, truncate]);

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
