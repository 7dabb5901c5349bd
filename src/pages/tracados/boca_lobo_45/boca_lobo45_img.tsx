/**
 * The piece sketch of the 45° fish-mouth: the main pipe along its axis, the branch rising at 45°, the
 * branch's half-section with its division points projected onto the main pipe, and the dimensions
 * R, r and h; the one being edited (`focusedDimension`) in the selection colour.
 */
import { memo } from 'react';
import {
  Colors,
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
import type { BocaLobo45Bloc } from '../../../bloc/tracados/boca_lobo45.bloc';
import {
  addArc,
  addOutline,
  BRANCH_SURFACE_LINES,
  HALF_SECTION,
  HALF_SECTION_DIAMETER,
  PROJECTION_LINES,
} from './boca_lobo45_drawing';
import { CenteredPainter } from '../../../widgets/centered_painter';

/** The outline paint: blueGrey in the dark theme, black87 in the light one. */
function outlinePaint() {
  return TracingTheme.painter(TracingTheme.pick(Colors.blueGrey, Colors.black87));
}

/** Paints the piece sketch; `focused` is "h", "R", "r" or "". */
export function drawBocaLobo45(ctx: CanvasRenderingContext2D, _size: DrawingSize, _bloc: unknown, focused: string): void {
  drawDimensionArrow(ctx, pt(250, 150), pt(250, 200), 'R', {
    offset: 15,
    textPosition: DimensionTextPosition.below,
    textRotation: DimensionTextRotation.horizontal,
    selected: focused === 'R',
  });
  for (const [a, b] of BRANCH_SURFACE_LINES) linha(ctx, a.x, a.y, { x2: b.x, y2: b.y });
  drawPath(ctx, outlinePaint(), addOutline);
  for (const [a, b] of PROJECTION_LINES) linha(ctx, a.x, a.y, { x2: b.x, y2: b.y });
  drawNbrLine(ctx, pt(250, 200), pt(40, 200), { style: nbrStyles[NbrLineType.chainNarrow] });
  drawPath(ctx, outlinePaint(), (c) => addArc(c, HALF_SECTION));
  const [d1, d2] = HALF_SECTION_DIAMETER;
  linha(ctx, d1.x, d1.y, { x2: d2.x, y2: d2.y });
  texto(ctx, '45°', 216, { y: 135 });
  texto(ctx, 'r', 85, { y: 45 });
  linha(ctx, 90, 42, { x2: 100, y2: 42, typeLine: TypeLine.chamada });
  linha(ctx, 90, 65, { x2: 100, y2: 65, typeLine: TypeLine.chamada });
  seta(ctx, 95, 42, { x2: 95, y2: 65, size: 6, cor: focused === 'r' });
  linha(ctx, 275, 80, { x2: 285, y2: 80, typeLine: TypeLine.chamada });
  linha(ctx, 275, 200, { x2: 285, y2: 200, typeLine: TypeLine.chamada });
  texto(ctx, 'h', 270, { y: 130 });
  seta(ctx, 280, 80, { x2: 280, y2: 200, size: 8, cor: focused === 'h' });
  drawNbrLine(ctx, pt(275, 80), pt(216, 80), { style: nbrStyles[NbrLineType.dashedNarrow] });
}

export interface BocaLobo45ImgProps {
  bloc: BocaLobo45Bloc;
  /** The capture handle of the PDF export. */
  capture?: CaptureController;
}

/** The piece sketch in a centred box 300 × 250; repaints on the theme and on `focusedDimension`. */
export const BocaLobo45Img = memo(function BocaLobo45Img({ bloc, capture }: BocaLobo45ImgProps) {
  return (
    <CenteredPainter
      draw={drawBocaLobo45}
      values={bloc}
      focus={bloc.focusedDimension}
      width={300}
      height={250}
      capture={capture}
      label="Boca de lobo 45°: R, r e h"
    />
  );
});
