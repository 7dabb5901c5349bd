import { TracingIcon } from '../../../theme';
import {
  BOCA_LOBO_90_PIECE_HEIGHT,
  BOCA_LOBO_90_PIECE_WIDTH,
  drawBocaLobo90Piece,
} from './boca_lobo90_img_widget';

/**
 * The icon of the home card "Boca de Lobo 90°": the piece sketch with nothing selected, in a frame of
 * aspect ratio 0.5 inside the card's 55 × 50 icon box (25 × 50), scaled by 0.17 about the frame's
 * centre, then moved by (−20, −20).
 */
export function BocaLobo90IconWidget() {
  return (
    <TracingIcon
      draw={drawBocaLobo90Piece}
      width={25}
      height={50}
      contentWidth={BOCA_LOBO_90_PIECE_WIDTH}
      contentHeight={BOCA_LOBO_90_PIECE_HEIGHT}
      scale={0.17}
      translate={{ x: -20, y: -20 }}
    />
  );
}
