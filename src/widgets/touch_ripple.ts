/**
 * The touch ripple of material design for a button of our own, made of plain elements and the
 * browser's animations: a press renders nothing of React's.
 *
 *   const ripple = useTouchRipple();
 *   <button {...ripple.handlers} style={{ position: 'relative', overflow: 'hidden' }}>
 *     Calcular
 *     <span ref={ripple.ref} className={RIPPLE_ROOT_CLASS} />   // styled with `rippleStyles`
 *   </button>
 *
 * A press grows a circle of the text's colour from the finger (0.3 opaque at the end, 550 ms) and a
 * lift fades it out (550 ms). A touch waits 80 ms before its ripple shows, so that a scroll that
 * starts on the button shows none; a lift before then shows it and fades it at once. The focus
 * reached with the keyboard pulses a circle in the middle until the focus leaves; Space held on it
 * shows a ripple from the middle instead.
 */
import { useMemo, useRef, type FocusEvent, type KeyboardEvent, type PointerEvent, type RefObject } from 'react';

/** How long a ripple grows, and how long it fades. */
export const RIPPLE_MS = 550;
/** How long a touch waits before its ripple shows. */
export const TOUCH_DELAY_MS = 80;
/** How long the keyboard's ripple takes to appear. */
const PULSE_ENTER_MS = 200;
const EASE_IN_OUT = 'cubic-bezier(0.4, 0, 0.2, 1)';

export const RIPPLE_ROOT_CLASS = 'velunor-ripple';

/** A button without the platform's own look, as the toolkit's base button is: to go first in a button's rules. */
export const plainButtonStyles = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  WebkitTapHighlightColor: 'transparent',
  outline: 0,
  margin: 0,
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  appearance: 'none',
  textDecoration: 'none',
  '@media print': { printColorAdjust: 'exact' },
} as const;

/** The rules of the ripple's elements, to go under the button's own. */
export const rippleStyles = {
  [`& .${RIPPLE_ROOT_CLASS}`]: {
    overflow: 'hidden',
    pointerEvents: 'none',
    position: 'absolute',
    zIndex: 0,
    inset: 0,
    borderRadius: 'inherit',
  },
  [`& .${RIPPLE_ROOT_CLASS} > span`]: { position: 'absolute', opacity: 0.3 },
  [`& .${RIPPLE_ROOT_CLASS} > span > span`]: {
    display: 'block',
    width: '100%',
    height: '100%',
    borderRadius: '50%',
    backgroundColor: 'currentColor',
  },
} as const;

/** Where a ripple is centred in its box and how wide it is, for a press at (x, y) in the box. */
export function rippleGeometry(width: number, height: number, at?: { x: number; y: number }): { x: number; y: number; size: number } {
  if (!at) {
    // From the middle (the keyboard's): a little short of the corners; an odd size animates on
    // every phone.
    let size = Math.sqrt((2 * width ** 2 + height ** 2) / 3);
    if (size % 2 === 0) size += 1;
    return { x: Math.round(width / 2), y: Math.round(height / 2), size };
  }
  const x = Math.round(at.x);
  const y = Math.round(at.y);
  // Wide enough to reach the farthest corner from the press.
  const sizeX = Math.max(Math.abs(width - x), x) * 2 + 2;
  const sizeY = Math.max(Math.abs(height - y), y) * 2 + 2;
  return { x, y, size: Math.sqrt(sizeX ** 2 + sizeY ** 2) };
}

interface Ripple {
  readonly outer: HTMLSpanElement;
  readonly inner: HTMLSpanElement;
}

function addRipple(root: HTMLElement, g: { x: number; y: number; size: number }, enterMs: number): Ripple {
  const outer = document.createElement('span');
  const inner = document.createElement('span');
  outer.style.width = outer.style.height = `${g.size}px`;
  outer.style.left = `${g.x - g.size / 2}px`;
  outer.style.top = `${g.y - g.size / 2}px`;
  outer.appendChild(inner);
  root.appendChild(outer);
  outer.animate?.(
    [
      { transform: 'scale(0)', opacity: 0.1 },
      { transform: 'scale(1)', opacity: 0.3 },
    ],
    { duration: enterMs, easing: EASE_IN_OUT },
  );
  return { outer, inner };
}

function fadeOut({ outer, inner }: Ripple): void {
  inner.style.opacity = '0';
  const fade = inner.animate?.([{ opacity: 1 }, { opacity: 0 }], { duration: RIPPLE_MS, easing: EASE_IN_OUT });
  if (fade) fade.onfinish = () => outer.remove();
  else setTimeout(() => outer.remove(), RIPPLE_MS);
}

export interface TouchRipple {
  /** The ripples' box, an empty span inside the button. */
  ref: RefObject<HTMLSpanElement | null>;
  /** The button's handlers that start and end the ripples. */
  handlers: {
    onPointerDown: (e: PointerEvent<HTMLElement>) => void;
    onPointerUp: () => void;
    onPointerLeave: () => void;
    onPointerCancel: () => void;
    onFocus: (e: FocusEvent<HTMLElement>) => void;
    onBlur: () => void;
    onKeyDown: (e: KeyboardEvent<HTMLElement>) => void;
    onKeyUp: (e: KeyboardEvent<HTMLElement>) => void;
  };
}

