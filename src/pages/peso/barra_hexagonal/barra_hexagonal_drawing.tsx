/**
 * The hexagonal bar sketch: the near end, a regular hexagon with its flats at top and bottom, the
 * visible corners of the far end and the receding edges; the dimensions C ("c") along the length and
 * "a" ("d") across the flats.
 */
import {
  DimensionTextPosition,
  DimensionTextRotation,
  drawDimensionArrow,
  linha,
  pt,
  type DrawingSize,
  type Point,
} from '../../../theme';
import { weightSketch } from '../kit/weight_sketch';

const NEAR_END = [
  pt(155.69, 59.93),
  pt(184.95, 59.93),
  pt(199.58, 85.27),
  pt(184.95, 110.61),
  pt(155.69, 110.61),
  pt(141.06, 85.27),
] as const;
const FAR_LEFT = pt(30.19, 39.35);
const FAR_TOP_LEFT = pt(44.82, 14.01);
const FAR_TOP_RIGHT = pt(74.54, 14.01);
const FAR_BOTTOM = pt(44.82, 64.69);

/** The thirteen outline lines: six of the near end, three of the far end, four receding edges. */
export const BARRA_HEX_LINES: readonly (readonly [Point, Point])[] = [
  ...NEAR_END.map((p, i) => [p, NEAR_END[(i + 1) % NEAR_END.length]!] as const),
  [FAR_BOTTOM, FAR_LEFT],
  [FAR_LEFT, FAR_TOP_LEFT],
  [FAR_TOP_LEFT, FAR_TOP_RIGHT],
  [FAR_LEFT, NEAR_END[5]],
  [FAR_BOTTOM, NEAR_END[4]],
  [FAR_TOP_RIGHT, NEAR_END[1]],
  [FAR_TOP_LEFT, NEAR_END[0]],
];

/** The thirteen lines, in the outline paint or, for the home icon, in the home line style. */
export function drawBarraHexFigure(ctx: CanvasRenderingContext2D, isHome = false): void {
  for (const [a, b] of BARRA_HEX_LINES) linha(ctx, a.x, a.y, { x2: b.x, y2: b.y, isHome });
}

/** Paints the sketch at fixed coordinates; `focused` is "c", "d" or "". */
export function drawBarraHex(ctx: CanvasRenderingContext2D, _size: DrawingSize, _values: undefined, focused: string): void {
  drawBarraHexFigure(ctx);
  drawDimensionArrow(ctx, pt(155.69, 110.61), pt(44.82, 64.69), 'C', {
    offset: 16,
    textPosition: DimensionTextPosition.below,
    selected: focused === 'c',
  });
  drawDimensionArrow(ctx, pt(184.95, 59.93), pt(184.95, 110.61), 'a', {
    offset: 30,
    textPosition: DimensionTextPosition.below,
    textRotation: DimensionTextRotation.horizontal,
    selected: focused === 'd',
  });
}

/** The sketch on a canvas 250 × 160; repaints on the theme and on `focusedDimension`. */
export const BarraHexImg = weightSketch(drawBarraHex, 250, 160, 'Barra hexagonal: a e C');
