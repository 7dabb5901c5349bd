/**
 * The busy rings' worker: each ring's canvas is handed over here and animated on this thread, so a
 * ring keeps turning, smoothly, while the page's thread is busy with the work it stands for (and the
 * page's thread spends no frame on it).
 */
import { paintRing, ringFrame, type RingMessage } from './busy_ring_frame';

interface Ring {
  ctx: OffscreenCanvasRenderingContext2D;
  size: number;
  thickness: number;
  color: string;
  pixelRatio: number;
  /** When the ring appeared, in ms since the epoch (the page's clock and this one share it). */
  shownAt: number;
}

const rings = new Map<number, Ring>();
let scheduled = false;

type FrameScope = { requestAnimationFrame?: (cb: (now: number) => void) => number };
const scope = self as unknown as FrameScope;
const nextFrame = (cb: (now: number) => void) =>
  scope.requestAnimationFrame ? scope.requestAnimationFrame(cb) : setTimeout(() => cb(performance.now()), 16);

function frame(now: number): void {
  scheduled = false;
  const at = performance.timeOrigin + now;
  for (const r of rings.values()) {
    paintRing(r.ctx, ringFrame(at - r.shownAt, r.thickness), r);
  }
  schedule();
}

function schedule(): void {
  if (scheduled || rings.size === 0) return;
  scheduled = true;
  nextFrame(frame);
}

self.onmessage = (e: MessageEvent<RingMessage>) => {
  const m = e.data;
  if (m.kind === 'stop') {
    rings.delete(m.id);
    return;
  }
  if (m.kind === 'color') {
    const r = rings.get(m.id);
    if (r) r.color = m.color;
    return;
  }
  const ctx = m.canvas.getContext('2d');
  if (!ctx) return;
  const ring: Ring = { ctx, size: m.size, thickness: m.thickness, color: m.color, pixelRatio: m.pixelRatio, shownAt: m.shownAt };
  rings.set(m.id, ring);
  paintRing(ctx, ringFrame(performance.timeOrigin + performance.now() - ring.shownAt, ring.thickness), ring);
  schedule();
};
