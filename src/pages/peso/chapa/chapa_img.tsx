/**
 * The plate sketch: the top face in perspective (a rectangle turned 0.7 rad), its visible thickness
 * and lower edges, and the dimensions L ("l"), C ("c") and E ("e").
 */
import { memo } from 'react';
import type { ValueNotifier } from '../../../core/notifier';
import {
  DimensionTextPosition,
  DimensionTextRotation,
  drawDimensionArrow,
  pt,
  type DrawingSize,
  type Paint,
} from '../../../theme';
import { CenteredPainter } from '../../../widgets/centered_painter';
import { drawTurnedBox, type TurnedBox } from '../turned_box';

/** The top face before it is turned: left, top, right, bottom. */
export const CHAPA_FACE = [0, 100, 140, 180] as const;
/** The face is turned by this angle (radians) about CHAPA_PIVOT. */
export const CHAPA_ROTATION = 0.7;
export const CHAPA_PIVOT = pt(150, 200);
/** The thickness and lower edges; (207, 117), (155, 178) and (48, 88) are corners of the turned face. */
export const CHAPA_EDGES = [
  [155, 178, 155, 190],
  [48, 88, 48, 100],
  [48, 100, 155, 190],
  [207, 117, 207, 130],
  [155, 190, 207, 130],
] as const;

const CHAPA_BOX: TurnedBox = { face: CHAPA_FACE, rotation: CHAPA_ROTATION, pivot: CHAPA_PIVOT, edges: CHAPA_EDGES };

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

export interface ChapaImgProps {
  focusedDimension: ValueNotifier<string>;
}

/** The sketch on a centred canvas 250 × 250; repaints on the theme and on `focusedDimension`. */
export const ChapaImg = memo(function ChapaImg({ focusedDimension }: ChapaImgProps) {
  return <CenteredPainter draw={drawChapa} focus={focusedDimension} width={250} height={250} label="Chapa: L, C e E" />;
});
