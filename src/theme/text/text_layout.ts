/**
 * Text styles and the small paragraph layout behind every text of the drawings.
 *
 *   const style = textStyle(Colors.black87, 12);            // bold (700) unless told otherwise
 *   const box = layoutText(ctx, 'L1', style);               // { lines, width, height, ascent, lineHeight }
 *   paintText(ctx, box, left, top, style);                  // top-left corner of the box at (left, top)
 *
 * A box's height is its lines times the line height (the font's ascent plus descent), its width the
 * widest line. `maxWidth` wraps at spaces (a single longer word is cut between characters);
 * `maxLines` keeps only the first lines. A "\n" always starts a new line.
 */
import { colorToCss, type Color } from '../colors';

/** The app's text family; Roboto is bundled with the app. */
export const DEFAULT_FONT_FAMILY = 'Roboto, system-ui, sans-serif';

export interface TextStyle {
  readonly color: Color;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontFamily: string;
}

export function textStyle(
  color: Color,
  fontSize: number,
  { fontWeight = 700, fontFamily = DEFAULT_FONT_FAMILY }: { fontWeight?: number; fontFamily?: string } = {},
): TextStyle {
  return Object.freeze({ color, fontSize, fontWeight, fontFamily });
}

/** The CSS font shorthand of a style, e.g. "700 12px Roboto, system-ui, sans-serif". */
export function cssFont(style: TextStyle): string {
  return `${style.fontWeight} ${style.fontSize}px ${style.fontFamily}`;
}

export interface TextLine {
  readonly text: string;
  readonly width: number;
}

export interface TextLayout {
  readonly lines: readonly TextLine[];
  /** Width of the widest line. */
  readonly width: number;
  /** All lines, each `lineHeight` high. */
  readonly height: number;
  /** Distance from a line's top to its baseline. */
  readonly ascent: number;
  readonly lineHeight: number;
}

// Roboto's ascent and descent per unit of font size, for a context that cannot tell them.
const ROBOTO_ASCENT = 1900 / 2048;
const ROBOTO_DESCENT = 500 / 2048;

function wrap(ctx: CanvasRenderingContext2D, paragraph: string, maxWidth: number): TextLine[] {
  const width = (t: string) => ctx.measureText(t).width;
  const whole = width(paragraph);
  if (whole <= maxWidth) return [{ text: paragraph, width: whole }];
  const lines: TextLine[] = [];
  let line = '';
  const push = (t: string) => lines.push({ text: t.trimEnd(), width: width(t.trimEnd()) });
  for (const word of paragraph.split(/(?<= )/)) {
    const candidate = line + word;
    if (width(candidate.trimEnd()) <= maxWidth) {
      line = candidate;
      continue;
    }
    if (line) push(line);
    // A word wider than the box is cut between characters.
    let piece = '';
    for (const ch of word) {
      if (piece && width((piece + ch).trimEnd()) > maxWidth) {
        push(piece);
        piece = '';
      }
      piece += ch;
    }
    line = piece;
  }
  if (line || lines.length === 0) push(line);
  return lines;
}

/** Lays text out in the style; the context's font is left set to it. */
export function layoutText(
  ctx: CanvasRenderingContext2D,
  text: string,
  style: TextStyle,
  { maxWidth = Infinity, maxLines = Infinity }: { maxWidth?: number; maxLines?: number } = {},
): TextLayout {
  ctx.font = cssFont(style);
  const m = ctx.measureText('M');
  const ascent = Number.isFinite(m.fontBoundingBoxAscent) ? m.fontBoundingBoxAscent : style.fontSize * ROBOTO_ASCENT;
  const descent = Number.isFinite(m.fontBoundingBoxDescent)
    ? m.fontBoundingBoxDescent
    : style.fontSize * ROBOTO_DESCENT;
  const lines: TextLine[] = [];
  for (const paragraph of text.split('\n')) {
    lines.push(...wrap(ctx, paragraph, maxWidth));
    if (lines.length >= maxLines) break;
  }
  const kept = lines.slice(0, Math.max(1, maxLines));
  const lineHeight = ascent + descent;
  return {
    lines: kept,
    width: kept.reduce((w, l) => Math.max(w, l.width), 0),
    height: kept.length * lineHeight,
    ascent,
    lineHeight,
  };
}

/** Paints a laid-out text with its top-left corner at (left, top). */
export function paintText(
  ctx: CanvasRenderingContext2D,
  layout: TextLayout,
  left: number,
  top: number,
  style: TextStyle,
): void {
  ctx.font = cssFont(style);
  ctx.fillStyle = colorToCss(style.color);
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  ctx.direction = 'ltr';
  layout.lines.forEach((line, i) => {
    if (line.text) ctx.fillText(line.text, left, top + i * layout.lineHeight + layout.ascent);
  });
}
