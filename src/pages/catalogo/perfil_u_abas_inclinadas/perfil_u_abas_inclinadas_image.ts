/**
 * The U channel's section, `ImgPerfilU`: an upright U (web at the bottom, flanges pointing up) with
 * tapered flanges, filled in blue grey 500 in both themes, and the dimensions A (depth, under the
 * web), B (flange width, left of the left flange) and e (web thickness). All at proportions of the
 * square's width W.
 */
import {
  Colors,
  DimensionTextAlign,
  DimensionTextPosition,
  DimensionTextRotation,
  drawDimensionArrow,
  drawPath,
  makePaint,
  pt,
  type DrawingSize,
} from '../../../theme';
import type { SketchLabels } from '../../../widgets/catalog/section_sketch';

/** The section's outline, clockwise from the web's bottom left corner. */
export function addPerfilUOutline(ctx: CanvasRenderingContext2D, W: number): void {
  ctx.moveTo(0.25 * W, 0.7 * W);
  ctx.lineTo(W, 0.7 * W);
  // Right flange: outer face up to the tip, then the inner face down, tapering, into the web.
  ctx.lineTo(W, 0.45 * W);
  ctx.lineTo(0.965 * W, 0.45 * W);
  ctx.quadraticCurveTo(0.955 * W, 0.5 * W, 0.95 * W, 0.55 * W);
  ctx.quadraticCurveTo(0.95 * W, 0.65 * W, 0.9 * W, 0.65 * W);
  // Web's inner face.
  ctx.lineTo(0.35 * W, 0.65 * W);
  // Left flange, the mirror of the right one.
  ctx.quadraticCurveTo(0.3 * W, 0.65 * W, 0.3 * W, 0.55 * W);
  ctx.quadraticCurveTo(0.295 * W, 0.5 * W, 0.285 * W, 0.45 * W);
  ctx.lineTo(0.25 * W, 0.45 * W);
  ctx.closePath();
}

export function drawPerfilU(ctx: CanvasRenderingContext2D, size: DrawingSize, labels: SketchLabels): void {
  const W = size.width;
  const [a = '', b = '', e = ''] = labels.map((l) => l.value);
  drawPath(ctx, makePaint(Colors.blueGrey, 1, { style: 'fill' }), (c) => addPerfilUOutline(c, W));
  drawDimensionArrow(ctx, pt(W, 0.7 * W), pt(0.25 * W, 0.7 * W), a, {
    offset: 16,
    textPosition: DimensionTextPosition.above,
  });
  drawDimensionArrow(ctx, pt(0.25 * W, 0.7 * W), pt(0.25 * W, 0.45 * W), b, {
    textRotation: DimensionTextRotation.horizontal,
    textPosition: DimensionTextPosition.above,
    textAlign: DimensionTextAlign.right,
  });
  // Shorter than 30: the text goes beyond the line's end, top right.
  drawDimensionArrow(ctx, pt(0.6 * W, 0.65 * W), pt(0.6 * W, 0.7 * W), e, {
    offset: 0,
    showExtensions: false,
    reversed: true,
    textRotation: DimensionTextRotation.horizontal,
    outsideGap: 15,
  });
}
