/**
 * The I beam's section, `ImgPerfilI`: an upright I with tapered flanges and rounded tips, filled in
 * blue grey 500 in both themes, and the dimensions bf (flange width, under the bottom flange), d
 * (depth, right of the section) and tw (web thickness, arrows pointing at the web). All at
 * proportions of the square's width W.
 */
import {
  Colors,
  drawNbrLine,
  drawPath,
  makePaint,
  NbrLineType,
  nbrStyles,
  pt,
  seta,
  texto,
  texto2,
  type DrawingSize,
} from '../../../theme';
import type { SketchLabels } from '../../../widgets/catalog/section_sketch';

/** The section's outline, clockwise from the top flange's top left corner. */
export function addPerfilIOutline(ctx: CanvasRenderingContext2D, W: number): void {
  const x = (f: number) => f * W;
  ctx.moveTo(x(0.32), x(0.15));
  ctx.lineTo(x(0.915), x(0.15));
  // Top flange, right: the rounded tip, then the inner face curving into the web.
  ctx.lineTo(x(0.915), x(0.19));
  ctx.quadraticCurveTo(x(0.915), x(0.2), x(0.905), x(0.2));
  ctx.quadraticCurveTo(x(0.65), x(0.2), x(0.6525), x(0.25));
  // Web, right face.
  ctx.lineTo(x(0.6525), x(0.75));
  // Bottom flange, right.
  ctx.quadraticCurveTo(x(0.65), x(0.8), x(0.905), x(0.8));
  ctx.quadraticCurveTo(x(0.915), x(0.8), x(0.915), x(0.81));
  ctx.lineTo(x(0.915), x(0.85));
  ctx.lineTo(x(0.32), x(0.85));
  // Bottom flange, left; its fillet into the web turns about (0.6W, 0.8W).
  ctx.lineTo(x(0.32), x(0.81));
  ctx.quadraticCurveTo(x(0.32), x(0.8), x(0.33), x(0.8));
  ctx.quadraticCurveTo(x(0.6), x(0.8), x(0.5975), x(0.75));
  // Web, left face.
  ctx.lineTo(x(0.5975), x(0.25));
  // Top flange, left.
  ctx.quadraticCurveTo(x(0.6), x(0.2), x(0.33), x(0.2));
  ctx.quadraticCurveTo(x(0.32), x(0.2), x(0.32), x(0.19));
  ctx.closePath();
}

export function drawPerfilI(ctx: CanvasRenderingContext2D, size: DrawingSize, labels: SketchLabels): void {
  const W = size.width;
  const x = (f: number) => f * W;
  const [d = '', bf = '', tw = ''] = labels.map((l) => l.value);
  const extension = { style: nbrStyles[NbrLineType.continuousNarrowExtension] };
  drawPath(ctx, makePaint(Colors.blueGrey, 1, { style: 'fill' }), (c) => addPerfilIOutline(c, W));

  // bf: under the bottom flange.
  seta(ctx, x(0.32), x(0.885), { x2: x(0.91), y2: x(0.885), size: 8 });
  drawNbrLine(ctx, pt(x(0.32), x(0.86)), pt(x(0.32), x(0.91)), extension);
  drawNbrLine(ctx, pt(x(0.915), x(0.86)), pt(x(0.915), x(0.91)), extension);
  texto(ctx, bf, x(0.575), { y: x(0.9) });

  // d: right of the section.
  drawNbrLine(ctx, pt(x(0.935), x(0.15)), pt(W, x(0.15)), extension);
  drawNbrLine(ctx, pt(x(0.935), x(0.85)), pt(W, x(0.85)), extension);
  seta(ctx, x(0.965), x(0.15), { x2: x(0.965), y2: x(0.85), size: 8 });
  texto(ctx, d, W, { y: x(0.475) });

  // tw: the label left of the web, two arrows pointing at it from both sides.
  texto2(ctx, tw, x(0.55), x(0.52));
  seta(ctx, x(0.49), x(0.59), { x2: x(0.6), size: 8, esquerda: false });
  seta(ctx, x(0.65), x(0.59), { x2: x(0.7), size: 8, direita: false });
}
