/**
 * One stack of pages, bound to the browser history.
 *
 * - `push(name)` builds a new page for a route name (through the route table) and shows it on top;
 *   the URL shows the top named route.
 * - `pushPage(render)` pushes a page that has no name (a PDF preview, a report); the URL stays.
 * - `preparePage(render)` makes such a page ahead of time, out of sight, while the page on screen
 *   goes on (the PDF preview during the export's wait): it is built, laid out and its effects run as
 *   a pushed page is, and then it waits, hidden and hidden from screen readers, neither on the
 *   stack nor in the history (Back and `depth` do not see it). `show()` then pushes it as `pushPage`
 *   does (a history entry, on top), and it slides in on the next frame (once it is ready, if it is
 *   not yet); `cancel()` unmounts it. Whoever prepares a page shows or cancels it.
 * - `pop()` goes back one page; the browser's or Android's back does the same, except that while a
 *   drawer, dialog, menu or bottom sheet is open, Back closes it first (modal_back.ts).
 * - Covered pages stay mounted and keep their state, out of reach (taps, focus) and hidden from
 *   screen readers; a popped page is clipped away at once and unmounted in a quiet moment after.
 * - A pushed page is prepared behind the one on screen and then shown: its code is fetched first
 *   (for a short while at most; a slow fetch shows the page's spinner), then it renders in
 *   transitions, in short slices, out of sight: its elements are made first (not laid out, no
 *   effect run), then it is laid out and its effects run, and once it has settled it slides in.
 *   The history and the URL follow the push at once, so Back during that time takes it away again.
 * - Opening the app at a route name (deep link or reload) shows that page above the home page, and
 *   the address bar keeps the address as it was asked for (one that is no route name included).
 *
 * Inside a page, `useRoute()` tells whether the page is still on the stack (`isMounted()`) and
 * whether it is the one on top.
 */
import {
  Activity,
  createContext,
  startTransition,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useInsertionEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { App as CapApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { afterNextPaint, whenIdle } from './idle';
import { guardNumber, ModalBackGuard } from './modal_back';

export interface PageRoute {
  /** The route name shown in the URL, or null for unnamed pages. */
  name: string | null;
  render: () => ReactNode;
  /** Fetches the page's code; the page is prepared once it is there (or after `CODE_WAIT_MS`). */
  load?: () => Promise<unknown>;
}

/** How long a push waits for its page's code before it shows the page (with its spinner) anyway. */
export const CODE_WAIT_MS = 400;

export type RouteFactory = (name: string) => PageRoute;

export interface Navigator {
  push(name: string): void;
  /** Starts fetching the code of a route's page (a finger on the button that opens it), in a task of its own. */
  prefetch(name: string): void;
  pushPage(render: () => ReactNode): void;
  /** Makes an unnamed page out of sight, off the stack, to be pushed later at once (see above). */
  preparePage(render: () => ReactNode): PreparedPage;
  pop(): void;
  /** Number of pages above the home page. */
  readonly depth: number;
}

/** A page made ahead of time by `preparePage`: shown (pushed) or cancelled once, by whoever asked. */
export interface PreparedPage {
  /** Pushes the page: a history entry, on top; it slides in as soon as it is ready. */
  show(): void;
  /** Unmounts the page, which was not shown. */
  cancel(): void;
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

/** What keeps a page being prepared from being shown: the holds its views have taken. */
class RevealGate {
  private count = 0;
  get held(): boolean {
    return this.count > 0;
  }
  /** Holds the page back until the returned function is called (once). */
  readonly hold = (): (() => void) => {
    this.count++;
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this.count--;
    };
  };
}

const NO_HOLD = () => () => {};
const RevealContext = createContext<() => () => void>(NO_HOLD);

/**
 * For a view whose first look is still being worked out (sizes measured, rows rendered in a
 * transition) while its page is prepared out of sight: `hold()` keeps the page from being shown
 * until the returned function is called (or a short while has passed). On a page on screen it holds
 * nothing.
 */
export function useRevealHold(): () => () => void {
  return useContext(RevealContext);
}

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

/**
 * How far a pushed page is from being shown: `building`, its elements made out of sight (not laid
 * out, its effects not run); `settling`, laid out and its effects run, still hidden; then shown.
 * A prepared page that has settled before it is asked to show is `ready`, still hidden.
 */
type Phase = 'building' | 'settling' | 'ready';

const NO_PHASES: ReadonlyMap<number, Phase> = new Map();

function withPhase(phases: ReadonlyMap<number, Phase>, ids: readonly number[], phase: Phase | null): ReadonlyMap<number, Phase> {
  const next = new Map(phases);
  for (const id of ids) {
    if (phase) next.set(id, phase);
    else next.delete(id);
  }
  return next;
}

/**
 * The rendered pages with `entry` added, in the stack's order: a page pushed later whose preparation
 * has not begun (its code still coming) is not rendered yet, so it is never shown before it is made.
 */
function withEntry(stack: { readonly current: readonly Entry[] }, entry: Entry) {
  return (shown: readonly Entry[]) => stack.current.filter((e) => e === entry || shown.includes(e));
}

/** Longest time a page stays out of sight while its elements are made, and while it settles. */
const BUILD_WAIT_MS = 1500;
const SETTLE_WAIT_MS = 1500;

/** Resolves when `load` has, or after `ms` (whichever comes first); never rejects. */
function settledWithin(load: (() => Promise<unknown>) | undefined, ms: number): Promise<void> {
  if (!load) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    load().then(done, done);
  });
}

