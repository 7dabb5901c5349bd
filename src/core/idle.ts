/**
 * Work that can wait for the page to be idle: run then, in short steps, so that it never holds up a
 * tap or a key, and not while the user is typing or tapping.
 */
import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** How long the user must have left the screen and keys alone before work that can wait runs. */
export const QUIET_MS = 1000;

/** What counts as the user at work: presses, keys, typing and scrolling. */
const INPUT_TYPES = ['pointerdown', 'keydown', 'input', 'wheel', 'touchmove'] as const;

let lastInput = -Infinity;
let watching = false;

/** Notes the user's presses and keys (once, for every caller). */
function watchInput(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  const note = () => {
    lastInput = performance.now();
  };
  for (const type of INPUT_TYPES) {
    window.addEventListener(type, note, { capture: true, passive: true });
  }
}

/** Calls `fn` on the user's next press, key or scroll (once); returns the way to stop waiting. */
function onNextInput(fn: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const stop = () => {
    for (const type of INPUT_TYPES) window.removeEventListener(type, once, { capture: true });
  };
  const once = () => {
    stop();
    fn();
  };
  for (const type of INPUT_TYPES) window.addEventListener(type, once, { capture: true, passive: true });
  return stop;
}

/**
 * Runs `fn` in an idle moment after the next frame (and `delayMs`), once the user has left the screen
 * and keys alone for `QUIET_MS`: work that restyles or lays out the page would otherwise land
 * between the keys of a number being typed. Returns the way to call it off.
 */
export function whenIdle(fn: () => void, { delayMs = 0, timeout = 2000 }: { delayMs?: number; timeout?: number } = {}): () => void {
  watchInput();
  let frame: number | undefined;
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    idle = undefined;
    const wait = lastInput + QUIET_MS - performance.now();
    if (wait > 0) timer = setTimeout(afterFrame, wait);
    else fn();
  };
  const afterFrame = () => {
    timer = undefined;
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run, { timeout });
    else timer = setTimeout(run, 0);
  };
  const start = () => {
    timer = undefined;
    if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(afterFrame);
    else afterFrame();
  };
  if (delayMs > 0) timer = setTimeout(start, delayMs);
  else start();
  return () => {
    if (frame !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    if (idle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Runs `fn` in a task of its own once the next frame is painted: what a tap sets going then does
 * not hold up the frame that shows the tap's answer. Returns the way to call it off.
 */
export function afterNextPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => (timer = setTimeout(fn, 0))) : undefined;
  if (frame === undefined) timer = setTimeout(fn, 0);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Runs the steps one idle moment each, in order, the first after `delayMs` (each as `whenIdle` runs
 * its work); returns the way to call off the ones not yet run.
 */
export function inIdleTurns(steps: readonly (() => void)[], { delayMs = 0, timeout = 2000 }: { delayMs?: number; timeout?: number } = {}): () => void {
  let cancel: () => void = () => undefined;
  const runFrom = (i: number, delay: number) => {
    const step = steps[i];
    if (!step) return;
    cancel = whenIdle(
      () => {
        step();
        runFrom(i + 1, 0);
      },
      { delayMs: delay, timeout },
    );
  };
  runFrom(0, delayMs);
  return () => cancel();
}

/**
 * False until an idle moment after the component's first frame, then true, set in a transition (the
 * render it causes runs in short slices): for what a view prepares ahead, such as a menu laid out
 * hidden so that opening it only shows it. While `wanted` is false it waits for nothing.
 *
 * The slices can take a while; the commit that ends them, in one task, cannot be cut. Should the
 * user press, type or scroll before it, the preparation is called off (its commit would land among
 * the keys) and tried again in a later idle moment.
 */
export function useIdleReady(delayMs = 0, wanted = true): boolean {
  const [ready, setReady] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Whether `ready` has been committed: once it is, an input calls nothing off.
  const shown = useRef(false);
  useLayoutEffect(() => {
    shown.current = ready;
  }, [ready]);
  useEffect(() => {
    if (ready || !wanted) return;
    let stopWaiting: () => void = () => undefined;
    const cancel = whenIdle(
      () => {
        stopWaiting = onNextInput(() => {
          if (shown.current) return;
          setReady(false);
          setAttempt((n) => n + 1);
        });
        startTransition(() => setReady(true));
      },
      { delayMs },
    );
    return () => {
      cancel();
      stopWaiting();
    };
  }, [ready, delayMs, wanted, attempt]);
  return ready;
}
