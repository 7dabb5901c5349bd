/**
 * What the piece sketches of a branch standing on a main pipe seen end-on share (not to scale): the
 * main pipe, a circle of radius 75 about (150, 220) with its chain centre lines; the branch's square
 * end seen obliquely, the upper half of an ellipse over its top line; the R and r leaders and the
 * vertical h dimension. A page's sketch places them and adds what is its own.
 */
import { circle, linha, pt, seta, texto, TracingTheme, type Point } from '../../../theme';
import {
  DimensionOrientation,
  DimensionTextPosition,
  DimensionTextRotation,
  drawDimensionArrow,
  drawNbrLine,
  drawPath,
  NbrLineType,
  nbrStyles,
} from '../../../theme';

/** A box on the sketch, in canvas units, y down. */
export interface SketchBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The upper half of the ellipse inscribed in the box, from its left end over the top to its right end. */
export function addUpperHalfEllipse(ctx: CanvasRenderingContext2D, box: SketchBox): void {
  const rx = (box.right - box.left) / 2;
  const ry = (box.bottom - box.top) / 2;
  const cx = box.left + rx;
  const cy = box.top + ry;
  ctx.moveTo(cx - rx, cy);
  ctx.ellipse(cx, cy, rx, ry, 0, -Math.PI, 0, false);
}

/**
 * The branch's square end: its top line along the box's middle from `topFrom` to the box's right
 * side, and the upper half of the ellipse in the box.
 */
export function drawBranchEnd(ctx: CanvasRenderingContext2D, box: SketchBox, topFrom = box.left): void {
  const y = (box.top + box.bottom) / 2;
  linha(ctx, topFrom, y, { x2: box.right, y2: y });
  drawPath(ctx, TracingTheme.line, (c) => addUpperHalfEllipse(c, box));
}

/** The branch's surface lines, from its square end at y = `top` down to the main pipe at each (x, y). */
export function drawSurfaceLines(ctx: CanvasRenderingContext2D, top: number, feet: readonly (readonly [number, number])[]): void {
  for (const [x, y] of feet) linha(ctx, x, top, { x2: x, y2: y });
}

/** The main pipe end-on: the circle of radius 75 about (150, 220), its chain centre lines, the vertical one from y = 140 to `axisBottom`. */
export function drawMainPipeEndOn(ctx: CanvasRenderingContext2D, axisBottom: number): void {
  circle(ctx, 75, 150, 220);
  const chain = { style: nbrStyles[NbrLineType.chainNarrow] };
  drawNbrLine(ctx, pt(150, axisBottom), pt(150, 140), chain);
  drawNbrLine(ctx, pt(235, 220), pt(65, 220), chain);
}

export interface RadiusLeader {
  /** The arrow's two ends; R's head is on `from`, r's on `to`. */
  readonly from: Point;
  readonly to: Point;
  /** The letter's top-left corner. */
  readonly text: Point;
}

/**
 * The leaders of R (its head on the pipe's side) and r (its head on the branch's side), lit on the
 * keys "R" and "r"; their heads `head` long, their letters `textSize` high.
 */
export function drawRadiusLeaders(
  ctx: CanvasRenderingContext2D,
  focused: string,
  { R, r, head = 10, textSize = 12 }: { R: RadiusLeader; r: RadiusLeader; head?: number; textSize?: number },
): void {
  seta(ctx, R.from.x, R.from.y, { x2: R.to.x, y2: R.to.y, size: head, direita: false, cor: focused === 'R' });
  texto(ctx, 'R', R.text.x, { y: R.text.y, size: textSize });
  texto(ctx, 'r', r.text.x, { y: r.text.y, size: textSize });
  seta(ctx, r.from.x, r.from.y, { x2: r.to.x, y2: r.to.y, size: head, esquerda: false, cor: focused === 'r' });
}

/** The vertical dimension h from p1 to p2, 12 to the side, its text under the line and upright; lit on "h". */
export function drawHeightDimension(ctx: CanvasRenderingContext2D, p1: Point, p2: Point, focused: string): void {
  drawDimensionArrow(ctx, p1, p2, 'h', {
    orientation: DimensionOrientation.vertical,
    offset: -12,
    textPosition: DimensionTextPosition.below,
    textRotation: DimensionTextRotation.horizontal,
    selected: focused === 'h',
  });
}
