import { TracingIcon } from '../../../theme';
import { drawBocaLoboForaCentroPiece } from './boca_lobo_fora_centro_img_widget';

/**
 * The icon of the home card "Boca de Lobo Excêntrica": the piece sketch with nothing selected, in a
 * frame of aspect ratio 0.5 inside the card's 55 × 50 icon box (25 × 50). The sketch is drawn from the
 * frame's top-left corner (it is larger than the frame), scaled by 0.17 about the frame's centre, then
 * moved by (−20, −20), which brings the picture into the icon box.
 */
export function BocaLoboForaCentroIconWidget() {
  return <TracingIcon draw={drawBocaLoboForaCentroPiece} width={25} height={50} scale={0.17} translate={{ x: -20, y: -20 }} />;
}
