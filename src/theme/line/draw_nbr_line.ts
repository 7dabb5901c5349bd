/**
 * Draws one segment in an NBR line style.
 *
 *   drawNbrLine(ctx, p1, p2);                                            // continuousNarrow
 *   drawNbrLine(ctx, p1, p2, { style: nbrStyles[NbrLineType.chainNarrow] });
 *
 * The POINT ORDER MATTERS: the line is laid from p2 towards p1. A dash pattern starts with a full dash at
 * p2 and its last element is cut at p1; the freehand line's wobble is seeded from p2. The geometry is
 * available without a canvas:
 *
 *   nbrDashSegments(p1, p2, [10, 4])   // the dashes drawn, each [from, to], from p2 onwards
 *   freehandPoints(p1, p2)             // p2, then the jittered vertices up to (about) p1
 *
 * Freehand wins over a dash pattern. A dashed or freehand line whose length is not finite draws nothing.
 */
import { distance, type Point } from '../geometry';
import { drawLine, drawPolyline } from '../paint';
import { NbrLineType, nbrStyles, type NbrLineStyle } from './nbr_line_styles';
import { SeededRandom } from './seeded_random';

export type Segment = readonly [Point, Point];

/**
 * The dashes of a pattern along the line laid from p2 towards p1: dash, gap, dash, ... repeated, the
 * last element cut at p1. A zero-length line has none. A pattern without any positive length gives
 * the whole line as one dash.
 */
export function nbrDashSegments(p1: Point, p2: Point, pattern: readonly number[]): Segment[] {
  const s = p2;
  const e = p1;
  const L = distance(s, e);
  if (!Number.isFinite(L) || L <= 0) return [];
  const steps = pattern.map((v) => (Number.isFinite(v) && v > 0 ? v : 0));
  if (!steps.some((v) => v > 0)) return [[s, e]];
  // the unit vector (cos θ, sin θ) of the line, without the rounding of a round trip through θ
  const ux = (e.x - s.x) / L;
  const uy = (e.y - s.y) / L;
  const at = (d: number): Point => ({ x: s.x + ux * d, y: s.y + uy * d });
  const out: Segment[] = [];
  let i = 0;
  let d = 0;
  while (d < L) {
    const g = Math.min(L, Math.max(0, d + (steps[i % steps.length] ?? 0)));
    if (i % 2 === 0 && g > d) out.push([at(d), at(g)]);
    i++;
    d = g;
  }
  return out;
}

/**
 * The vertices of the freehand line laid from p2 towards p1: p2, then n = max(2, floor(L / 10))
 * points evenly along the line, each moved by up to 1 in x and in y by a generator seeded with
 * trunc(p2.x) + trunc(p2.y). The same segment always gives the same points.
 */
export function freehandPoints(p1: Point, p2: Point): Point[] {
  const s = p2;
  const e = p1;
  const L = distance(s, e);
  if (!Number.isFinite(L)) return [];
  const n = Math.max(2, Math.floor(L / 10));
  const rng = new SeededRandom(Math.trunc(s.x) + Math.trunc(s.y));
  const points: Point[] = [s];
  for (let i = 1; i <= n; i++) {
    const r1 = rng.nextDouble();
    const r2 = rng.nextDouble();
    points.push({
      x: s.x + ((e.x - s.x) * i) / n + 2 * (r1 - 0.5),
      y: s.y + ((e.y - s.y) * i) / n + 2 * (r2 - 0.5),
    });
  }
  return points;
}

/** Draws the segment between p1 and p2 in the style (continuousNarrow when none is given). */
export function drawNbrLine(
  ctx: CanvasRenderingContext2D,
  p1: Point,
  p2: Point,
  { style = nbrStyles[NbrLineType.continuousNarrow] }: { style?: NbrLineStyle } = {},
): void {
  const paint = style.toPaint();
  if (style.freehand) {
    drawPolyline(ctx, freehandPoints(p1, p2), paint);
  } else if (style.dashPattern) {
    for (const [a, b] of nbrDashSegments(p1, p2, style.dashPattern)) drawLine(ctx, a, b, paint);
  } else {
    drawLine(ctx, p2, p1, paint);
  }
}
