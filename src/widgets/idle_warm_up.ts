/**
 * What the first press or the first result of a session would otherwise pay for, done once after
 * start-up, one idle moment each:
 * - the touch ripple's styles: the first ripple adds its style rules (and their animations) to the
 *   page, and adding rules restyles the whole page;
 * - the font faces of the results' signs (arrows, π, math) and of their bold digits (a bold "-", a
 *   row bold while selected): a face that arrives while a result shows lays the whole page out again;
 * - the browser's number data: the first number format of a page loads it (about 100 ms on a slow
 *   phone), and the pages build theirs as their code loads, within the tap that opens them.
 */
import { createElement, createRef, type ComponentType, type RefAttributes } from 'react';
import { inIdleTurns } from '../core/idle';
import type { TouchRippleActions, TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';

/** Long enough for a ripple to end (its exit lasts 550 ms). */
const RIPPLE_END_MS = 1000;

/** Characters whose faces the results use beyond latin: an arrow (symbols, math) and π (greek). */
const SIGNS = '\u2192\u03c0';
/** What the results show in bold: digits, signs and a row's label. */
const BOLD_TEXT = '0123456789.,:-';

let warmed = false;

/** Runs the warm-ups in idle moments after start-up (once). */
export function warmUpWhenIdle(): void {
  if (warmed || typeof document === 'undefined') return;
  warmed = true;
  inIdleTurns([() => void warmTouchRipple().catch(() => undefined), warmFontFaces, warmNumberFormat], { timeout: 3000 });
}

function warmNumberFormat(): void {
  new Intl.NumberFormat('pt-BR').format(0);
}

function warmFontFaces(): void {
  void document.fonts?.load('400 16px Roboto', SIGNS).catch(() => undefined);
  void document.fonts?.load('700 16px Roboto', BOLD_TEXT).catch(() => undefined);
}

/** The ripple runs in a hidden box of its own root, which goes once the ripple has ended; the rules stay. */
async function warmTouchRipple(): Promise<void> {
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
