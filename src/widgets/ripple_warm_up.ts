/**
 * The touch ripple's styles, added once after start-up in an idle moment. The first ripple of a
 * session adds its style rules (and their animations) to the page, and adding rules restyles the
 * whole page: done here, no press pays for it. The ripple runs in a hidden box of its own root,
 * which goes once the ripple has ended; the rules stay.
 */
import { createElement, createRef, type ComponentType, type RefAttributes } from 'react';
import type { TouchRippleActions, TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';

/** Long enough for a ripple to end (its exit lasts 550 ms). */
const RIPPLE_END_MS = 1000;

let warmed = false;

export async function warmTouchRipple(): Promise<void> {
  if (warmed || typeof document === 'undefined') return;
  warmed = true;
  const [{ createRoot }, { default: TouchRipple }] = await Promise.all([
    import('react-dom/client'),
    import('@mui/material/ButtonBase/TouchRipple'),
  ]);
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.style.cssText = 'position:fixed;left:-64px;top:0;width:32px;height:32px;overflow:hidden;pointer-events:none;contain:strict';
  document.body.appendChild(host);
  const root = createRoot(host);
  const ripple = createRef<TouchRippleActions>();
  await new Promise<void>((mounted) => {
    // Typed as its render function; it is the component itself.
    const Ripple = TouchRipple as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;
    root.render(createElement(Ripple, { ref: ripple }));
    requestAnimationFrame(() => mounted());
  });
  ripple.current?.start(undefined, { center: true });
  ripple.current?.stop();
  setTimeout(() => {
    root.unmount();
    host.remove();
  }, RIPPLE_END_MS);
}
