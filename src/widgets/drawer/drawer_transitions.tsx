/**
 * The drawer's slide and its backdrop's fade, made by the style sheet alone. They look as the
 * toolkit's Slide and Fade do (the same durations and curves, from the theme), but a change of
 * `in` only changes the element's inline style: the browser starts the transition from the style it
 * last drew, so nothing measures the page or forces a layout at the tap, and no status of its own
 * re-renders the drawer while it moves. Closed, the element is kept mounted, hidden.
 *
 * They honour the transition slot's contract towards the modal: `onEnter` when an opening starts,
 * `onExited` when a closing has ended (after the exit duration).
 */
import { cloneElement, useCallback, useEffect, useRef, useState, type CSSProperties, type ReactElement, type Ref } from 'react';
import { useTheme, type Theme } from '@mui/material/styles';

type Timeout = number | { appear?: number; enter?: number; exit?: number };

interface CssTransitionProps {
  in?: boolean;
  children: ReactElement<{ style?: CSSProperties; ref?: Ref<HTMLElement> }>;
  onEnter?: (node: HTMLElement | null, isAppearing: boolean) => void;
  onExited?: (node: HTMLElement | null) => void;
  timeout?: Timeout;
  /** Given to the child (the modal's focus trap holds it). */
  ref?: Ref<HTMLElement>;
  /** Everything else goes to the child, as the toolkit's transitions pass it (focus, click, tabIndex). */
  [prop: string]: unknown;
}

/** What the toolkit hands a transition slot for the transition itself, not for its child. */
const TRANSITION_ONLY = ['appear', 'direction', 'container', 'easing', 'addEndListener', 'onEntering', 'onEntered', 'onExit', 'onExiting', 'mountOnEnter', 'unmountOnExit', 'ownerState', 'enter', 'exit', 'disablePrefersReducedMotion'];

interface Look {
  property: 'transform' | 'opacity';
  shown: CSSProperties;
  hidden: CSSProperties;
  easing: (theme: Theme) => { enter: string; exit: string };
}

function durationOf(timeout: Timeout | undefined, mode: 'enter' | 'exit', theme: Theme): number {
  if (typeof timeout === 'number') return timeout;
  return timeout?.[mode] ?? (mode === 'enter' ? theme.transitions.duration.enteringScreen : theme.transitions.duration.leavingScreen);
}

function cssTransition(look: Look) {
  return function CssTransition({ in: inProp = false, children, onEnter, onExited, timeout, ref: outer, ...rest }: CssTransitionProps) {
    const theme = useTheme();
    const node = useRef<HTMLElement | null>(null);
    // `exited`: closed and its closing over (hidden). Reset in the render that opens it.
    const [state, setState] = useState({ in: inProp, exited: !inProp });
    if (state.in !== inProp) setState({ in: inProp, exited: false });
    const exited = !inProp && state.exited;

    const callbacks = useRef({ onEnter, onExited });
    useEffect(() => {
      callbacks.current = { onEnter, onExited };
    });
    const exitMs = durationOf(timeout, 'exit', theme);
    const wasIn = useRef(inProp);
    useEffect(() => {
      if (wasIn.current === inProp) return;
      wasIn.current = inProp;
      if (inProp) {
        callbacks.current.onEnter?.(node.current, false);
        return;
      }
      const timer = setTimeout(() => {
        setState((s) => (s.in ? s : { in: false, exited: true }));
        callbacks.current.onExited?.(node.current);
      }, exitMs);
      return () => clearTimeout(timer);
    }, [inProp, exitMs]);

    const easing = look.easing(theme);
    const style: CSSProperties = inProp
      ? { ...look.shown, transition: theme.transitions.create(look.property, { duration: durationOf(timeout, 'enter', theme), easing: easing.enter }) }
      : exited
        ? { ...look.hidden, visibility: 'hidden' }
        : { ...look.hidden, transition: theme.transitions.create(look.property, { duration: exitMs, easing: easing.exit }) };
    const own = children.props.ref;
    const ref = useCallback(
      (el: HTMLElement | null) => {
        node.current = el;
        for (const r of [own, outer]) {
          if (typeof r === 'function') r(el);
          else if (r) (r as { current: HTMLElement | null }).current = el;
        }
      },
      [own, outer],
    );
    const passed = Object.fromEntries(Object.entries(rest).filter(([k]) => !TRANSITION_ONLY.includes(k)));
    return cloneElement(children, { ...passed, ref, style: { ...style, ...(rest.style as CSSProperties | undefined), ...children.props.style } });
  };
}

/** The drawer's paper sliding in from the left edge, as the toolkit's Slide does. */
export const DrawerSlide = cssTransition({
  property: 'transform',
  shown: { transform: 'none' },
  hidden: { transform: 'translateX(-100%)' },
  easing: (theme) => ({ enter: theme.transitions.easing.easeOut, exit: theme.transitions.easing.sharp }),
});

/** The backdrop fading, as the toolkit's Fade does (its opacity inline, as the modal's Back reads it). */
export const BackdropFade = cssTransition({
  property: 'opacity',
  shown: { opacity: 1 },
  hidden: { opacity: 0 },
  easing: (theme) => ({ enter: theme.transitions.easing.easeInOut, exit: theme.transitions.easing.easeInOut }),
});