export interface TouchRippleOptions {
  /** Pulse while the keyboard's focus is on the button (default true; a plain base button has none). */
  focusPulse?: boolean;
  /** Every ripple grows from the middle, a little short of the corners (an icon button's). */
  center?: boolean;
}

export function useTouchRipple({ focusPulse = true, center = false }: TouchRippleOptions = {}): TouchRipple {
  const ref = useRef<HTMLSpanElement | null>(null);
  const pulses = useRef(focusPulse);
  pulses.current = focusPulse;
  const centred = useRef(center);
  centred.current = center;
  const state = useRef<{ active: Ripple | null; pending: (() => void) | null; timer: number; pulse: Ripple | null }>({
    active: null,
    pending: null,
    timer: 0,
    pulse: null,
  });
  const handlers = useMemo<TouchRipple['handlers']>(() => {
    const s = state.current;
    const release = () => {
      window.clearTimeout(s.timer);
      // Lifted before the touch's delay: the ripple shows now and fades from the next turn (the
      // pointer's leave that follows a lift clears no fade).
      if (s.pending) {
        s.pending();
        s.pending = null;
        const shown = s.active;
        s.active = null;
        if (shown) window.setTimeout(() => fadeOut(shown), 0);
        return;
      }
      if (s.active) fadeOut(s.active);
      s.active = null;
    };
    const startPulse = () => {
      const root = ref.current;
      if (!root) return;
      const pulse = addRipple(root, rippleGeometry(root.clientWidth, root.clientHeight), PULSE_ENTER_MS);
      pulse.inner.animate?.([{ transform: 'scale(1)' }, { transform: 'scale(0.92)' }, { transform: 'scale(1)' }], {
        duration: 2500,
        delay: PULSE_ENTER_MS,
        easing: EASE_IN_OUT,
        iterations: Infinity,
      });
      s.pulse = pulse;
    };
    const stopPulse = () => {
      if (s.pulse) s.pulse.outer.remove();
      s.pulse = null;
    };
    return {
      onPointerDown: (e) => {
        const root = ref.current;
        if (!root || e.button !== 0) return;
        release();
        stopPulse();
        const box = centred.current ? null : root.getBoundingClientRect();
        const g = rippleGeometry(root.clientWidth, root.clientHeight, box ? { x: e.clientX - box.left, y: e.clientY - box.top } : undefined);
        const show = () => {
          s.active = addRipple(root, g, RIPPLE_MS);
        };
        if (e.pointerType === 'touch') {
          s.pending = show;
          s.timer = window.setTimeout(() => {
            s.pending?.();
            s.pending = null;
          }, TOUCH_DELAY_MS);
        } else show();
      },
      onPointerUp: release,
      onPointerLeave: release,
      // The browser took the touch for a scroll: a ripple not shown yet never shows.
      onPointerCancel: () => {
        s.pending = null;
        release();
      },
      onFocus: (e) => {
        if (s.pulse || !pulses.current || !e.currentTarget.matches(':focus-visible')) return;
        startPulse();
      },
      onBlur: stopPulse,
      // Space on the focused button presses it: the pulse gives way to a ripple from the middle, and
      // comes back at the key's release.
      onKeyDown: (e) => {
        const root = ref.current;
        if (!root || e.key !== ' ' || e.repeat || !s.pulse) return;
        stopPulse();
        release();
        // From the middle, as wide as a press there: it covers the whole button.
        const w = root.clientWidth;
        const h = root.clientHeight;
        s.active = addRipple(root, centred.current ? rippleGeometry(w, h) : rippleGeometry(w, h, { x: w / 2, y: h / 2 }), RIPPLE_MS);
      },
      onKeyUp: (e) => {
        if (e.key !== ' ' || !s.active || e.defaultPrevented) return;
        release();
        startPulse();
      },
    };
  }, []);
  return { ref, handlers };
}

/** An element's own handlers of the names the ripple takes (a caller's, or a tooltip's around it). */
export type OwnRippleHandlers = { [K in keyof TouchRipple['handlers']]?: ((e: never) => void) | undefined };

/** The ripple's handlers, each followed by the element's own of the same name, so both run. */
export function withOwnHandlers(ripple: TouchRipple['handlers'], own: OwnRippleHandlers): TouchRipple['handlers'] {
  const out: Record<string, (e: never) => void> = {};
  for (const [name, mine] of Object.entries(ripple) as [keyof TouchRipple['handlers'], (e: never) => void][]) {
    const theirs = own[name];
    out[name] = theirs
      ? (e) => {
          mine(e);
          theirs(e);
        }
      : mine;
  }
  return out as TouchRipple['handlers'];
}