export function NavigatorHost({ home, generateRoute }: NavigatorHostProps) {
  // The pages on the stack: `entriesRef` at once (the history follows it), the state when rendered.
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const entriesRef = useRef(entries);
  // Pages rendered but not shown yet: hidden behind the page on screen until they have settled.
  const [phases, setPhases] = useState(NO_PHASES);
  const shownPhases = useRef(phases);
  useLayoutEffect(() => {
    shownPhases.current = phases;
  }, [phases]);
  const mounted = useRef(new Set<number>());
  // Prepared pages not shown yet (off the stack): `preparedRef` at once, the state when rendered.
  const [prepared, setPrepared] = useState<readonly Entry[]>([]);
  const preparedRef = useRef(prepared);
  // Popped pages on their way out, where they were in the stack (see `Leaving`).
  const [leaving, setLeaving] = useState<readonly Leaving[]>([]);
  const renderedRef = useRef(entries);
  useLayoutEffect(() => {
    renderedRef.current = entries;
  }, [entries]);

  const [guard] = useState(() => new ModalBackGuard({ depth: () => entriesRef.current.length }));

  /**
   * Puts a page on top of the stack (not rendered yet) and, for `push`, adds its history entry.
   * `url`: the address to show (default: the route name's, or the current one for an unnamed page).
   */
  const stackEntry = useCallback((entry: Entry, state: 'push' | 'none', url?: string) => {
    const depth = entriesRef.current.length + 1;
    entriesRef.current = [...entriesRef.current, entry];
    if (state === 'push') {
      const route = entry.route;
      const address = url ?? (route.name != null ? urlFor(route.name) : window.location.pathname + window.location.search);
      window.history.pushState({ velunorDepth: depth } satisfies HistoryState, '', address);
      guard.note(window.history.state);
    }
  }, [guard]);

  /** `at once`: rendered in this update and shown (the page a link opens the app at). */
  const pushEntry = useCallback((route: PageRoute, state: 'push' | 'none', url?: string, atOnce = false) => {
    const entry: Entry = { id: nextId++, route, node: route.render() };
    mounted.current.add(entry.id);
    stackEntry(entry, state, url);
    if (atOnce) setEntries(entriesRef.current);
    else {
      // The code is asked for in a task of its own, after the tap's.
      void new Promise((r) => setTimeout(r, 0)).then(() => settledWithin(route.load, CODE_WAIT_MS)).then(() => {
        // Taken back meanwhile (Back): nothing to prepare.
        if (!mounted.current.has(entry.id)) return;
        startTransition(() => {
          setEntries(withEntry(entriesRef, entry));
          setPhases((p) => withPhase(p, [entry.id], 'building'));
          setLeaving(noneLeaving);
        });
      });
    }
  }, [stackEntry]);

  /** Makes an unnamed page out of sight, in transitions, and keeps it there until it is shown. */
  const preparePage = useCallback((render: () => ReactNode): PreparedPage => {
    const entry: Entry = { id: nextId++, route: { name: null, render }, node: render() };
    mounted.current.add(entry.id);
    preparedRef.current = [...preparedRef.current, entry];
    startTransition(() => {
      setPrepared(preparedRef.current);
      setPhases((p) => withPhase(p, [entry.id], 'building'));
      setLeaving(noneLeaving);
    });
    const waiting = () => preparedRef.current.includes(entry);
    const unprepare = () => {
      preparedRef.current = preparedRef.current.filter((e) => e !== entry);
    };
    return {
      show: () => {
        if (!waiting()) return;
        unprepare();
        stackEntry(entry, 'push');
        // One update: the layer goes from the prepared pages to the top of the stack, and slides in
        // if it has settled, else once it has (then in a transition, after the preparation's).
        const move = () => {
          setPrepared(preparedRef.current);
          setEntries(withEntry(entriesRef, entry));
          setPhases((p) => (p.get(entry.id) === 'ready' ? withPhase(p, [entry.id], null) : p));
        };
        if (shownPhases.current.get(entry.id) === 'ready') move();
        else startTransition(move);
      },
      cancel: () => {
        if (!waiting()) return;
        unprepare();
        mounted.current.delete(entry.id);
        setPrepared(preparedRef.current);
        setPhases((p) => (p.has(entry.id) ? withPhase(p, [entry.id], null) : p));
      },
    };
  }, [stackEntry]);

  const truncate = useCallback((depth: number) => {
    const keep = entriesRef.current.slice(0, Math.max(0, depth));
    const goneEntries = entriesRef.current.slice(keep.length);
    const gone = goneEntries.map((e) => e.id);
    for (const id of gone) mounted.current.delete(id);
    entriesRef.current = keep;
    // The pages shown go in two steps; those not shown yet (rendered or not) just go.
    const rendered = renderedRef.current;
    const top = rendered.findLast((e) => !shownPhases.current.has(e.id));
    const out = goneEntries
      .filter((e) => rendered.includes(e) && !shownPhases.current.has(e.id))
      .map((entry): Leaving => ({ entry, wasCurrent: entry === top }));
    setEntries(keep);
    if (out.length > 0) {
      setLeaving((l) => [...out, ...l]);
      hidePopups();
    }
    setPhases((p) => (gone.some((id) => p.has(id)) ? withPhase(p, gone, null) : p));
  }, []);

  // A popped page is out of sight and reach at once (the page under it shows in that frame), and
  // unmounted in an idle moment after it. Unmounted with the page under it shown, it made the tap on
  // Back one long task.
  useEffect(() => {
    if (leaving.length === 0) return;
    const gone = new Set(leaving);
    return whenIdle(() => setLeaving((l) => l.filter((x) => !gone.has(x))), { timeout: 500 });
  }, [leaving]);

  /** A page's elements are made: it is laid out next, and its effects run (still hidden). */
  const built = useCallback((id: number) => {
    startTransition(() => setPhases((p) => (p.get(id) === 'building' ? withPhase(p, [id], 'settling') : p)));
  }, []);

  // A page that takes long to make is laid out all the same.
  useEffect(() => {
    const building = [...phases].filter(([, ph]) => ph === 'building').map(([id]) => id);
    if (building.length === 0) return;
    const timer = setTimeout(() => building.forEach(built), BUILD_WAIT_MS);
    return () => clearTimeout(timer);
  }, [phases, built]);

  // The reveal gates of the pages (their layers register them).
  const gates = useRef(new Map<number, RevealGate>());

  // Settling pages are shown once their first frame has been made and no view holds them back any
  // more (after a frame with no hold, or a short while): in a transition of their own. A prepared
  // page not asked to show by then is ready, and waits.
  useLayoutEffect(() => {
    const ids = [...phases].filter(([, ph]) => ph === 'settling').map(([id]) => id);
    if (ids.length === 0) return;
    const deadline = performance.now() + SETTLE_WAIT_MS;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const afterFrame = () => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          if (ids.some((id) => gates.current.get(id)?.held) && performance.now() < deadline) afterFrame();
          else {
            startTransition(() =>
              setPhases((p) => {
                // Read as the update applies: a page shown meanwhile is shown now.
                const waiting = new Set(preparedRef.current.map((e) => e.id));
                const settled = ids.filter((id) => p.get(id) === 'settling');
                return withPhase(withPhase(p, settled.filter((id) => !waiting.has(id)), null), settled.filter((id) => waiting.has(id)), 'ready');
              }),
            );
          }
        }, 0);
      });
    };
    afterFrame();
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [phases]);

  const navigator = useMemo<Navigator>(
    () => ({
      push: (name) => pushEntry(generateRoute(name), 'push'),
      prefetch: (name) => {
        setTimeout(() => void generateRoute(name).load?.().catch(() => undefined), 0);
      },
      pushPage: (render) => pushEntry({ name: null, render }, 'push'),
      preparePage,
      pop: () => {
        if (entriesRef.current.length === 0) return;
        const state: unknown = window.history.state;
        // Over modals' guards, the page's own entry lies further back.
        if (depthOf(state) === entriesRef.current.length) window.history.go(-1 - guardNumber(state));
        else truncate(entriesRef.current.length - 1);
      },
      get depth() {
        return entriesRef.current.length;
      },
    }),
    [generateRoute, preparePage, pushEntry, truncate],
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
    if (name && entriesRef.current.length === 0) pushEntry(generateRoute(name), 'push', asked, true);

    const onPop = (ev: PopStateEvent) => {
      const d = depthOf(ev.state) ?? 0;
      if (d === entriesRef.current.length) {
        // Within the page's guards: Back closes a modal instead of popping the page (or, with none
        // open, goes on back).
        guard.landed(ev.state);
        return;
      }
      guard.note(ev.state);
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
        if (guard.closeTop(() => guard.reconcile())) return;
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

  const layers: { key: number; node: ReactNode; phase: Phase | undefined; leaving?: Leaving }[] = [
    { key: 0, node: home, phase: undefined },
    ...entries.map((e) => ({ key: e.id, node: e.node, phase: phases.get(e.id) })),
    // Where they were: a page pushed meanwhile goes below them (they are out of sight).
    ...leaving.map((l) => ({ key: l.entry.id, node: l.entry.node, phase: undefined, leaving: l })),
    // Above the stack, where they go when shown (the layer stays where it is, mounted).
    ...prepared.map((e) => ({ key: e.id, node: e.node, phase: phases.get(e.id) ?? 'building' })),
  ];
  const top = layers.findLastIndex((l) => l.phase === undefined && !l.leaving);

  return (
    <NavigatorContext.Provider value={navigator}>
      {layers.map((layer, i) => (
        <PageLayer
          key={layer.key}
          id={layer.key}
          isCurrent={i === top}
          phase={layer.phase}
          onBuilt={built}
          gates={gates.current}
          animate={i > 0}
          mounted={mounted.current}
          leaving={layer.leaving}
        >
          {layer.node}
        </PageLayer>
      ))}
    </NavigatorContext.Provider>
  );
}

/**
 * A popped page on its way out: out of sight and reach, as it was otherwise, until it is unmounted.
 * Its `useRoute()` stays as it was, but for `isMounted()`.
 */
interface Leaving {
  entry: Entry;
  wasCurrent: boolean;
}

/**
 * The popups under the body (tooltips) are the page's on top: a popped page's go out of sight with
 * it, not once it is unmounted.
 */
function hidePopups(): void {
  for (const el of document.querySelectorAll<HTMLElement>('body > .MuiPopper-root')) el.style.visibility = 'hidden';
}

/**
 * A page made while others leave has them go first, in the update that makes it: what they undo
 * when they go (a banner slot, say) is then never the new page's.
 */
const noneLeaving = (l: readonly Leaving[]): readonly Leaving[] => (l.length > 0 ? [] : l);

/** A leaving page, clipped away: out of sight and of the taps, with nothing of it restyled. */
const LEAVING_STYLE = { clipPath: 'inset(50%)' } as const;

interface PageLayerProps {
  id: number;
  isCurrent: boolean;
  /** Being prepared behind the page on screen (not shown yet). */
  phase: Phase | undefined;
  onBuilt: (id: number) => void;
  gates: Map<number, RevealGate>;
  animate: boolean;
  mounted: Set<number>;
  leaving?: Leaving;
  children: ReactNode;
}

/** Covers a covered page (above its own drawers and dialogs too): taps there reach none of it. */
export const SHIELD_CLASS = 'velunor-page-shield';
const SHIELD_STYLE = { position: 'absolute', inset: 0, zIndex: 2147483647 } as const;

/**
 * Keeps the focus out of a covered page (`layer`) until the returned function is called: the focus
 * it has goes, and so does focus given to it later (a dialog of its own closing and giving the focus
 * back, say). The first Tab makes it `inert`, so that the keyboard skips it as a whole.
 */
function keepOut(layer: HTMLElement | null): (() => void) | undefined {
  if (!layer) return undefined;
  const letGo = (el: Element | null) => {
    if (el instanceof HTMLElement && layer.contains(el)) el.blur();
  };
  // After the frame that covers it: a blur now would restyle the page within this task.
  const cancelBlur = afterNextPaint(() => letGo(document.activeElement));
  const onFocusIn = (e: FocusEvent) => letGo(e.target as Element | null);
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Tab') layer.toggleAttribute('inert', true);
  };
  layer.addEventListener('focusin', onFocusIn);
  document.addEventListener('keydown', onKeyDown, true);
  return () => {
    cancelBlur();
    layer.removeEventListener('focusin', onFocusIn);
    document.removeEventListener('keydown', onKeyDown, true);
    layer.removeAttribute('inert');
  };
}

