/**
 * Events that React has no use for inside the form's own controls, kept from its root.
 *
 *   useQuietEvents();                       // once per control kind, in its component
 *   <div {...{ [QUIET_ATTR]: '' }}> ... </div>
 *
 * React listens at its root, in both phases, to every event of the page and walks the target's
 * components for each one, whether or not any of them listens. A tap on a field or a button makes
 * the browser's compatibility mouse events (over, move, down, up, out) besides the pointer events,
 * a key makes a keypress and a textInput besides its keydown and input, and every change of the
 * control's look starts CSS transitions that announce themselves (run, start, end) on each
 * property: some thirty dispatches through React a tap, none of which a handler of ours or the
 * toolkit's takes inside these controls (they answer pointer, focus, keydown, keyup, input, change
 * and click events, which pass). A listener on the window, ahead of React's root, stops those
 * events when they come from inside a marked control; the browser's own actions (focus, caret,
 * text entry, hover and active states, the click) do not depend on their propagation.
 */
import { useEffect } from 'react';

/**
 * Marks a control whose mouse compatibility, keypress, textInput and transition events need not
 * reach React. The value `"pointer"` adds the pointer's own events but its press (over, out, move,
 * up, cancel), for a control that answers only the press (a field; a button's ripple takes them).
 */
export const QUIET_ATTR = 'data-velunor-quiet';

const QUIET_EVENTS = [
  'mouseover',
  'mouseout',
  'mousemove',
  'mousedown',
  'mouseup',
  'keypress',
  'textInput',
  'transitionrun',
  'transitionstart',
  'transitionend',
  'transitioncancel',
];
const POINTER_EVENTS = ['pointerover', 'pointerout', 'pointermove', 'pointerup', 'pointercancel'];

let installed = false;

function stopQuiet(e: Event): void {
  const target = e.target;
  if (target instanceof Element && target.closest(`[${QUIET_ATTR}]`)) e.stopPropagation();
}

function stopQuietPointer(e: Event): void {
  const target = e.target;
  if (target instanceof Element && target.closest(`[${QUIET_ATTR}="pointer"]`)) e.stopPropagation();
}

/** Installs the window's listener (once for the page's life). */
export function installQuietEvents(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  for (const type of QUIET_EVENTS) window.addEventListener(type, stopQuiet, { capture: true, passive: true });
  for (const type of POINTER_EVENTS) window.addEventListener(type, stopQuietPointer, { capture: true, passive: true });
}

/** Installs the window's listener once a component that marks its controls is mounted. */
export function useQuietEvents(): void {
  useEffect(installQuietEvents, []);
}
