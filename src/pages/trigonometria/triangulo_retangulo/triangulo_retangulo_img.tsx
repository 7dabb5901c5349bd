/**
 * The default right-triangle figure: the right angle at the lower left, α at the top, β at the right
 * end of the base, the sides dimensioned with complete dimensions; the quantity being edited in the
 * selection colour.
 */
import { memo } from 'react';
import type { TrianguloRetanguloBloc } from '../../../bloc/trigonometria/triangulo_retangulo.bloc';
import { DimensionTextPosition, DimensionTextRotation, drawDimensionArrow, drawNbrLine, linha, pt, texto, type DrawingSize } from '../../../theme';
import { angleArc, TrianguloRetanguloFigure } from './triangulo_retangulo_drawing';

/** Top vertex (α), right-angle corner and base end (β); b is 130 long, c 180. */
const T = pt(20, 30);
const R = pt(20, 160);
const E = pt(200, 160);

/** Paints the default figure; `focused` is "a", "b", "c", "x" (α), "y" (β) or "" for none. */
export function drawTrianguloRetangulo(ctx: CanvasRenderingContext2D, _size: DrawingSize, _values: unknown, focused: string): void {
  drawNbrLine(ctx, E, T);
  drawNbrLine(ctx, R, T);
  drawNbrLine(ctx, E, R);

  // Each dimension line lies outside the triangle.
  drawDimensionArrow(ctx, T, E, 'a', { textPosition: DimensionTextPosition.above, selected: focused === 'a' });
  drawDimensionArrow(ctx, R, T, 'b', {
    textPosition: DimensionTextPosition.above,
    textRotation: DimensionTextRotation.horizontal,
    selected: focused === 'b',
  });
  drawDimensionArrow(ctx, E, R, 'c', { textPosition: DimensionTextPosition.below, selected: focused === 'c' });

  linha(ctx, 20, 150, { x2: 30, y2: 150 });
  linha(ctx, 30, 150, { x2: 30, y2: 160 });

  texto(ctx, 'α', 23, { y: 37 });
  angleArc(ctx, T, 36, 54, focused === 'x');
  texto(ctx, 'β', 178, { y: 146 });
  angleArc(ctx, E, 180, 35, focused === 'y');
}

/** The default figure, centred, 200 × 200; repaints on the theme, the key and the update counter. */
export const ImgTrianguloRetangulo = memo(function ImgTrianguloRetangulo({ bloc }: { bloc: TrianguloRetanguloBloc }) {
  return <TrianguloRetanguloFigure bloc={bloc} draw={drawTrianguloRetangulo} label="Triângulo retângulo: hipotenusa a, catetos b e c, ângulos α e β" />;
});
