/**
 * Work that can wait for the page to be idle: run then, in short steps, so that it never holds up a
 * tap or a key.
 */
import { startTransition, useEffect, useState } from 'react';

/** Runs `fn` in the first idle moment after the next frame (and `delayMs`); returns the way to call it off. */
export function whenIdle(fn: () => void, { delayMs = 0, timeout = 2000 }: { delayMs?: number; timeout?: number } = {}): () => void {
  let frame: number | undefined;
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const afterFrame = () => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(fn, { timeout });
    else timer = setTimeout(fn, 0);
  };
  const start = () => {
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
 * False until an idle moment after the component's first frame, then true, set in a transition (the
 * render it causes runs in short slices): for what a view prepares ahead, such as a menu laid out
 * hidden so that opening it only shows it.
 */
export function useIdleReady(delayMs = 0): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return;
    return whenIdle(() => startTransition(() => setReady(true)), { delayMs });
  }, [ready, delayMs]);
  return ready;
}
