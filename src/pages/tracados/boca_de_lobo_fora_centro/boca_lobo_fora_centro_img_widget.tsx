/**
 * The piece sketch of the eccentric fish-mouth (not to scale): the main pipe end-on, a circle with its
 * centre lines, and the branch standing on it to the right of the vertical centre line, its axis at the
 * offset d; the dimensions R, r, h and d, the one being edited (`focusedDimension`) in the selection
 * colour. Without a calculation object (the home icon) nothing is selected.
 */
import { memo } from 'react';
import type { ValueNotifier } from '../../../core/notifier';
import {
  circle,
  DimensionOrientation,
  DimensionTextPosition,
  DimensionTextRotation,
  drawDimensionArrow,
  drawNbrLine,
  drawPath,
  linha,
  NbrLineType,
  nbrStyles,
  pt,
  seta,
  texto,
  TracingTheme,
  TypeLine,
  type CaptureController,
  type DrawingSize,
} from '../../../theme';
import { addUpperHalfEllipse } from '../boca_lobo_90/boca_lobo90_img_widget';
import { CenteredPainter } from '../../../widgets/centered_painter';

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
export const FC_BRANCH_END_BOX = { left: 130, top: 30, right: 215, bottom: 100 } as const;

/** Paints the piece sketch; `focused` is "h", "r", "R", "d" or anything else for none. */
export function drawBocaLoboForaCentroPiece(ctx: CanvasRenderingContext2D, _size: DrawingSize, _values: undefined, focused: string): void {
  seta(ctx, 95, 170, { x2: 130, y2: 200, direita: false, cor: focused === 'R' });
  texto(ctx, 'R', 120, { y: 175 });
  texto(ctx, 'r', 180, { y: 40 });
  seta(ctx, 172.5, 65, { x2: 206, y2: 44, esquerda: false, cor: focused === 'r' });
  drawDimensionArrow(ctx, pt(226, 220), pt(215, 65), 'h', {
    orientation: DimensionOrientation.vertical,
    offset: -12,
    textPosition: DimensionTextPosition.below,
    textRotation: DimensionTextRotation.horizontal,
    selected: focused === 'h',
  });
  linha(ctx, 172.5, 154, { x2: 172.5, y2: 220, typeLine: TypeLine.chamada });
  seta(ctx, 150, 215, { x2: 172.5, y2: 215, size: 6, cor: focused === 'd' });
  texto(ctx, 'd', 157, { y: 200 });
  for (const [x, y] of SURFACE_LINE_FEET) linha(ctx, x, 65, { x2: x, y2: y });
  linha(ctx, 130, 65, { x2: 215, y2: 65 });
  drawPath(ctx, TracingTheme.line, (c) => addUpperHalfEllipse(c, FC_BRANCH_END_BOX));
  circle(ctx, 75, 150, 220);
  const chain = { style: nbrStyles[NbrLineType.chainNarrow] };
  drawNbrLine(ctx, pt(235, 220), pt(65, 220), chain);
  drawNbrLine(ctx, pt(150, 305), pt(150, 140), chain);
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
