/**
 * The home card's square bar icon: the square bar sketch without dimensions, a blueGrey stroke of
 * width 4 in both themes, in a frame of aspect ratio 0.5 (25 × 50 in the card's 55 × 50 icon box),
 * drawn from the frame's top-left corner, scaled by 0.27 about the frame's centre and moved by (−20, −20).
 */
import { Colors, makePaint } from '../../../theme';
import { weightIcon } from '../kit/weight_sketch';
import { drawBarraQuadradaFigure } from './barra_quadrada_img';

const ICON_PAINT = makePaint(Colors.blueGrey, 4);

/** The sketch without dimensions (BarraQuadradaImgSemCotas). */
export function drawBarraQuadradaSemCotas(ctx: CanvasRenderingContext2D): void {
  drawBarraQuadradaFigure(ctx, ICON_PAINT);
}

export const BarraQuadradaIconWidget = weightIcon(drawBarraQuadradaSemCotas, { width: 25, height: 50, scale: 0.27, translate: { x: -20, y: -20 } });
