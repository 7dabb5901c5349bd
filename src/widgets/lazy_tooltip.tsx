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
 * Once handed over it is a `TouchTooltip`: a long touch of our own, not the toolkit's.
 */
import { cloneElement, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ComponentType, type ReactElement, type SyntheticEvent } from 'react';
import type { TooltipProps } from '@mui/material/Tooltip';
import { whenIdle } from '../core/idle';
import { TouchTooltip } from './touch_tooltip';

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

export function LazyTooltip(props: TooltipProps) {
  const { children, title, describeChild = false, disableHoverListener = false } = props;
  const loaded = useSyncExternalStore(subscribe, () => Tooltip, () => null);
  const [handedOver, setHandedOver] = useState(false);
  const [pressing, setPressing] = useState(false);
  // The handover as rendered: never in the middle of a press. It may have been decided just before
  // the finger came down, and a button replaced under the finger loses the tap.
  const [shown, setShown] = useState(false);
  if (handedOver && loaded && !pressing && !shown) setShown(true);
  const node = useRef<HTMLElement | null>(null);
  const hovered = useRef(false);
  const focused = useRef(false);
  const replay = useRef<'hover' | 'focus' | null>(null);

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
    if (!shown || !el || !what) return;
    if (what === 'focus') el.focus();
    else el.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
  }, [shown]);

  const child = children as ReactElement<Record<string, unknown>>;
  const own = child.props;
  const setNode = (el: HTMLElement | null) => {
    node.current = el;
  };

  if (shown && loaded) {
    return (
      <TouchTooltip component={loaded} {...props}>
        {cloneElement(child, { ref: setNode })}
      </TouchTooltip>
    );
  }

  const chain = (name: string, mine: (e: SyntheticEvent) => void) => (e: SyntheticEvent) => {
    (own[name] as Handler)?.(e);
    mine(e);
  };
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
      // Wherever the press ends: once its click has been answered (it comes after the finger is up,
      // and must find the button it was pressed on), or with its long press or its cancel.
      const ends = ['click', 'contextmenu', 'pointercancel'];
      const end = () => {
        for (const name of ends) window.removeEventListener(name, end);
        setPressing(false);
      };
      for (const name of ends) window.addEventListener(name, end);
    }),
  });
}
