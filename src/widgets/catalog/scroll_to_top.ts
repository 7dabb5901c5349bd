/**
 * Animates an element's scroll position to `top` over `duration` ms with an ease-in-out curve; a new
 * animation of the same element, or a touch on it, ends the one running. Resolves when it ends.
 */
const running = new WeakMap<HTMLElement, () => void>();

/** The ease-in-out cubic curve of the toolkit (0.42, 0, 0.58, 1). */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve the Bézier's x(u) = t by bisection, then return y(u).
  const bez = (u: number, p1: number, p2: number) => 3 * (1 - u) * (1 - u) * u * p1 + 3 * (1 - u) * u * u * p2 + u * u * u;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, 0.42, 0.58) < t) lo = mid;
    else hi = mid;
  }
  const u = (lo + hi) / 2;
  return bez(u, 0, 1);
}

export function animateScrollTop(el: HTMLElement, top = 0, duration = 300): Promise<void> {
  running.get(el)?.();
  const from = el.scrollTop;
  if (from === top || duration <= 0) {
    el.scrollTop = top;
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    let frame = 0;
    let start: number | null = null;
    const stop = () => {
      cancelAnimationFrame(frame);
      el.removeEventListener('touchstart', stop);
      el.removeEventListener('wheel', stop);
      running.delete(el);
      resolve();
    };
    running.set(el, stop);
    el.addEventListener('touchstart', stop, { passive: true });
    el.addEventListener('wheel', stop, { passive: true });
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / duration);
      el.scrollTop = from + (top - from) * easeInOut(t);
      if (t < 1) frame = requestAnimationFrame(step);
      else stop();
    };
    frame = requestAnimationFrame(step);
  });
}
