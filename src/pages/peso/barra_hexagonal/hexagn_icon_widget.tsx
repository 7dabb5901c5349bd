/**
 * The home card's hexagonal bar icon: the hexagonal bar sketch's thirteen lines in the home line
 * style (blueGrey, width 2), in a frame of aspect ratio 0.8 (40 × 50 in the card's 55 × 50
 * icon box), drawn from its top-left corner, scaled by 0.3 about its centre and moved by (−30, −5).
 */
import { drawBarraHexFigure } from './barra_hexagonal_img';
import { TracingIcon } from '../../../theme';

export function drawHexagonalIcon(ctx: CanvasRenderingContext2D): void {
  drawBarraHexFigure(ctx, true);
}

export function HexagonalIconWidget() {
  return (
    <TracingIcon
      draw={drawHexagonalIcon}
      listenTheme={false}
      width={40}
      height={50}
      scale={0.3}
      translate={{ x: -30, y: -5 }}
    />
  );
}
