/**
 * The home screen's drawer. Its code (with the toolkit's menus, dialogs and lists) is not part of the
 * first screen: it is fetched in an idle moment once the first frame is up (or as the finger comes
 * down on the menu button, `loadDrawer`, whichever is first). The drawer is then built closed, in a
 * transition (short slices while the home stays answering), and stays mounted: a tap only slides it
 * in. A tap that comes before it is built opens it as soon as it is on the page, sliding in as on
 * every later opening. Its open state is a notifier, so opening and closing it re-render the drawer
 * alone, not the home screen behind it.
 */
import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { whenIdle } from '../../core/idle';
import type { ValueNotifier } from '../../core/notifier';
import type { DrawerWidgetProps } from './drawer_widget';

type DrawerModule = typeof import('./drawer_widget');
type DrawerComponent = DrawerModule['DrawerWidget'];

let drawerModule: Promise<DrawerModule> | null = null;
let loaded: DrawerComponent | null = null;

/** Starts loading the drawer (once; a failed load is tried again next time). */
export function loadDrawer(): Promise<DrawerModule> {
  // Both asked for at once; the select's code (the larger half) is run by itself as soon as it is
  // there, before the drawer's own.
  drawerModule ??= Promise.all([import('@mui/material/Select'), import('./drawer_widget')]).then(([, m]) => {
    loaded = m.DrawerWidget;
    return m;
  });
  drawerModule.catch(() => {
    drawerModule = null;
  });
  return drawerModule;
}

export interface LazyDrawerProps {
  /** Whether the drawer is open; the drawer sets it to false when it closes. */
  open: ValueNotifier<boolean>;
}

/**
 * The notifier's value, followed in a transition: the tap's own frame (its ripple) is made first, and
 * the drawer's rendering comes after it, in a task of its own.
 */
function useValueInTransition<T>(notifier: ValueNotifier<T>): T {
  const [value, setValue] = useState(notifier.value);
  useEffect(() => {
    const follow = () => startTransition(() => setValue(notifier.value));
    notifier.addListener(follow);
    follow();
    return () => notifier.removeListener(follow);
  }, [notifier]);
  return value;
}

export function LazyDrawer({ open }: LazyDrawerProps) {
  const isOpen = useValueInTransition(open);
  const [Drawer, setDrawer] = useState<DrawerComponent | null>(() => loaded);
  // Whether the closed drawer has been laid out in a frame: it opens from then on. (The toolkit's
  // drawer slides only an opening that follows its mount, and its slide reads the drawer's layout:
  // a drawer asked open before it was built opens a frame after it is on the page.)
  const [laidOut, setLaidOut] = useState(false);

  useEffect(() => {
    if (Drawer) return;
    let live = true;
    const build = () =>
      void loadDrawer().then(
        (m) => {
          if (live) startTransition(() => setDrawer(() => m.DrawerWidget));
        },
        () => undefined,
      );
    if (isOpen) {
      build();
      return () => {
        live = false;
      };
    }
    const cancel = whenIdle(build, { timeout: 1000 });
    return () => {
      live = false;
      cancel();
    };
  }, [Drawer, isOpen]);

  useEffect(() => {
    if (!Drawer || laidOut) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setLaidOut(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [Drawer, laidOut]);

  const onClose = useCallback(() => {
    open.value = false;
  }, [open]);

  const shown = isOpen && laidOut;
  // The same element while nothing it shows changes: the drawer's subtree is left alone.
  return useMemo(() => {
    if (!Drawer) return null;
    const props: DrawerWidgetProps = { open: shown, onClose };
    return <Drawer {...props} />;
  }, [Drawer, shown, onClose]);
}
