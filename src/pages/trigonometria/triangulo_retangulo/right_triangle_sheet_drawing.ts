/**
 * The figure of the formula sheet: the right angle at the lower left, α at the top, β at the right
 * end of the base, as the sheet's convention card describes; scaled to the box it is given.
 */
import { Colors, drawLine, layoutText, makePaint, paintText, pt, textStyle, TracingTheme, type DrawingSize, type Point } from '../../../theme';

/** One letter, size 16, its top-left corner at p. */
function letter(ctx: CanvasRenderingContext2D, text: string, p: Point): void {
  const style = textStyle(TracingTheme.pick(Colors.white70, Colors.black87), 16, { fontWeight: 400 });
  paintText(ctx, layoutText(ctx, text, style), p.x, p.y, style);
}

const mid = (p: Point, q: Point) => pt((p.x + q.x) / 2, (p.y + q.y) / 2);

/** Paints the figure in a w × h box. */
export function drawRightTriangle(ctx: CanvasRenderingContext2D, { width: w, height: h }: DrawingSize): void {
  const paint = makePaint(TracingTheme.pick(Colors.blueGrey, Colors.black87), 2);
  const A = pt(0.15 * w, 0.1 * h);
  const B = pt(0.15 * w, 0.85 * h);
  const C = pt(0.85 * w, 0.85 * h);

  drawLine(ctx, A, B, paint);
  drawLine(ctx, B, C, paint);
  drawLine(ctx, A, C, paint);

  drawLine(ctx, pt(B.x + 10, B.y), pt(B.x + 10, B.y - 10), paint);
  drawLine(ctx, pt(B.x, B.y - 10), pt(B.x + 10, B.y - 10), paint);

  letter(ctx, 'α', pt(A.x + 10, A.y + 10));
  letter(ctx, 'β', pt(C.x - 25, C.y - 25));
  const ac = mid(A, C);
  letter(ctx, 'a', pt(ac.x, ac.y - 10));
  const ab = mid(A, B);
  letter(ctx, 'b', pt(ab.x - 25, ab.y));
  const bc = mid(B, C);
  letter(ctx, 'c', pt(bc.x, bc.y + 10));
}
