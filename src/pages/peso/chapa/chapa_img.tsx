/**
 * The plate sketch: the top face in perspective (a rectangle turned 0.7 rad), its visible thickness
 * and lower edges, and the dimensions L ("l"), C ("c") and E ("e").
 */
import { DimensionTextPosition, DimensionTextRotation, drawDimensionArrow, pt, type DrawingSize, type Paint } from '../../../theme';
import { drawTurnedBox, PERSPECTIVE_TURN, type TurnedBox } from '../kit/turned_box';
import { weightSketch } from '../kit/weight_sketch';

/** The thickness and lower edges meet the turned face at (207, 117), (155, 178) and (48, 88). */
const CHAPA_BOX: TurnedBox = {
  ...PERSPECTIVE_TURN,
  face: [0, 100, 140, 180],
  edges: [
    [155, 178, 155, 190],
    [48, 88, 48, 100],
    [48, 100, 155, 190],
    [207, 117, 207, 130],
    [155, 190, 207, 130],
  ],
};

/**
 * The face and edges, every coordinate times k, in the theme's outline paint, or in the one paint
 * given (the home icon).
 */
export function drawChapaFigure(ctx: CanvasRenderingContext2D, k = 1, paint?: Paint): void {
  drawTurnedBox(ctx, CHAPA_BOX, k, paint);
}

/** Paints the sketch at fixed coordinates; `focused` is "l", "c", "e" or "". */
export function drawChapa(ctx: CanvasRenderingContext2D, _size: DrawingSize, _values: undefined, focused: string): void {
  drawChapaFigure(ctx);
  const common = { offset: 15, textPosition: DimensionTextPosition.below, textRotation: DimensionTextRotation.horizontal } as const;
  drawDimensionArrow(ctx, pt(207, 130), pt(155, 190), 'L', { ...common, selected: focused === 'l' });
  drawDimensionArrow(ctx, pt(155, 190), pt(48, 100), 'C', { ...common, selected: focused === 'c' });
  drawDimensionArrow(ctx, pt(207, 117), pt(207, 130), 'E', { ...common, arrowSize: 4, selected: focused === 'e' });
}

/** The sketch on a centred canvas 250 × 250; repaints on the theme and on `focusedDimension`. */
export const ChapaImg = weightSketch(drawChapa, 250, 250, 'Chapa: L, C e E');
