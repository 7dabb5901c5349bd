/**
 * One frame of the busy ring: material's indeterminate circular progress, worked out for a time since
 * the ring appeared and painted on a 2-D canvas.
 *
 * The ring is a circle in a box of 44 units (drawn at `size` px), stroked `thickness` units wide. The
 * whole ring turns once every 1.4 s at an even pace; meanwhile, over the same 1.4 s, the stroke's dash
 * grows from 1 to 100 units and moves 15 units on, then shrinks back to 1 and moves on to 126, each
 * half eased in and out. The dash starts at three o'clock and runs clockwise, with square ends.
 */

export const RING_BOX = 44;
export const RING_PERIOD_MS = 1400;

/** CSS's ease-in-out, cubic-bezier(0.42, 0, 0.58, 1): the eased progress for a time fraction in [0, 1]. */
export function easeInOut(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const [x1, y1, x2, y2] = [0.42, 0, 0.58, 1];
  const bezier = (t: number, a: number, b: number) => 3 * (1 - t) ** 2 * t * a + 3 * (1 - t) * t ** 2 * b + t ** 3;
  // Newton's steps on x(t) = x, falling back to halving where the slope is flat.
  let t = x;
  for (let i = 0; i < 8; i++) {
    const err = bezier(t, x1, x2) - x;
    if (Math.abs(err) < 1e-7) return bezier(t, y1, y2);
    const slope = 3 * (1 - t) ** 2 * x1 + 6 * (1 - t) * t * (x2 - x1) + 3 * t ** 2 * (1 - x2);
    if (Math.abs(slope) < 1e-6) break;
    t -= err / slope;
  }
  let lo = 0;
  let hi = 1;
  t = x;
  for (let i = 0; i < 40; i++) {
    if (bezier(t, x1, x2) < x) lo = t;
    else hi = t;
    t = (lo + hi) / 2;
  }
  return bezier(t, y1, y2);
}

export interface RingFrame {
  /** The ring's turn, in radians clockwise. */
  rotation: number;
  /** The stroked arc, in radians clockwise from three o'clock (before the turn); end > start. */
  start: number;
  end: number;
  /** The circle's radius, in units of the 44-unit box. */
  radius: number;
}

/** The ring `elapsedMs` after it appeared (a ring whose motion is off stays as it is at rest). */
export function ringFrame(elapsedMs: number, thickness: number): RingFrame {
  const radius = (RING_BOX - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const u = (((elapsedMs % RING_PERIOD_MS) + RING_PERIOD_MS) % RING_PERIOD_MS) / RING_PERIOD_MS;
  let dash: number;
  let offset: number;
  if (u < 0.5) {
    const k = easeInOut(u / 0.5);
    dash = 1 + 99 * k;
    offset = -15 * k;
  } else {
    const k = easeInOut((u - 0.5) / 0.5);
    dash = 100 - 99 * k;
    offset = -15 - 111 * k;
  }
  // The dash pattern (the dash, then a gap of 200 units, longer than the circle) starts `offset` into
  // the path: the one dash on the circle runs from -offset for `dash` units, cut at the path's end.
  const from = -offset;
  const to = Math.min(circumference, from + dash);
  return { rotation: u * 2 * Math.PI, start: from / radius, end: Math.max(from, to) / radius, radius };
}

/** Paints the ring on a canvas of `size` CSS px at `pixelRatio` device px per CSS px (cleared first). */
export function paintRing(
  ctx: Pick<CanvasRenderingContext2D, 'setTransform' | 'clearRect' | 'beginPath' | 'arc' | 'stroke' | 'translate' | 'rotate' | 'scale'> & {
    strokeStyle: string | CanvasGradient | CanvasPattern;
    lineWidth: number;
    lineCap: CanvasLineCap;
  },
  frame: RingFrame,
  { size, thickness, color, pixelRatio }: { size: number; thickness: number; color: string; pixelRatio: number },
): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  const px = Math.round(size * pixelRatio);
  ctx.clearRect(0, 0, px, px);
  if (frame.end <= frame.start) return;
  const scale = (size * pixelRatio) / RING_BOX;
  ctx.setTransform(scale, 0, 0, scale, 0, 0);
  ctx.translate(RING_BOX / 2, RING_BOX / 2);
  ctx.rotate(frame.rotation);
  ctx.beginPath();
  ctx.arc(0, 0, frame.radius, frame.start, frame.end);
  ctx.strokeStyle = color;
  ctx.lineWidth = thickness;
  ctx.lineCap = 'butt';
  ctx.stroke();
}

/** What the page tells the rings' worker. */
export type RingMessage =
  | {
      kind: 'start';
      id: number;
      canvas: OffscreenCanvas;
      size: number;
      thickness: number;
      color: string;
      pixelRatio: number;
      /** When the ring appeared, in ms since the epoch. */
      shownAt: number;
    }
  | { kind: 'color'; id: number; color: string }
  | { kind: 'stop'; id: number };
