/**
 * The fixed geometry of the 45° fish-mouth sketch (not to scale), shared by the page's piece sketch
 * and the home icon. Canvas units, origin at the top left, y downwards; arc angles in degrees,
 * clockwise on the screen.
 */
import type { Point } from '../../../theme';

export interface ArcData {
  readonly centre: Point;
  readonly radius: number;
  readonly startDeg: number;
  readonly sweepDeg: number;
}

type Seg = readonly [Point, Point];
const p = (x: number, y: number): Point => ({ x, y });

/** The sketch's arcs turn degrees into radians with 3.14 for π (180° is 3.14, 90° is 1.57). */
export function sketchRadians(degrees: number): number {
  return (degrees * 3.14) / 180;
}

/** Five surface lines of the branch. */
export const BRANCH_SURFACE_LINES: readonly Seg[] = [
  [p(130, 150), p(210, 50)],
  [p(140, 150), p(222, 50)],
  [p(160, 150), p(235, 57)],
  [p(180, 150), p(244, 67)],
  [p(190, 150), p(247, 80)],
];

/** The outline: the main pipe's top and end, its surface lines, the branch's sides and end. */
export const OUTLINE_POLYLINE: readonly Point[] = [p(250, 200), p(250, 150), p(90, 150)];
export const OUTLINE_MAIN_END: ArcData = { centre: p(90, 200), radius: 50, startDeg: 180, sweepDeg: 90 };
export const OUTLINE_SEGMENTS: readonly Seg[] = [
  [p(250, 185), p(42, 185)],
  [p(250, 165), p(54, 165)],
  [p(250, 155), p(68, 155)],
  [p(200, 150), p(245, 95)],
  [p(120, 150), p(187, 65)],
  [p(187, 65), p(245, 95)],
];
export const OUTLINE_BRANCH_END: ArcData = { centre: p(214.5, 83), radius: 33, startDeg: 210, sweepDeg: 171 };
export const OUTLINE_ANGLE_MARK: ArcData = { centre: p(200, 150), radius: 15, startDeg: 310, sweepDeg: 52 };

/** The division points of the half-section projected down onto the main pipe's surface lines. */
export const PROJECTION_LINES: readonly Seg[] = [
  [p(42, 65), p(42, 185)],
  [p(55, 47), p(55, 165)],
  [p(67, 43), p(67, 156)],
  [p(82, 45), p(82, 200)],
];

/** The branch's half-section and its diameter. */
export const HALF_SECTION: ArcData = { centre: p(71.5, 72.5), radius: 30, startDeg: 195, sweepDeg: 97 };
export const HALF_SECTION_DIAMETER: Seg = [p(42, 65), p(82, 65)];

/** Adds the arc to the path as a sub-path of its own. */
export function addArc(ctx: CanvasRenderingContext2D, arc: ArcData): void {
  const start = sketchRadians(arc.startDeg);
  const end = start + sketchRadians(arc.sweepDeg);
  ctx.moveTo(arc.centre.x + arc.radius * Math.cos(start), arc.centre.y + arc.radius * Math.sin(start));
  ctx.arc(arc.centre.x, arc.centre.y, arc.radius, start, end, false);
}

/** The outline path: every piece a sub-path of its own. */
export function addOutline(ctx: CanvasRenderingContext2D): void {
  const [first, ...rest] = OUTLINE_POLYLINE;
  if (first) ctx.moveTo(first.x, first.y);
  for (const q of rest) ctx.lineTo(q.x, q.y);
  addArc(ctx, OUTLINE_MAIN_END);
  for (const [a, b] of OUTLINE_SEGMENTS) {
    ctx.moveTo(a.x, a.y);
    ctx.lineTo(b.x, b.y);
  }
  addArc(ctx, OUTLINE_BRANCH_END);
  addArc(ctx, OUTLINE_ANGLE_MARK);
}
