/**
 * Paints and the few canvas calls every primitive is built on.
 *
 * A `Paint` is an immutable record of colour, stroke width, style (stroke or fill) and stroke cap.
 * Draw with it through these helpers, which set the whole paint on the context first, so a drawing
 * never depends on what an earlier call left on the context:
 *
 *   drawLine(ctx, pt(0, 0), pt(100, 0), TracingTheme.line);
 *   drawPolygon(ctx, [a, b, c], makePaint(Colors.blueGrey, 1, { style: 'fill' }));
 *   drawCircle(ctx, centre, 30, paint);  drawRect(ctx, left, top, right, bottom, paint);
 *   drawArc(ctx, centre, radius, startRadians, sweepRadians, paint);   // clockwise for a positive sweep
 *   drawPath(ctx, paint, (c) => { c.moveTo(...); c.quadraticCurveTo(...); });
 *
 * Strokes join with mitres (limit 4), as the native toolkit does.
 */
import { colorToCss, type Color } from './colors';
import type { Point } from './geometry';

export type PaintingStyle = 'stroke' | 'fill';
export type StrokeCap = 'butt' | 'round' | 'square';

export interface Paint {
  readonly color: Color;
  readonly strokeWidth: number;
  readonly style: PaintingStyle;
  readonly strokeCap: StrokeCap;
}

/** A new paint; stroke style and butt cap unless told otherwise. */
export function makePaint(
  color: Color,
  strokeWidth = 1,
  { style = 'stroke', strokeCap = 'butt' }: { style?: PaintingStyle; strokeCap?: StrokeCap } = {},
): Paint {
  return Object.freeze({ color, strokeWidth, style, strokeCap });
}

/** Sets the paint's colour (as stroke or fill style), width and cap on the context. */
export function applyPaint(ctx: CanvasRenderingContext2D, paint: Paint): void {
  const css = colorToCss(paint.color);
  if (paint.style === 'fill') {
    ctx.fillStyle = css;
  } else {
    ctx.strokeStyle = css;
    ctx.lineWidth = paint.strokeWidth;
    ctx.lineCap = paint.strokeCap;
    ctx.lineJoin = 'miter';
    ctx.miterLimit = 4;
  }
}

/** Strokes or fills the current path with the paint. */
function finish(ctx: CanvasRenderingContext2D, paint: Paint): void {
  applyPaint(ctx, paint);
  if (paint.style === 'fill') ctx.fill();
  else ctx.stroke();
}

/** Builds a path with `build` (beginPath is done for you) and paints it. */
export function drawPath(ctx: CanvasRenderingContext2D, paint: Paint, build: (ctx: CanvasRenderingContext2D) => void): void {
  ctx.beginPath();
  build(ctx);
  finish(ctx, paint);
}

/** The straight line from p1 to p2. */
export function drawLine(ctx: CanvasRenderingContext2D, p1: Point, p2: Point, paint: Paint): void {
  drawPath(ctx, paint, (c) => {
    c.moveTo(p1.x, p1.y);
    c.lineTo(p2.x, p2.y);
  });
}

/** An open polyline through the points (nothing for fewer than two). */
export function drawPolyline(ctx: CanvasRenderingContext2D, points: readonly Point[], paint: Paint): void {
  const [first, ...rest] = points;
  if (!first || rest.length === 0) return;
  drawPath(ctx, paint, (c) => {
    c.moveTo(first.x, first.y);
    for (const p of rest) c.lineTo(p.x, p.y);
  });
}

/** A closed polygon through the points. */
export function drawPolygon(ctx: CanvasRenderingContext2D, points: readonly Point[], paint: Paint): void {
  const [first, ...rest] = points;
  if (!first) return;
  drawPath(ctx, paint, (c) => {
    c.moveTo(first.x, first.y);
    for (const p of rest) c.lineTo(p.x, p.y);
    c.closePath();
  });
}

/** The circle of radius r about c. */
export function drawCircle(ctx: CanvasRenderingContext2D, c: Point, r: number, paint: Paint): void {
  drawPath(ctx, paint, (x) => x.arc(c.x, c.y, Math.max(0, r), 0, 2 * Math.PI));
}

/** The rectangle between the edges left, top, right and bottom (edge coordinates, not sizes). */
export function drawRect(
  ctx: CanvasRenderingContext2D,
  left: number,
  top: number,
  right: number,
  bottom: number,
  paint: Paint,
): void {
  drawPath(ctx, paint, (c) => c.rect(left, top, right - left, bottom - top));
}

/**
 * An arc of the circle of radius r about c, from `start` (radians) sweeping `sweep` radians,
 * clockwise on the screen when the sweep is positive; not joined to the centre.
 */
export function drawArc(
  ctx: CanvasRenderingContext2D,
  c: Point,
  r: number,
  start: number,
  sweep: number,
  paint: Paint,
): void {
  drawPath(ctx, paint, (x) => x.arc(c.x, c.y, Math.max(0, r), start, start + sweep, sweep < 0));
}
