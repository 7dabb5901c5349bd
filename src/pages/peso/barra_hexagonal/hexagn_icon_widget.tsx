/**
 * The home card's hexagonal bar icon: the hexagonal bar sketch's thirteen lines in the home line
 * style (blueGrey, width 2), in a frame of aspect ratio 0.8 (40 × 50 in the card's 55 × 50
 * icon box), drawn from its top-left corner, scaled by 0.3 about its centre and moved by (−30, −5).
 */
import { weightIcon } from '../kit/weight_sketch';
import { drawBarraHexFigure } from './barra_hexagonal_drawing';

export function drawHexagonalIcon(ctx: CanvasRenderingContext2D): void {
  drawBarraHexFigure(ctx, true);
}

export const HexagonalIconWidget = weightIcon(drawHexagonalIcon, { width: 40, height: 50, scale: 0.3, translate: { x: -30, y: -5 } });
