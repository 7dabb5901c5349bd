/**
 * The piece sketch of the 90° fish-mouth (not to scale): the main pipe end-on, a circle with its centre
 * lines, and the branch standing on it with its surface lines and its square end seen obliquely; the
 * dimensions R, r and h, the one being edited (`focusedDimension`) in the selection colour. The home
 * icon draws the same picture with nothing selected.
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
  type CaptureController,
  type DrawingSize,
} from '../../../theme';
import { CenteredPainter } from '../../../widgets/centered_painter';

export const BOCA_LOBO_90_PIECE_WIDTH = 300;
export const BOCA_LOBO_90_PIECE_HEIGHT = 305;

/** The branch's square end seen obliquely: the upper half of the ellipse in this box. */
export const BRANCH_END_BOX = { left: 109.35, top: 30, right: 192.35, bottom: 100 } as const;

/** The surface lines of the branch that end on the main pipe, from the square end at y = 65. */
const SURFACE_LINES: readonly [number, number][] = [
  [130, 148],
  [109.35, 156],
  [115.45, 153],
  [150, 145],
];

/** The upper half of the ellipse inscribed in the box, from its left end over the top to its right end. */
export function addUpperHalfEllipse(
  ctx: CanvasRenderingContext2D,
  box: { left: number; top: number; right: number; bottom: number },
): void {
  const rx = (box.right - box.left) / 2;
  const ry = (box.bottom - box.top) / 2;
  const cx = box.left + rx;
  const cy = box.top + ry;
  ctx.moveTo(cx - rx, cy);
  ctx.ellipse(cx, cy, rx, ry, 0, -Math.PI, 0, false);
}

/** Paints the piece sketch; `focused` is "R", "r", "h" or anything else for none. */
export function drawBocaLobo90Piece(ctx: CanvasRenderingContext2D, _size: DrawingSize, _values: undefined, focused: string): void {
  seta(ctx, 95, 170, { x2: 150, y2: 220, size: 8, direita: false, cor: focused === 'R' });
  texto(ctx, 'R', 120, { y: 175, size: 16 });
  texto(ctx, 'r', 153, { y: 40, size: 16 });
  seta(ctx, 150, 65, { x2: 175, y2: 37, size: 8, esquerda: false, cor: focused === 'r' });
  drawDimensionArrow(ctx, pt(192.35, 65), pt(226, 220), 'h', {
    orientation: DimensionOrientation.vertical,
    offset: -12,
    textPosition: DimensionTextPosition.below,
    textRotation: DimensionTextRotation.horizontal,
    selected: focused === 'h',
  });
  for (const [x, y] of SURFACE_LINES) linha(ctx, x, 65, { x2: x, y2: y });
  const narrow = { style: nbrStyles[NbrLineType.continuousNarrow] };
  drawNbrLine(ctx, pt(168.6, 147), pt(168.6, 65), narrow);
  drawNbrLine(ctx, pt(187, 155), pt(187, 65), narrow);
  linha(ctx, 192.35, 65, { x2: 192.35, y2: 158 });
  linha(ctx, 109, 65, { x2: 192.35, y2: 65 });
  drawPath(ctx, TracingTheme.line, (c) => addUpperHalfEllipse(c, BRANCH_END_BOX));
  circle(ctx, 75, 150, 220);
  const chain = { style: nbrStyles[NbrLineType.chainNarrow] };
  drawNbrLine(ctx, pt(150, 303), pt(150, 140), chain);
  drawNbrLine(ctx, pt(235, 220), pt(65, 220), chain);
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
