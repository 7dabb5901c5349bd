/**
 * The piece sketch of the eccentric fish-mouth (not to scale): the main pipe end-on, a circle with its
 * centre lines, and the branch standing on it to the right of the vertical centre line, its axis at the
 * offset d; the dimensions R, r, h and d, the one being edited (`focusedDimension`) in the selection
 * colour. Without a calculation object (the home icon) nothing is selected.
 */
import { memo } from 'react';
import type { ValueNotifier } from '../../../core/notifier';
import { linha, pt, seta, texto, TypeLine, type CaptureController, type DrawingSize } from '../../../theme';
import { CenteredPainter } from '../../../widgets/centered_painter';
import { drawBranchEnd, drawHeightDimension, drawMainPipeEndOn, drawRadiusLeaders, drawSurfaceLines } from '../kit/pipe_end_drawing';

export const BOCA_LOBO_FC_PIECE_SIZE = 300;

/** The branch's surface lines run from its square end at y = 65 down to the main pipe at these points. */
const SURFACE_LINE_FEET: readonly [number, number][] = [
  [130, 148],
  [135, 146],
  [153.75, 146],
  [172.5, 148],
  [191.25, 158],
  [210, 175],
  [215, 182],
];

/** The branch's square end seen obliquely: the upper half of the ellipse in this box. */
const FC_BRANCH_END_BOX = { left: 130, top: 30, right: 215, bottom: 100 } as const;

/** Paints the piece sketch; `focused` is "h", "r", "R", "d" or anything else for none. */
export function drawBocaLoboForaCentroPiece(ctx: CanvasRenderingContext2D, _size: DrawingSize, _values: undefined, focused: string): void {
  drawRadiusLeaders(ctx, focused, {
    R: { from: pt(95, 170), to: pt(130, 200), text: pt(120, 175) },
    r: { from: pt(172.5, 65), to: pt(206, 44), text: pt(180, 40) },
  });
  drawHeightDimension(ctx, pt(226, 220), pt(215, 65), focused);
  // d: from the main pipe's vertical centre line to the branch's axis, whose leader runs down to the main axis.
  linha(ctx, 172.5, 154, { x2: 172.5, y2: 220, typeLine: TypeLine.chamada });
  seta(ctx, 150, 215, { x2: 172.5, y2: 215, size: 6, cor: focused === 'd' });
  texto(ctx, 'd', 157, { y: 200 });
  drawSurfaceLines(ctx, 65, SURFACE_LINE_FEET);
  drawBranchEnd(ctx, FC_BRANCH_END_BOX);
  drawMainPipeEndOn(ctx, 305);
}

export interface BocaLoboForaCentroImgProps {
  /** The page's calculation object; none (the home icon) selects nothing. */
  bloc?: { readonly focusedDimension: ValueNotifier<string> };
  /** The capture handle of the PDF export. */
  capture?: CaptureController;
}

/** The piece sketch on a centred canvas 300 × 300; repaints on the theme and on `focusedDimension`. */
export const BocaLoboImg1 = memo(function BocaLoboImg1({ bloc, capture }: BocaLoboForaCentroImgProps) {
  return (
    <CenteredPainter
      draw={drawBocaLoboForaCentroPiece}
      focus={bloc?.focusedDimension ?? ''}
      width={BOCA_LOBO_FC_PIECE_SIZE}
      height={BOCA_LOBO_FC_PIECE_SIZE}
      capture={capture}
      label="Boca de lobo excêntrica: R, r, h e d"
    />
  );
});
