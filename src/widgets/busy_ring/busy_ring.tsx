/**
 * `BusyRing`: material's indeterminate circular progress (the toolkit's, in look and motion), for a
 * wait while the page works. The toolkit's ring is an SVG whose dash the page's thread repaints on
 * every frame; a wait usually has the page's thread busy with the work itself, and a ring painted
 * there takes 10 to 15 ms of every frame on a slow phone, delaying the very work it waits for. Here
 * the ring is a canvas handed over to a worker that animates it on its own thread (on the page's
 * thread, by frames, only where the platform has no offscreen canvas).
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { styled } from '@mui/material/styles';
import { afterNextPaint } from '../../core/idle';
import { useValue } from '../../core/use_listenable';
import { TracingTheme } from '../../theme/tracing_theme';
import { paintRing, ringFrame, type RingMessage } from './busy_ring_frame';

export interface BusyRingProps {
  /** Width and height in CSS px (40, as the toolkit's). */
  size?: number;
  /** Stroke width in units of the ring's 44-unit box (3.6, as the toolkit's). */
  thickness?: number;
  /** The theme's primary colour, or the surrounding text colour. */
  color?: 'primary' | 'inherit';
  'aria-label'?: string;
  'data-testid'?: string;
}

const RingRoot = styled('span')(({ theme }) => ({
  display: 'inline-block',
  '&[data-color="primary"]': { color: (theme.vars ?? theme).palette.primary.main },
}));

let worker: Worker | null | undefined;
let lastId = 0;

/** The rings' worker, started at the first ring (null where it cannot run). */
function ringWorker(): Worker | null {
  if (worker !== undefined) return worker;
  worker = null;
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return null;
  try {
    worker = new Worker(new URL('./busy_ring.worker.ts', import.meta.url), { type: 'module', name: 'busy-ring' });
  } catch {
    worker = null;
  }
  return worker;
}

interface RunningRing {
  setColor(color: string): void;
  stop(): void;
}

function startRing(host: HTMLElement, size: number, thickness: number): RunningRing {
  const canvas = document.createElement('canvas');
  const pixelRatio = window.devicePixelRatio || 1;
  canvas.width = canvas.height = Math.round(size * pixelRatio);
  canvas.style.cssText = `display:block;width:${size}px;height:${size}px`;
  canvas.setAttribute('aria-hidden', 'true');
  host.appendChild(canvas);
  const shownAt = performance.timeOrigin + performance.now();
  const params = { size, thickness, color: getComputedStyle(host).color, pixelRatio };
  const w = 'transferControlToOffscreen' in canvas ? ringWorker() : null;
  if (w) {
    const id = ++lastId;
    const offscreen = canvas.transferControlToOffscreen();
    const send = (m: RingMessage, transfer: Transferable[] = []) => w.postMessage(m, transfer);
    send({ kind: 'start', id, canvas: offscreen, ...params, shownAt }, [offscreen]);
    return {
      setColor: (color) => {
        if (color === params.color) return;
        params.color = color;
        send({ kind: 'color', id, color });
      },
      stop: () => {
        send({ kind: 'stop', id });
        canvas.remove();
      },
    };
  }
  const ctx = canvas.getContext('2d');
  let frame = 0;
  const tick = () => {
    if (ctx) paintRing(ctx, ringFrame(performance.timeOrigin + performance.now() - shownAt, thickness), params);
    frame = requestAnimationFrame(tick);
  };
  tick();
  return {
    setColor: (color) => {
      params.color = color;
    },
    stop: () => {
      cancelAnimationFrame(frame);
      canvas.remove();
    },
  };
}

export function BusyRing({ size = 40, thickness = 3.6, color = 'primary', 'aria-label': label, 'data-testid': testId }: BusyRingProps) {
  const host = useRef<HTMLSpanElement>(null);
  const ring = useRef<RunningRing | null>(null);
  // The brightness in force: its colours are variables, so the theme object stays the same.
  const dark = useValue(TracingTheme.isDark);
  useLayoutEffect(() => {
    const el = host.current;
    if (!el) return;
    const r = startRing(el, size, thickness);
    ring.current = r;
    return () => {
      r.stop();
      ring.current = null;
    };
  }, [size, thickness]);
  // A new brightness (or colour) repaints the ring in its colour, read once the page is restyled in
  // it: reading it here would restyle the whole page at once, in this task.
  useEffect(
    () =>
      afterNextPaint(() => {
        if (host.current) ring.current?.setColor(getComputedStyle(host.current).color);
      }),
    [dark, color],
  );
  return (
    <RingRoot ref={host} role="progressbar" aria-label={label} data-testid={testId} data-color={color} style={{ width: size, height: size }} />
  );
}
