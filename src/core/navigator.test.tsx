// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import Tooltip from '@mui/material/Tooltip';
import { whenIdle } from './idle';
import { NavigatorHost, SHIELD_CLASS, useNavigator, useRevealHold, useRoute, type PageRoute, type PreparedPage } from './navigator';

// Unmounting runs the host's effect cleanup, which takes its `popstate` listener off the window. A
// host left mounted would answer the next test's Back as well.
afterEach(cleanup);
// The host reads the address when it mounts, so a leftover `/a` would open as a deep link in the
// next test. `replaceState` does not shorten the history, which is why a test compares lengths
// with one it took itself.
beforeEach(() => window.history.replaceState(null, '', '/'));

/** A page's code that arrives when the test says so. */
function deferred() {
  let resolve!: () => void;
  // The executor runs synchronously, so `resolve` is assigned before the function returns.
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * In document order, which is the host's own layer order: home first, then the stack, the leaving
 * pages and the prepared ones. `layers()[0]` is therefore the home in these tests.
 */
const layers = () => Array.from(document.querySelectorAll<HTMLElement>('.velunor-page'));
const current = () => layers().filter((l) => l.dataset.pageCurrent === 'true');

function Home() {
  const nav = useNavigator();
  // State kept only in the component: a home that was unmounted and made again would read 0, so
  // "home 1" proves that it stayed mounted.
  const [n, setN] = useState(0);
  return (
    <div>
      <p>home {n}</p>
      <button onClick={() => setN((x) => x + 1)}>count</button>
      <button onClick={() => nav.push('/a')}>open a</button>
    </div>
  );
}

function Page({ name }: { name: string }) {
  // Read from context, so the text still changes between "current" and "behind" although the
  // page's element is built only once, at the push.
  const route = useRoute();
  return <p>page {name} {route.isCurrent ? 'current' : 'behind'}</p>;
}

/**
 * A name with no entry in `routes` still gets a plain `Page` and no `load`, so tests can push `/b`
 * without declaring it.
 */
function setup(routes: Record<string, { load?: () => Promise<unknown>; render?: () => ReactNode }>) {
  const generateRoute = (name: string): PageRoute => ({
    name,
    render: routes[name]?.render ?? (() => <Page name={name} />),
    load: routes[name]?.load,
  });
  let nav: ReturnType<typeof useNavigator> | null = null;
  function Grab() {
    nav = useNavigator();
    return null;
  }
  render(
    <NavigatorHost
      home={
        <>
          <Home />
          <Grab />
        </>
      }
      generateRoute={generateRoute}
    />,
  );
  // A getter, because `nav` is filled while `Grab` renders. `depth` on it reads the host's ref, so
  // it counts a push before that page is rendered.
  return { nav: () => nav! };
}

/** A view that holds its page's reveal from its first layout until `held.letGo()` is called. */
function holdingView(content: ReactNode) {
  // An object rather than a plain variable: `letGo` is filled in later, by the layout effect, and
  // the test must see that assignment.
  const held: { letGo: (() => void) | null } = { letGo: null };
  function Holding() {
    const hold = useRevealHold();
    // Layout effects do not run while the page is built under a hidden `Activity`. The hold is
    // thus taken in the commit that lays the page out, ahead of the host's first check for holds a
    // frame later.
    useLayoutEffect(() => {
      held.letGo = hold();
    }, [hold]);
    return <>{content}</>;
  }
  return { held, Holding };
}

describe('NavigatorHost: a pushed page is prepared behind the one on screen', () => {
  test('the address follows the push at once; the home stays on screen until the page is ready, which then is the current one', async () => {
    const code = deferred();
    // The promise stays pending, but the host waits only `CODE_WAIT_MS` (400 ms) for it. What is
    // checked before `resolve()` must happen well within that time.
    const { nav } = setup({ '/a': { load: () => code.promise } });
    act(() => nav().push('/a'));
    expect(window.location.pathname).toBe('/a');
    expect(nav().depth).toBe(1);
    // The code is not there yet: only the home, on screen and answering.
    await new Promise((r) => setTimeout(r, 20));
    // The entry is on the stack but not in the rendered state: `setEntries` runs only once the
    // code has come or the wait is over.
    expect(screen.queryByText(/page \/a/)).toBeNull();
    expect(current().map((l) => l.textContent)).toEqual([expect.stringContaining('home 0')]);
    act(() => screen.getByText('count').click());
    expect(screen.getByText('home 1')).toBeTruthy();

    // From here the page passes through `building` and `settling`, each needing timers or frames,
    // so the result has to be waited for.
    code.resolve();
    await waitFor(() => expect(screen.getByText('page /a current')).toBeTruthy());
    expect(layers()).toHaveLength(2);
    expect(current()).toHaveLength(1);
    expect(current()[0]!.textContent).toBe('page /a current');
    // The covered home keeps its state, shielded and hidden from screen readers.
    expect(layers()[0]!.getAttribute('aria-hidden')).toBe('true');
    // The shield is rendered last in the layer, after the page's own elements.
    expect(layers()[0]!.lastElementChild!.classList.contains(SHIELD_CLASS)).toBe(true);
    expect(layers()[0]!.textContent).toContain('home 1');
  });

  test('Back before the page is ready takes it away: it is never shown, the home stays', async () => {
    const code = deferred();
    const { nav } = setup({ '/a': { load: () => code.promise } });
    act(() => nav().push('/a'));
    expect(window.location.pathname).toBe('/a');
    // `back()` reports through a later `popstate`, so a listener added after the call still
    // catches it. The host's listener was added earlier and runs first: once the promise resolves,
    // the stack has been cut.
    await act(async () => {
      window.history.back();
      await new Promise((r) => window.addEventListener('popstate', r, { once: true }));
    });
    expect(nav().depth).toBe(0);
    // `truncate` took the id out of the `mounted` set, and `pushEntry` looks there after the wait,
    // so the late code prepares nothing.
    code.resolve();
    // An absence cannot be waited for; this leaves time for a page prepared by mistake to turn up.
    await new Promise((r) => setTimeout(r, 100));
    expect(screen.queryByText(/page \/a/)).toBeNull();
    expect(layers()).toHaveLength(1);
    expect(current()[0]!.textContent).toContain('home 0');
  });

  test('two pages pushed before either is ready stack in the order asked; pop goes back one', async () => {
    const { nav } = setup({});
    // Each push extends the stack's ref at once, so the second one sees a length of 1 and records
    // depth 2 without a render in between.
    act(() => {
      nav().push('/a');
      nav().push('/b');
    });
    await waitFor(() => expect(screen.getByText('page /b current')).toBeTruthy());
    expect(screen.getByText('page /a behind')).toBeTruthy();
    // The history state says depth 2 and the stack holds 2 pages, so `pop` goes through
    // `history.go(-1)`. The stack is cut to 1 only when `popstate` arrives, hence the waits.
    act(() => nav().pop());
    await waitFor(() => expect(screen.getByText('page /a current')).toBeTruthy());
    // A wait of its own: the popped page stays in the document, clipped, after `/a` has become
    // current.
    await waitFor(() => expect(screen.queryByText(/page \/b/)).toBeNull());
  });

  test('a page whose code comes after the one pushed above it is made behind that one, never shown before', async () => {
    const code = deferred();
    const { nav } = setup({ '/a': { load: () => code.promise } });
    act(() => {
      nav().push('/a');
      nav().push('/b');
    });
    // `/b` has no `load` and gets ready while `/a` still waits for its code. Rendering `/b` keeps
    // only itself and the entries already rendered, so `/a` is left out.
    await waitFor(() => expect(screen.getByText('page /b current')).toBeTruthy());
    expect(screen.queryByText(/page \/a/)).toBeNull();
    code.resolve();
    // The stack `[/a, /b]` is filtered in its own order, so the late `/a` lands below `/b`.
    // "behind" is also its text while it is being prepared.
    await waitFor(() => expect(screen.getByText('page /a behind')).toBeTruthy());
    expect(current().map((l) => l.textContent)).toEqual(['page /b current']);
    act(() => nav().pop());
    await waitFor(() => expect(screen.getByText('page /a current')).toBeTruthy());
  });

  test('a view that holds its page back keeps it out of sight until it lets go', async () => {
    const { held, Holding } = holdingView(<Page name="held" />);
    const { nav } = setup({ '/held': { render: () => <Holding /> } });
    act(() => nav().push('/held'));
    // `letGo` being set shows that the layout effects have run: the page is laid out and settling.
    await waitFor(() => expect(held.letGo).not.toBeNull());
    // Many frames long, so a page without a hold would be on screen by now, yet far below the 1500
    // ms after which the host shows it despite a hold.
    await new Promise((r) => setTimeout(r, 150));
    expect(screen.getByText('page held behind')).toBeTruthy();
    expect(current()[0]!.textContent).toContain('home');
    act(() => held.letGo!());
    await waitFor(() => expect(screen.getByText('page held current')).toBeTruthy());
  });

  test('opening the app at a route name shows that page at once, in the first render, above the home', () => {
    window.history.replaceState(null, '', '/a');
    setup({});
    // No wait: a deep link is pushed with `atOnce`, which renders it without a phase, and `render`
    // flushes the host's mount effect.
    expect(screen.getByText('page /a current')).toBeTruthy();
    expect(layers()).toHaveLength(2);
    expect(window.location.pathname).toBe('/a');
  });
});

describe('NavigatorHost: a page prepared ahead of time', () => {
  /** A page that counts its mounts and unmounts, and keeps a count of its own. */
  function counted() {
    // Kept outside the component, so a second mount adds to the count, where the page's own `n`
    // would start again at 0.
    const life = { mounts: 0, unmounts: 0 };
    function Prepared() {
      const route = useRoute();
      const [n, setN] = useState(0);
      useEffect(() => {
        // Effects do not run while the page is `building`, so a count of 1 also tells that it has
        // been laid out.
        life.mounts++;
        return () => void life.unmounts++;
      }, []);
      return (
        <div>
          <p>prepared {n} {route.isCurrent ? 'current' : 'behind'}</p>
          <button onClick={() => setN((x) => x + 1)}>add</button>
        </div>
      );
    }
    return { life, render: () => <Prepared /> };
  }
  const preparedLayer = () => layers().find((l) => l.textContent?.includes('prepared'));
  /**
   * Long enough for a page with nothing to wait for to have settled: a few frames, each in an act of
   * its own, so the updates of each step are rendered before the next step looks for them.
   */
  const settle = async () => {
    // At least 10 × 20 = 200 ms in all, well under the 1500 ms limit on holds, so a held page is
    // still held afterwards.
    for (let i = 0; i < 10; i++) await act(() => new Promise((r) => setTimeout(r, 20)));
  };

  test('is made out of sight, off the stack and the history, then pushed without being made again', async () => {
    const { nav } = setup({});
    const { life, render: page } = counted();
    const before = window.history.length;
    let prepared!: PreparedPage;
    act(() => {
      prepared = nav().preparePage(page);
    });
    await waitFor(() => expect(life.mounts).toBe(1));
    // Brings the phase to `ready`. Only then does `show()` move the page in an ordinary update;
    // before that it uses a transition.
    await settle();
    // Its effects have run, yet the home is the page on screen and answering; nothing else changed.
    expect(nav().depth).toBe(0);
    expect(window.history.length).toBe(before);
    expect(window.location.pathname).toBe('/');
    expect(current().map((l) => l.textContent)).toEqual([expect.stringContaining('home 0')]);
    act(() => screen.getByText('count').click());
    expect(screen.getByText('home 1')).toBeTruthy();
    // Hidden from the user, the keyboard and screen readers.
    const layer = preparedLayer()!;
    expect(layer.dataset.pageCurrent).toBe('false');
    expect(layer.getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByText('prepared 0 behind')).toBeTruthy();

    // Ready: shown in the update that pushes it, sliding in, the same page as made.
    act(() => prepared.show());
    // The layer leaves the prepared list and joins the stack in one update under the same key, so
    // React keeps its state and its DOM.
    expect(screen.getByText('prepared 0 current')).toBeTruthy();
    expect(preparedLayer()!.classList.contains('velunor-page-enter')).toBe(true);
    expect(layers()[0]!.getAttribute('aria-hidden')).toBe('true');
    expect(nav().depth).toBe(1);
    // Waited for, unlike `depth`: the entry is added through `guard.afterSettled`, which may put
    // it off.
    await waitFor(() => expect(window.history.length).toBe(before + 1));
    expect(life).toEqual({ mounts: 1, unmounts: 0 });
    act(() => screen.getByText('add').click());
    expect(screen.getByText('prepared 1 current')).toBeTruthy();

    // On the stack now like any pushed page: Back takes it away; shown or cancelled again, nothing.
    await act(async () => {
      window.history.back();
      await new Promise((r) => window.addEventListener('popstate', r, { once: true }));
    });
    expect(nav().depth).toBe(0);
    await waitFor(() => expect(life).toEqual({ mounts: 1, unmounts: 1 }));
    // Both return early, because `show()` took the entry out of the prepared list the first time.
    act(() => {
      prepared.show();
      prepared.cancel();
    });
    expect(nav().depth).toBe(0);
    expect(preparedLayer()).toBeUndefined();
    expect(current()[0]!.textContent).toContain('home 1');
  });

  test('cancelled, it is unmounted and never shown; a later show does nothing', async () => {
    const { nav } = setup({});
    const cases: [when: string, wait: () => Promise<unknown>][] = [
      ['before it is made', async () => {}],
      ['once it is ready', settle],
    ];
    for (const [when, wait] of cases) {
      const { life, render: page } = counted();
      let prepared!: PreparedPage;
      act(() => {
        prepared = nav().preparePage(page);
      });
      await wait();
      act(() => prepared.cancel());
      await settle();
      expect(preparedLayer(), when).toBeUndefined();
      // The difference fits both cases: 0 − 0 if the effects never ran, 1 − 1 if they ran and were
      // undone.
      expect(life.mounts - life.unmounts, when).toBe(0);
      act(() => prepared.show());
      await settle();
      expect(preparedLayer(), when).toBeUndefined();
      expect(nav().depth, when).toBe(0);
      expect(window.location.pathname, when).toBe('/');
    }
  });

  test('shown before it is ready, it is pushed at once and slides in once its views let go', async () => {
    const { held, Holding } = holdingView(<p>prepared held</p>);
    const { nav } = setup({});
    // Shown in the same update that prepares it, so it cannot be `ready` yet. It joins the stack
    // at once, and the settling step later clears its phase instead of parking it as `ready`.
    act(() => nav().preparePage(() => <Holding />).show());
    expect(nav().depth).toBe(1);
    await waitFor(() => expect(held.letGo).not.toBeNull());
    await settle();
    expect(current()[0]!.textContent).toContain('home');
    act(() => held.letGo!());
    await waitFor(() => expect(preparedLayer()!.dataset.pageCurrent).toBe('true'));
    expect(layers()).toHaveLength(2);
    expect(nav().depth).toBe(1);
  });

  test('Back while a page is prepared above a pushed one pops the pushed one; the prepared page waits, hidden, until cancelled', async () => {
    const { nav } = setup({});
    act(() => nav().push('/a'));
    await waitFor(() => expect(screen.getByText('page /a current')).toBeTruthy());
    const { life, render: page } = counted();
    let prepared!: PreparedPage;
    act(() => {
      prepared = nav().preparePage(page);
    });
    await waitFor(() => expect(life.mounts).toBe(1));
    // The prepared page has no history entry and is not counted: Back lands on depth 0 with a
    // stack of 1, so only `/a` is cut.
    await act(async () => {
      window.history.back();
      await new Promise((r) => window.addEventListener('popstate', r, { once: true }));
    });
    expect(nav().depth).toBe(0);
    await waitFor(() => expect(screen.queryByText(/page \/a/)).toBeNull());
    expect(current()).toHaveLength(1);
    expect(current()[0]!.textContent).toContain('home 0');
    expect(preparedLayer()!.dataset.pageCurrent).toBe('false');
    act(() => prepared.cancel());
    // No wait: a cancelled page never passes through the leaving list, it is dropped in this
    // update.
    expect(preparedLayer()).toBeUndefined();
    expect(life).toEqual({ mounts: 1, unmounts: 1 });
    expect(window.location.pathname).toBe('/');
  });
});

describe('NavigatorHost: a popped page leaves in two steps', () => {
  /** A press on the screen: what waits for a quiet moment waits a while from now. */
  const press = () => {
    whenIdle(() => undefined)();
    window.dispatchEvent(new Event('pointerdown'));
  };

  test('out of sight and reach at once, the page under it current; unmounted in a quiet moment after', async () => {
    const life = { mounts: 0, unmounts: 0 };
    let mountedSeen: (() => boolean) | null = null;
    function Counted() {
      const route = useRoute();
      // Kept to be called after the pop: it looks the id up in the host's `mounted` set, so it
      // answers false without the page rendering again.
      mountedSeen = route.isMounted;
      useEffect(() => {
        life.mounts++;
        return () => void life.unmounts++;
      }, []);
      return <input aria-label="field" />;
    }
    const { nav } = setup({ '/a': { render: () => <Counted /> } });
    act(() => nav().push('/a'));
    await waitFor(() => expect(life.mounts).toBe(1));
    // The page holds just an input and so has no text, which tells it from the home.
    await waitFor(() => expect(current()[0]!.textContent).toBe(''));
    const field = screen.getByLabelText('field');
    // Only once the page is current: a covered layer blurs whatever gets the focus inside it.
    field.focus();

    const page = field.closest<HTMLElement>('.velunor-page')!;
    // Before the pop, so that the unmounting is put off and the state between the two steps can be
    // observed.
    press();
    act(() => nav().pop());
    // The home is the page on screen; the popped one, still there, is clipped away, its focus gone.
    await waitFor(() => expect(current().map((l) => l.textContent)).toEqual([expect.stringContaining('home 0')]));
    expect(page.isConnected).toBe(true);
    expect(page.dataset.pageCurrent).toBe('false');
    expect(page.getAttribute('aria-hidden')).toBe('true');
    // Half cut from every side leaves no area to see or tap.
    expect(page.style.clipPath).toBe('inset(50%)');
    await waitFor(() => expect(document.activeElement).toBe(document.body));
    expect(mountedSeen!()).toBe(false);
    expect(life.unmounts).toBe(0);
    expect(nav().depth).toBe(0);
    // Then, in a quiet moment, it goes.
    await waitFor(() => expect(page.isConnected).toBe(false), { timeout: 3000 });
    expect(life.unmounts).toBe(1);
    expect(layers()).toHaveLength(1);
  });

  test('a page pushed while one leaves: the leaving one has gone before the new one takes effect', async () => {
    const log: string[] = [];
    let n = 0;
    function Logged() {
      useEffect(() => {
        // A constant for each mount, so the cleanup logs its own number even after `n` has gone
        // up.
        const me = `a${++n}`;
        log.push(`mount ${me}`);
        return () => void log.push(`unmount ${me}`);
      }, []);
      return <p>logged</p>;
    }
    const { nav } = setup({ '/a': { render: () => <Logged /> } });
    const home = layers()[0]!;
    act(() => nav().push('/a'));
    await waitFor(() => expect(log).toEqual(['mount a1']));
    await waitFor(() => expect(current()[0]!.textContent).toBe('logged'));
    press();
    act(() => nav().pop());
    await waitFor(() => expect(current()[0]!.textContent).toContain('home 0'));
    expect(log).toEqual(['mount a1']);
    // The update that renders the new page also empties the leaving list, so React runs the old
    // page's cleanup before the new page's effect.
    act(() => nav().push('/a'));
    await waitFor(() => expect(log).toEqual(['mount a1', 'unmount a1', 'mount a2']));
    await waitFor(() => expect(current()[0]!.textContent).toBe('logged'));
    expect(layers()).toHaveLength(2);
    expect(layers()[0]).toBe(home);
  });

  test('its open tooltip goes out of sight with it', async () => {
    const { nav } = setup({
      '/a': {
        render: () => (
          <Tooltip title="Voltar" open>
            <button>back</button>
          </Tooltip>
        ),
      },
    });
    act(() => nav().push('/a'));
    await waitFor(() => expect(current()[0]!.textContent).toBe('back'));
    // Climbs to the direct child of the body, the popper's root: that is the element `hidePopups`
    // sets the style on.
    const tip = (await screen.findByRole('tooltip')).closest<HTMLElement>('body > *')!;
    expect(tip.style.visibility).not.toBe('hidden');
    press();
    act(() => nav().pop());
    await waitFor(() => expect(current().map((l) => l.textContent)).toEqual([expect.stringContaining('home 0')]));
    expect(tip.isConnected).toBe(true);
    expect(tip.style.visibility).toBe('hidden');
    await waitFor(() => expect(tip.isConnected).toBe(false), { timeout: 3000 });
  });
});

describe('NavigatorHost: a covered page is out of reach', () => {
  test('its focus goes, focus given to it goes, the first Tab makes it inert; uncovered, it is as before', async () => {
    const { nav } = setup({});
    const count = screen.getByText('count');
    count.focus();
    act(() => nav().push('/a'));
    await waitFor(() => expect(screen.getByText('page /a current')).toBeTruthy());
    const home = layers()[0]!;
    // The blur waits until after the next paint, so it is not there yet when the page becomes
    // current.
    await waitFor(() => expect(document.activeElement).toBe(document.body));
    // A dialog of its own giving the focus back, say.
    count.focus();
    // No wait here: the `focusin` listener blurs synchronously, within the `focus()` call.
    expect(document.activeElement).toBe(document.body);
    expect(home.hasAttribute('inert')).toBe(false);
    // Tab from the page on top: the keyboard then skips the covered page as a whole.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    expect(home.hasAttribute('inert')).toBe(true);

    act(() => nav().pop());
    await waitFor(() => expect(home.dataset.pageCurrent).toBe('true'));
    // Removed by the cleanup of `keepOut`, which runs when the layer becomes current and takes
    // both listeners off too.
    expect(home.hasAttribute('inert')).toBe(false);
    expect(home.getAttribute('aria-hidden')).toBe('false');
    expect(home.querySelector(`.${SHIELD_CLASS}`)).toBeNull();
    count.focus();
    expect(document.activeElement).toBe(count);
    // Keys no longer touch it.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    expect(home.hasAttribute('inert')).toBe(false);
  });
});
