/**
 * The home card's plate icon: the plate sketch's face and edges without dimensions, scaled to the
 * 50 × 50 square centred in the card's 55 × 50 icon box, in one blueGrey outline of width 1 in both
 * themes.
 */
import { Colors, makePaint, type DrawingSize } from '../../../theme';
import { weightIcon } from '../kit/weight_sketch';
import { drawChapaFigure } from './chapa_img';

const ICON_PAINT = makePaint(Colors.blueGrey, 1);

/** Paints the icon on a square canvas, the sketch's coordinates times size.width / 250. */
export function drawChapaIcon(ctx: CanvasRenderingContext2D, size: DrawingSize): void {
  drawChapaFigure(ctx, size.width / 250, ICON_PAINT);
}

export const ChapaIconWidget = weightIcon(drawChapaIcon, { width: 55, height: 50, contentWidth: 50, contentHeight: 50 });
