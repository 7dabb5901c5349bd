/**
 * The drawing primitives: lines, arrows, texts, rectangles, circles and arcs, with their shared paints.
 *
 *   linha(ctx, x1, y1, { x2, y2, cor, isHome, typeLine })   // x2 = x1 and y2 = y1 when left out
 *       paint: isHome wins (blueGrey 2, or amber 2 for TypeLine.chamada), then cor (corSelecionado),
 *       then TracingTheme.line (outline) or TracingTheme.extensionC (chamada)
 *   seta(ctx, x1, y1, { x2, y2, cor, esquerda, direita, line, size = 10 })
 *       heads (equilateral, tips on the points, pointing outwards) first, then the shaft over them
 *   texto(ctx, text, x, { y, rotate, size = 12, cor, corThema })   // top-left corner at (x, y), turned about it
 *   textoWhite(ctx, text, x, y)    texto2(ctx, text, x, y)          // texto2 ends at x
 *   quadrado(ctx, x, y, { w, h, cor })       // w and h are the RIGHT and BOTTOM edges, not sizes
 *   quadradoCor(ctx, x, y)                   // filled up to the corner (160, 230)
 *   circle(ctx, radius, x, y)
 *   drawArcFromData(ctx, context, endAngle, radius, startAngle, x, y)   // degrees, clockwise
 *   drawRotated(ctx, point, draw, angleRadians)
 *   getPaint(color, width, { strokeCap, style })    getStyle(color, size)    getThemeColor(context, color)
 *
 * Shared paints: corSelecionado (the selection paint of the kit: blue 1.7), corSelecionadoAngulo,
 * outerPaint, outerPaintBlack, outerPaintRed, outerPaintIcon, outerPaintSolda, preenchidoColor; text
 * styles textStyleWhite and textStyleRed. Theme colours are read when drawing.
 */
import { Colors, type Color } from './colors';
import type { ThemeContext } from './drawing';
import type { Point } from './geometry';
import { drawArc, drawCircle, drawLine, drawPolygon, drawRect, makePaint, type Paint, type PaintingStyle, type StrokeCap } from './paint';
import { layoutText, paintText, textStyle, type TextStyle } from './text/text_layout';
import { TracingTheme } from './tracing_theme';

/** Kinds of line for `linha`; no kind means an outline. */
export type { ThemeContext } from './drawing';

export const TypeLine = {
  /** A leader or extension line. */
  chamada: 'chamada',
} as const;
export type TypeLine = (typeof TypeLine)[keyof typeof TypeLine];

export const corSelecionado: Paint = makePaint(Colors.blue, 1.7);
export const corSelecionadoAngulo: Paint = makePaint(Colors.blue, 2);
export const outerPaint: Paint = makePaint(Colors.black, 1);
export const outerPaintBlack: Paint = makePaint(Colors.black, 0.5);
export const outerPaintRed: Paint = makePaint(Colors.red, 0.5);
export const outerPaintIcon: Paint = makePaint(Colors.blueGrey, 1);
export const outerPaintSolda: Paint = makePaint(Colors.grey, 1, { style: 'fill', strokeCap: 'square' });
export const preenchidoColor: Paint = makePaint(Colors.blueGrey400, 6, { style: 'fill' });

export const textStyleWhite: TextStyle = textStyle(Colors.white, 12);
export const textStyleRed: TextStyle = textStyle(Colors.red, 14);
export const paragraphStyle = Object.freeze({ direction: 'ltr' as const });

/** The width of the paragraphs of texto and textoWhite. */
const PARAGRAPH_WIDTH = 300;

/** A new paint of that colour, width, cap (butt) and style (stroke). */
export function getPaint(
  color: Color,
  width: number,
  { strokeCap = 'butt', style = 'stroke' }: { strokeCap?: StrokeCap; style?: PaintingStyle } = {},
): Paint {
  return makePaint(color, width, { strokeCap, style });
}

/** A bold (700) text style of that colour and size in the app's font. */
export function getStyle(color: Color, size: number): TextStyle {
  return textStyle(color, size);
}

/** Black when the view's theme is light, else the given colour (reads the app theme, not isDark). */
export function getThemeColor(context: ThemeContext, color: Color): Color {
  return context.palette.mode === 'light' ? Colors.black : color;
}

export interface LinhaOptions {
  x2?: number;
  y2?: number;
  /** Draw in the selection paint. */
  cor?: boolean;
  /** Home-icon style; wins over cor. */
  isHome?: boolean;
  typeLine?: TypeLine;
}

/** The paint `linha` uses for its options. */
export function linhaPaint({ cor = false, isHome = false, typeLine }: LinhaOptions): Paint {
  if (typeLine === TypeLine.chamada) {
    if (isHome) return makePaint(Colors.amber, 2);
    return cor ? corSelecionado : TracingTheme.extensionC;
  }
  if (isHome) return makePaint(Colors.blueGrey, 2);
  return cor ? corSelecionado : TracingTheme.line;
}

/** The straight line from (x1, y1) to (x2, y2). */
export function linha(ctx: CanvasRenderingContext2D, x1: number, y1: number, options: LinhaOptions = {}): void {
  const { x2 = x1, y2 = y1 } = options;
  drawLine(ctx, { x: x1, y: y1 }, { x: x2, y: y2 }, linhaPaint(options));
}

export interface SetaOptions {
  x2?: number;
  y2?: number;
  cor?: boolean;
  /** Head at the second point. */
  direita?: boolean;
  /** Head at the first point. */
  esquerda?: boolean;
  /** The shaft between the points. */
  line?: boolean;
  /** Side of a head. */
  size?: number;
}

