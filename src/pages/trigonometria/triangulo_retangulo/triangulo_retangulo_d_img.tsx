/**
 * The mirrored right-triangle figure: the right angle at the lower right, α at the top, β at the left
 * end of the base, the sides dimensioned with plain arrows between extension lines; the quantity
 * being edited in the selection colour.
 */
import { memo } from 'react';
import type { TrianguloRetanguloBloc } from '../../../bloc/trigonometria/triangulo_retangulo.bloc';
import { circle, drawNbrLine, drawPolygon, linha, NbrLineType, nbrStyles, pt, seta, texto, type DrawingSize } from '../../../theme';
import { angleArc, outlinePaint, TrianguloRetanguloFigure } from './triangulo_retangulo_drawing';

/** Top vertex (α), right-angle corner and base end (β). */
const T = pt(200, 30);
const R = pt(200, 160);
const E = pt(20, 160);

function extension(ctx: CanvasRenderingContext2D, x1: number, y1: number, x2: number, y2: number): void {
  drawNbrLine(ctx, pt(x1, y1), pt(x2, y2), { style: nbrStyles[NbrLineType.continuousNarrowExtension] });
}

/** Paints the mirrored figure; `focused` is "a", "b", "c", "x" (α), "y" (β) or "" for none. */
export function drawTrianguloRetanguloD(ctx: CanvasRenderingContext2D, _size: DrawingSize, _values: unknown, focused: string): void {
  drawPolygon(ctx, [T, R, E], outlinePaint());

  seta(ctx, 20, 175, { x2: 200, y2: 175, cor: focused === 'c' });
  extension(ctx, 20, 180, 20, 165);
  extension(ctx, 200, 180, 200, 165);
  texto(ctx, 'c', 100, { y: 162 });

  seta(ctx, 185, 30, { x2: 20, y2: 150, cor: focused === 'a' });
  extension(ctx, 190, 30, 170, 30);
  extension(ctx, 20, 155, 20, 140);
  texto(ctx, 'a', 110, { y: 63 });

  // Beyond the box on the right: the painter's margin keeps it.
  seta(ctx, 220, 30, { x2: 220, y2: 160, cor: focused === 'b' });
  extension(ctx, 225, 30, 210, 30);
  extension(ctx, 225, 160, 210, 160);
  texto(ctx, 'b', 205, { y: 95 });

  linha(ctx, 200, 150, { x2: 190, y2: 150 });
  linha(ctx, 190, 150, { x2: 190, y2: 160 });
  circle(ctx, 1, 195, 155);

  texto(ctx, 'α', 188, { y: 37 });
  angleArc(ctx, T, 90, 54, focused === 'x');
  texto(ctx, 'β', 35, { y: 146 });
  angleArc(ctx, E, 327, 35, focused === 'y');
}

/** The mirrored figure, centred, 200 × 200; repaints on the theme, the key and the update counter. */
export const ImgTrianguloRetanguloD = memo(function ImgTrianguloRetanguloD({ bloc }: { bloc: TrianguloRetanguloBloc }) {
  return <TrianguloRetanguloFigure bloc={bloc} draw={drawTrianguloRetanguloD} label="Triângulo retângulo espelhado: hipotenusa a, catetos b e c, ângulos α e β" />;
});
