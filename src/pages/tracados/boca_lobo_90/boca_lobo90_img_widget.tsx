/**
 * The piece sketch of the 90° fish-mouth (not to scale): the main pipe end-on, a circle with its centre
 * lines, and the branch standing on it with its surface lines and its square end seen obliquely; the
 * dimensions R, r and h, the one being edited (`focusedDimension`) in the selection colour. The home
 * icon draws the same picture with nothing selected.
 */
import { memo } from 'react';
import type { ValueNotifier } from '../../../core/notifier';
import { drawNbrLine, linha, NbrLineType, nbrStyles, pt, type CaptureController, type DrawingSize } from '../../../theme';
import { CenteredPainter } from '../../../widgets/centered_painter';
import { drawBranchEnd, drawHeightDimension, drawMainPipeEndOn, drawRadiusLeaders, drawSurfaceLines } from '../kit/pipe_end_drawing';

export const BOCA_LOBO_90_PIECE_WIDTH = 300;
export const BOCA_LOBO_90_PIECE_HEIGHT = 305;

/** The branch's square end seen obliquely: the upper half of the ellipse in this box. */
const BRANCH_END_BOX = { left: 109.35, top: 30, right: 192.35, bottom: 100 } as const;

/** The surface lines of the branch that end on the main pipe, from the square end at y = 65. */
const SURFACE_LINES: readonly [number, number][] = [
  [130, 148],
  [109.35, 156],
  [115.45, 153],
  [150, 145],
];

/** Paints the piece sketch; `focused` is "R", "r", "h" or anything else for none. */
export function drawBocaLobo90Piece(ctx: CanvasRenderingContext2D, _size: DrawingSize, _values: undefined, focused: string): void {
  drawRadiusLeaders(ctx, focused, {
    R: { from: pt(95, 170), to: pt(150, 220), text: pt(120, 175) },
    r: { from: pt(150, 65), to: pt(175, 37), text: pt(153, 40) },
    head: 8,
    textSize: 16,
  });
  drawHeightDimension(ctx, pt(192.35, 65), pt(226, 220), focused);
  drawSurfaceLines(ctx, 65, SURFACE_LINES);
  const narrow = { style: nbrStyles[NbrLineType.continuousNarrow] };
  drawNbrLine(ctx, pt(168.6, 147), pt(168.6, 65), narrow);
  drawNbrLine(ctx, pt(187, 155), pt(187, 65), narrow);
  linha(ctx, 192.35, 65, { x2: 192.35, y2: 158 });
  drawBranchEnd(ctx, BRANCH_END_BOX, 109);
  drawMainPipeEndOn(ctx, 303);
}

export interface BocaLoboImg1Props {
  /** The page's `focusedDimension`; without one nothing is ever selected. */
  focus?: ValueNotifier<string>;
  /** The capture handle of the PDF export. */
  capture?: CaptureController;
}

/** The piece sketch on a centred canvas 300 × 305; repaints on the theme and on the notifier. */
export const BocaLoboImg1 = memo(function BocaLoboImg1({ focus, capture }: BocaLoboImg1Props) {
  return (
    <CenteredPainter
      draw={drawBocaLobo90Piece}
      focus={focus ?? ''}
      width={BOCA_LOBO_90_PIECE_WIDTH}
      height={BOCA_LOBO_90_PIECE_HEIGHT}
      capture={capture}
      label="Boca de lobo 90°: R, r e h"
    />
  );
});
