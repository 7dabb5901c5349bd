/**
 * The home card's right-triangle icon: a right triangle with its right angle at the lower left, the
 * right-angle square and the legs' letters, in fixed colours (it follows no theme).
 */
import { drawPolygon, drawRect, layoutText, makePaint, paintText, pt, textStyle, TracingIcon, type DrawingSize } from '../../theme';

/** blueGrey, shade 800. */
const BLUE_GREY_800 = 0xff37474f;

/** Side of the icon's square canvas. */
const ICON_SIZE = 32;

function drawText(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, size: number): void {
  const style = textStyle(BLUE_GREY_800, size, { fontWeight: 600 });
  paintText(ctx, layoutText(ctx, text, style), x, y, style);
}

/** Paints the icon in a w × h box. */
export function drawTrianguloRetanguloIcon(ctx: CanvasRenderingContext2D, { width: w, height: h }: DrawingSize): void {
  const paint = makePaint(BLUE_GREY_800, 2);
  drawPolygon(ctx, [pt(8, h - 8), pt(w - 8, h - 8), pt(8, 8)], paint);
  drawRect(ctx, 8, h - 18, 18, h - 8, paint);
  drawText(ctx, 'c', w / 2 - 4, h - 7, 0.2 * h);
  drawText(ctx, 'b', -2, h / 2 - 8, 0.2 * h);
}

/** The icon of the home card "Triângulo Retângulo". */
export function TrianguloRetanguloIconWidget() {
  return <TracingIcon draw={drawTrianguloRetanguloIcon} listenTheme={false} width={ICON_SIZE} height={ICON_SIZE} />;
}