/** A head with its tip at t, its wings reaching back at ±30° about angle phi (radians). */
function drawTechnicalArrow(ctx: CanvasRenderingContext2D, t: Point, phi: number, size: number, paint: Paint): void {
  const a = phi - Math.PI / 6;
  const b = phi + Math.PI / 6;
  drawPolygon(
    ctx,
    [t, { x: t.x + size * Math.cos(a), y: t.y + size * Math.sin(a) }, { x: t.x + size * Math.cos(b), y: t.y + size * Math.sin(b) }],
    paint,
  );
}

/** A dimension arrow between (x1, y1) and (x2, y2). */
export function seta(ctx: CanvasRenderingContext2D, x1: number, y1: number, options: SetaOptions = {}): void {
  const { x2 = x1, y2 = y1, cor = false, direita = true, esquerda = true, line = true, size = 10 } = options;
  const p1 = { x: x1, y: y1 };
  const p2 = { x: x2, y: y2 };
  const theta = Math.atan2(p2.y - p1.y, p2.x - p1.x);
  const head = cor ? TracingTheme.arrowSelected : TracingTheme.arrow;
  if (esquerda) drawTechnicalArrow(ctx, p1, theta, size, head);
  if (direita) drawTechnicalArrow(ctx, p2, theta + Math.PI, size, head);
  if (line) drawLine(ctx, p1, p2, cor ? corSelecionado : TracingTheme.dimension);
}

/** Runs draw with the canvas turned by angle (radians) about point. */
export function drawRotated(ctx: CanvasRenderingContext2D, point: Point, draw: () => void, angle: number): void {
  ctx.save();
  ctx.translate(point.x, point.y);
  ctx.rotate(angle);
  ctx.translate(-point.x, -point.y);
  draw();
  ctx.restore();
}

export interface TextoOptions {
  y?: number;
  /** Degrees about the top-left corner. */
  rotate?: number;
  /** Size of the plain style only. */
  size?: number;
  /** Red, 14. */
  cor?: boolean;
  /** Blue, 14; wins over cor. */
  corThema?: boolean;
}

/** The style `texto` uses for its options. */
export function textoStyle({ cor = false, corThema = false, size = 12 }: TextoOptions): TextStyle {
  if (corThema) return textStyle(Colors.blue, 14);
  if (cor) return textStyleRed;
  return getStyle(TracingTheme.pick(Colors.white70, Colors.black87), size);
}

/** A text with its top-left corner at (x, y), in a paragraph 300 wide, turned by rotate degrees about (x, y). */
export function texto(ctx: CanvasRenderingContext2D, text: string, x: number, options: TextoOptions = {}): void {
  const { y = 0, rotate = 0 } = options;
  const style = textoStyle(options);
  const box = layoutText(ctx, text, style, { maxWidth: PARAGRAPH_WIDTH });
  drawRotated(ctx, { x, y }, () => paintText(ctx, box, x, y, style), (rotate * Math.PI) / 180);
}

/** A white bold 12 text with its top-left corner at (x, y), in a paragraph 300 wide. */
export function textoWhite(ctx: CanvasRenderingContext2D, text: string, x: number, y: number): void {
  const box = layoutText(ctx, text, textStyleWhite, { maxWidth: PARAGRAPH_WIDTH });
  paintText(ctx, box, x, y, textStyleWhite);
}

/** A bold 12 text on one line that ends at x (starts at x when it is wider than x), its top at y. */
export function texto2(ctx: CanvasRenderingContext2D, text: string, x: number, y: number): void {
  const style = textStyle(TracingTheme.pick(Colors.white70, Colors.black87), 12);
  const box = layoutText(ctx, text, style, { maxLines: 1 });
  const left = x - box.width < 0 ? x : x - box.width;
  paintText(ctx, box, left, y, style);
}

export interface QuadradoOptions {
  /** Right edge. */
  w?: number;
  /** Bottom edge. */
  h?: number;
  /** Filled with preenchidoColor. */
  cor?: boolean;
}

/** The rectangle whose left, top, right and bottom edges are x, y, w and h. */
export function quadrado(ctx: CanvasRenderingContext2D, x: number, y: number, { w = 0, h = 0, cor = false }: QuadradoOptions = {}): void {
  const paint = cor ? preenchidoColor : makePaint(TracingTheme.pick(Colors.blueGrey, Colors.black87), 1);
  drawRect(ctx, x, y, w, h, paint);
}

/** Fills the rectangle from (x, y) to the corner (160, 230) in blueGrey 400. */
export function quadradoCor(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  drawRect(ctx, x, y, 160, 230, makePaint(Colors.blueGrey400, 1, { style: 'fill' }));
}

/** Strokes the circle of that radius about (x, y). */
export function circle(ctx: CanvasRenderingContext2D, radius: number, x: number, y: number): void {
  drawCircle(ctx, { x, y }, radius, TracingTheme.painter(TracingTheme.pick(Colors.blueGrey, Colors.black87)));
}

/**
 * Strokes the arc of the circle of that radius about (x, y) from startAngle to endAngle (degrees),
 * clockwise; 360 is added to the sweep when the end is below the start.
 */
export function drawArcFromData(
  ctx: CanvasRenderingContext2D,
  context: ThemeContext,
  endAngle: number,
  radius: number,
  startAngle: number,
  x: number,
  y: number,
): void {
  const sweep = endAngle - startAngle + (endAngle < startAngle ? 360 : 0);
  const paint = makePaint(getThemeColor(context, Colors.white70), 1);
  drawArc(ctx, { x, y }, radius, (startAngle * Math.PI) / 180, (sweep * Math.PI) / 180, paint);
}
