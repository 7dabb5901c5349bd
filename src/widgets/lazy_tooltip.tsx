/**
 * The toolkit's tooltip for the home screen's buttons, whose code (the tooltip, its popper and its
 * positioning library) is not part of the first screen: it loads once the first frame is up, or as
 * soon as a button is hovered, focused or touched. Until then the button carries what a closed
 * tooltip gives it (its native title, or its accessible name), so the markup is the same.
 *
 * When the code arrives each button is handed to the real tooltip (a new element) once it is not
 * being pressed; a button that is hovered or focused at that moment gets its hover or focus again,
 * so the tooltip opens as it would have.
 *
 * A long touch opens it (after `enterTouchDelay`) and the lift closes it after `leaveTouchDelay`, as
 * the toolkit's own touch listener does; that listener is not used, because it turns text selection
 * off on the whole page for each touch and back on at the lift, which restyles every element of the
 * page twice a tap. The buttons select no text of their own.
 */
import { cloneElement, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ComponentType, type ReactElement, type SyntheticEvent } from 'react';
import type { TooltipProps } from '@mui/material/Tooltip';
import { whenIdle } from '../core/idle';

let Tooltip: ComponentType<TooltipProps> | null = null;
let loading: Promise<unknown> | null = null;
const listeners = new Set<() => void>();

/** Loads the tooltip's code (once; a failed load is tried again next time). */
export function loadTooltip(): Promise<unknown> {
  loading ??= import('@mui/material/Tooltip').then(
    (m) => {
      Tooltip = m.default;
      for (const l of [...listeners]) l();
    },
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

const load = () => void loadTooltip().catch(() => undefined);

let scheduled = false;
/** After the first frame, in an idle moment while the user pauses. */
function scheduleLoad(): void {
  if (scheduled) return;
  scheduled = true;
  whenIdle(load, { timeout: 3000 });
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

type Handler = ((e: SyntheticEvent) => void) | undefined;

/** How long after a touch the mouse events that follow it are taken for its own. */
const TOUCH_MOUSE_MS = 1000;

export function LazyTooltip(props: TooltipProps) {
  const { children, title, describeChild = false, disableHoverListener = false } = props;
  const loaded = useSyncExternalStore(subscribe, () => Tooltip, () => null);
  const [handedOver, setHandedOver] = useState(false);
  const [pressing, setPressing] = useState(false);
  const node = useRef<HTMLElement | null>(null);
  const hovered = useRef(false);
  const focused = useRef(false);
  const replay = useRef<'hover' | 'focus' | null>(null);
  // Once handed over: open while hovered or focused (the tooltip's own listeners) or after a long
  // touch (ours).
  const [open, setOpen] = useState(false);
  const touch = useRef({ at: -Infinity, enter: 0, leave: 0 });
  useEffect(() => {
    const t = touch.current;
    return () => {
      window.clearTimeout(t.enter);
      window.clearTimeout(t.leave);
    };
  }, []);

  useEffect(scheduleLoad, []);

  useEffect(() => {
    if (!loaded || handedOver || pressing) return;
    replay.current = focused.current ? 'focus' : hovered.current ? 'hover' : null;
    setHandedOver(true);
  }, [loaded, handedOver, pressing]);

  // The new element gets the hover or focus the old one had.
  useLayoutEffect(() => {
    const el = node.current;
    const what = replay.current;
    replay.current = null;
    if (!handedOver || !el || !what) return;
    if (what === 'focus') el.focus();
    else el.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
  }, [handedOver]);

  const child = children as ReactElement<Record<string, unknown>>;
  const own = child.props;
  const setNode = (el: HTMLElement | null) => {
    node.current = el;
  };

  const chain = (name: string, mine: (e: SyntheticEvent) => void) => (e: SyntheticEvent) => {
    (own[name] as Handler)?.(e);
    mine(e);
  };

  if (handedOver && loaded) {
    const Real = loaded;
    const t = touch.current;
    const { enterTouchDelay = 700, leaveTouchDelay = 1500, enterDelay = 100 } = props;
    return (
      <Real
        {...props}
        open={open}
        disableTouchListener
        onOpen={(e) => {
          // The mouse events a tap is followed by are the tap's, not a hover.
          if (performance.now() - t.at < TOUCH_MOUSE_MS) return;
          setOpen(true);
          props.onOpen?.(e);
        }}
        onClose={(e) => {
          setOpen(false);
          props.onClose?.(e);
        }}
      >
        {cloneElement(child, {
          ref: setNode,
          onTouchStart: chain('onTouchStart', () => {
            t.at = performance.now();
            window.clearTimeout(t.leave);
            window.clearTimeout(t.enter);
            t.enter = window.setTimeout(() => setOpen(true), enterTouchDelay + enterDelay);
          }),
          onTouchEnd: chain('onTouchEnd', () => {
            t.at = performance.now();
            window.clearTimeout(t.enter);
            t.leave = window.setTimeout(() => setOpen(false), leaveTouchDelay);
          }),
        })}
      </Real>
    );
  }

  const titleIsString = typeof title === 'string';
  return cloneElement(child, {
    // What the closed tooltip gives its child.
    ...(describeChild
      ? { title: titleIsString && !disableHoverListener ? title : undefined }
      : { 'aria-label': titleIsString ? title : undefined }),
    ref: setNode,
    onMouseEnter: chain('onMouseEnter', () => {
      hovered.current = true;
      load();
    }),
    onMouseLeave: chain('onMouseLeave', () => {
      hovered.current = false;
    }),
    onFocus: chain('onFocus', () => {
      focused.current = true;
      load();
    }),
    onBlur: chain('onBlur', () => {
      focused.current = false;
    }),
    onPointerDown: chain('onPointerDown', () => {
      setPressing(true);
      load();
      // Wherever the press ends.
      const end = () => setPressing(false);
      window.addEventListener('pointerup', end, { once: true, capture: true });
      window.addEventListener('pointercancel', end, { once: true, capture: true });
    }),
  });
}
