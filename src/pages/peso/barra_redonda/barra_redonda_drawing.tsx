/**
 * The round bar sketch: the bar's end as a disc over its centre line, its side below, and the
 * dimensions D (key "d") and C (key "c"); the one being edited in the selection colour.
 */
import {
  circle,
  Colors,
  DimensionTextPosition,
  DimensionTextRotation,
  drawCircle,
  drawDimensionArrow,
  drawNbrLine,
  makePaint,
  NbrLineType,
  nbrStyles,
  pt,
  quadradoCor,
  type DrawingSize,
} from '../../../theme';
import { weightSketch } from '../kit/weight_sketch';

/** Radius of the bar's end. */
const END_RADIUS = 35;

/** Paints the sketch on a square canvas; `focused` is "d", "c" or "". */
export function drawBarraRedonda(ctx: CanvasRenderingContext2D, size: DrawingSize, _values: undefined, focused: string): void {
  const a = size.width / 2;
  circle(ctx, END_RADIUS, a, 80);
  drawCircle(ctx, pt(a, 80), END_RADIUS, makePaint(Colors.blueGrey400, 1, { style: 'fill' }));
  drawDimensionArrow(ctx, pt(160, 230), pt(0.72 * a, 230), 'D', {
    offset: 16,
    textPosition: DimensionTextPosition.below,
    selected: focused === 'd',
  });
  quadradoCor(ctx, 0.72 * a, 1.15 * a);
  drawNbrLine(ctx, pt(a, 230), pt(a, 42), { style: nbrStyles[NbrLineType.chainNarrow] });
  drawDimensionArrow(ctx, pt(160, 1.15 * a), pt(160, 230), 'C', {
    offset: 15,
    textPosition: DimensionTextPosition.below,
    textRotation: DimensionTextRotation.horizontal,
    selected: focused === 'c',
  });
}

/** The sketch on a centred canvas 250 × 250; repaints on the theme and on `focusedDimension`. */
export const BarraRedondaImg = weightSketch(drawBarraRedonda, 250, 250, 'Barra redonda: D e C');