/** Tells, once, that the elements around it have been made (their commit, out of sight). */
function Built({ onBuilt }: { onBuilt: () => void }) {
  useInsertionEffect(() => {
    // No update from within this effect: the next task tells it.
    const timer = setTimeout(onBuilt, 0);
    return () => clearTimeout(timer);
  }, [onBuilt]);
  return null;
}

/**
 * Lets the browser lay out a page built out of sight before its effects run: its elements, made
 * hidden (`display: none`), are given back their own display (the layer itself stays hidden), and
 * `then` runs once a frame has laid them out. The page's effects, which read sizes, then find the
 * layout made, and the layout is not done within the task that runs them. Showing the page again
 * sets the same display on each element.
 */
function layOutThen(layer: HTMLElement | null, then: () => void): () => void {
  for (const el of Array.from(layer?.children ?? [])) {
    if (el instanceof HTMLElement && el.style.getPropertyPriority('display') === 'important') el.style.removeProperty('display');
  }
  return afterNextPaint(then);
}

function PageLayer({ id, isCurrent, phase, onBuilt, gates, animate, mounted, leaving, children }: PageLayerProps) {
  // A leaving page's views are not rendered again for it.
  const routeCurrent = leaving ? leaving.wasCurrent : isCurrent;
  const info = useMemo<RouteInfo>(
    () => ({ isMounted: () => id === 0 || mounted.has(id), isCurrent: routeCurrent }),
    [id, routeCurrent, mounted],
  );
  const [gate] = useState(() => new RevealGate());
  useLayoutEffect(() => {
    gates.set(id, gate);
    return () => {
      gates.delete(id);
    };
  }, [gates, id, gate]);
  const hold = phase === undefined ? NO_HOLD : gate.hold;
  const layer = useRef<HTMLDivElement>(null);
  const cancelLayout = useRef<(() => void) | null>(null);
  useEffect(() => () => cancelLayout.current?.(), []);
  const whenBuilt = useCallback(() => {
    cancelLayout.current?.();
    cancelLayout.current = layOutThen(layer.current, () => onBuilt(id));
  }, [id, onBuilt]);
  useLayoutEffect(() => (isCurrent ? undefined : keepOut(layer.current)), [isCurrent]);
  // A covered page keeps its rendering (not skipped with `content-visibility`): the tap that goes
  // back to it would otherwise lay the whole page out again in its own task. It stays visible under
  // the opaque page on top: hidden, it would be restyled, painted and handed to the compositor anew
  // in the frame that uncovers it. It is not made `inert` either, which would restyle all of it when
  // covered and again when uncovered: a shield over it takes the taps, and `keepOut` the focus. A
  // page being prepared is hidden.
  return (
    <RouteContext.Provider value={info}>
      <RevealContext.Provider value={hold}>
        <Box
          ref={layer}
          // The slide starts when the page is shown.
          className={animate && phase === undefined && !leaving ? 'velunor-page velunor-page-enter' : 'velunor-page'}
          data-page-current={isCurrent ? 'true' : 'false'}
          aria-hidden={!isCurrent}
          style={leaving ? LEAVING_STYLE : undefined}
          sx={{
            position: 'fixed',
            inset: 0,
            bgcolor: 'background.default',
            visibility: isCurrent || phase === undefined ? 'visible' : 'hidden',
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
          }}
        >
          {/* Hidden while it is built: its elements are made without a layout or an effect. */}
          <Activity mode={phase === 'building' ? 'hidden' : 'visible'}>
            <Suspense fallback={<PageSpinner />}>{children}</Suspense>
            {phase === 'building' ? <Built onBuilt={whenBuilt} /> : null}
          </Activity>
          {isCurrent || leaving ? null : <div className={SHIELD_CLASS} style={SHIELD_STYLE} />}
        </Box>
      </RevealContext.Provider>
    </RouteContext.Provider>
  );
}

/**
 * The toolkit's ring, while a page's code is still on its way: the page's thread is idle meanwhile,
 * so its frames cost nothing (the busy ring of the widgets, painted in a worker, is for waits that
 * keep that thread at work).
 */
export function PageSpinner() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress />
    </Box>
  );
}
