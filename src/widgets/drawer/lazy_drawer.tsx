/**
 * The home screen's drawer. Its code (with the toolkit's menus, dialogs and lists) is not part of the
 * first screen: it is fetched in an idle moment once the first frame is up (or as the finger comes
 * down on the menu button, `loadDrawer`, whichever is first). The drawer is then built closed, piece
 * after piece (`DRAWER_PIECES`), each piece in a transition (short slices while the home stays
 * answering), committed and laid out in an idle moment of its own; it stays mounted: a tap only
 * slides it in. A tap that comes before it is whole has the pieces it shows built at once, one
 * after the other (a frame each), and opens it as soon as the last is laid out, sliding in as on
 * every later opening (its hidden popups follow in idle moments). Its open state is a notifier, so opening and closing it re-render the drawer alone,
 * not the home screen behind it.
 */
import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { whenIdle } from '../../core/idle';
import { modalOpening } from '../../core/modal_back';
import { useRoute } from '../../core/navigator';
import type { ValueNotifier } from '../../core/notifier';
import type { DrawerWidgetProps } from './drawer_widget';

type DrawerModule = typeof import('./drawer_widget');

let drawerModule: Promise<DrawerModule> | null = null;
let loaded: DrawerModule | null = null;

/** Starts loading the drawer (once; a failed load is tried again next time). */
export function loadDrawer(): Promise<DrawerModule> {
  drawerModule ??= import('./drawer_widget').then((m) => {
    loaded = m;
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

/**
 * Back stands for the drawer from the tap that asks for it (its code may still be coming, its
 * pieces still being made): a Back before it shows keeps it closed.
 */
function useBackWhileOpening(open: ValueNotifier<boolean>): void {
  useEffect(() => {
    let end: (() => void) | null = null;
    const follow = () => {
      end?.();
      end = open.value ? modalOpening(() => (open.value = false)) : null;
    };
    // Within the tap: the guard stands before the drawer is rendered.
    open.addListener(follow);
    if (open.value) follow();
    return () => {
      open.removeListener(follow);
      end?.();
    };
  }, [open]);
}

export function LazyDrawer({ open }: LazyDrawerProps) {
  useBackWhileOpening(open);
  const isOpen = useValueInTransition(open);
  // Under another page (the home opened beneath a page reached by its address), the drawer waits:
  // its idle work would come while the user types on the page above.
  const waiting = !useRoute().isCurrent && !isOpen;
  const [drawer, setDrawer] = useState<DrawerModule | null>(() => loaded);
  // How many of the drawer's pieces are on the page, and how many of them have been laid out in a
  // frame. The next piece comes once the last is laid out; the drawer opens once those it shows are.
  // (The toolkit's drawer slides only an opening that follows its mount: a drawer asked open before
  // it was whole opens a frame after the last piece it shows is on the page.)
  const [built, setBuilt] = useState(1);
  const [laidOut, setLaidOut] = useState(0);
  const pieces = drawer?.DRAWER_PIECES ?? 1;
  const shownPieces = drawer?.DRAWER_PIECES_SHOWN ?? 1;

  useEffect(() => {
    if (drawer || waiting) return;
    let live = true;
    const build = () =>
      void loadDrawer().then(
        (m) => {
          if (live) startTransition(() => setDrawer(() => m));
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
  }, [drawer, isOpen, waiting]);

  useEffect(() => {
    if (!drawer || laidOut >= built) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setLaidOut(built), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [drawer, built, laidOut]);

  useEffect(() => {
    if (!drawer || waiting || laidOut < built || built >= pieces) return;
    const next = () => startTransition(() => setBuilt(built + 1));
    // Asked open: what it shows comes at once; its popups wait for an idle moment, as ever.
    if (isOpen && built < shownPieces) next();
    else return whenIdle(next);
  }, [drawer, built, laidOut, pieces, shownPieces, isOpen, waiting]);

  const onClose = useCallback(() => {
    open.value = false;
  }, [open]);

  const shown = isOpen && laidOut >= shownPieces;
  // The same element while nothing it shows changes: the drawer's subtree is left alone.
  return useMemo(() => {
    if (!drawer) return null;
    const props: DrawerWidgetProps = { open: shown, onClose, pieces: built };
    return <drawer.DrawerWidget {...props} />;
  }, [drawer, shown, onClose, built]);
}
