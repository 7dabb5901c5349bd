/**
 * The square bar sketch: the top face in perspective (a rectangle turned 0.7 rad), five edges, the
 * side A dimensioned twice (both light up on "h") and the length C ("c").
 */
import { DimensionTextPosition, DimensionTextRotation, drawDimensionArrow, pt, type DrawingSize, type Paint } from '../../../theme';
import { drawTurnedBox, PERSPECTIVE_TURN, type TurnedBox } from '../kit/turned_box';
import { weightSketch } from '../kit/weight_sketch';

const BARRA_QUADRADA_BOX: TurnedBox = {
  ...PERSPECTIVE_TURN,
  face: [0, 120, 122, 158],
  edges: [
    [155, 150, 155, 190],
    [62, 72, 62, 112],
    [62, 112, 155, 190],
    [180, 121, 180, 160],
    [155, 190, 180, 160],
  ],
};

/** The turned face and the five edges, in the theme's outline paint or in the paint given. */
export function drawBarraQuadradaFigure(ctx: CanvasRenderingContext2D, paint?: Paint): void {
  drawTurnedBox(ctx, BARRA_QUADRADA_BOX, 1, paint);
}

/** Paints the sketch at fixed coordinates; `focused` is "h", "c" or "". */
export function drawBarraQuadrada(ctx: CanvasRenderingContext2D, _size: DrawingSize, _values: undefined, focused: string): void {
  drawBarraQuadradaFigure(ctx);
  const below = { offset: 16, textPosition: DimensionTextPosition.below } as const;
  drawDimensionArrow(ctx, pt(180, 121), pt(180, 160), 'A', {
    ...below,
    textRotation: DimensionTextRotation.horizontal,
    selected: focused === 'h',
  });
  drawDimensionArrow(ctx, pt(180, 160), pt(155, 190), 'A', { ...below, selected: focused === 'h' });
  drawDimensionArrow(ctx, pt(155, 190), pt(62, 112), 'C', { ...below, selected: focused === 'c' });
}

/** The sketch on a centred canvas 250 × 250; repaints on the theme and on `focusedDimension`. */
export const BarraQuadradaImg = weightSketch(drawBarraQuadrada, 250, 250, 'Barra quadrada: A e C');
