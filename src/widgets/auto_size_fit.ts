/**
 * The font size at which a label fits its box, worked out from the widths of its words, so a page
 * of labels is fitted with no layout read per trial size: the box widths are read once (by a
 * ResizeObserver), the words are measured on a canvas with the label's own font, and the sizes are
 * written once.
 *
 * Widths grow in proportion to the font size, so each word is measured once, at the largest size,
 * and scaled for the smaller ones. Lines break at spaces, as the browser breaks these labels; a word
 * wider than the line is broken across lines (overflow-wrap: break-word).
 */

/** Measures the advance width of a text, in px, in a canvas font ("700 14px Roboto, sans-serif"). */
export type MeasureText = (text: string, font: string) => number;

export interface FitRequest {
  text: string;
  /** Width of the box, in px. */
  width: number;
  maxLines: number;
  /** Largest and smallest font sizes, in whole px. */
  maxSize: number;
  minSize: number;
  /** The canvas font at a size: style, weight and family of the label. */
  font: (size: number) => string;
  /** CSS letter spacing, in px, added after every character. */
  letterSpacing?: number;
}

/**
 * The largest whole font size from `maxSize` down to `minSize` at which the text takes at most
 * `maxLines` lines of `width`; `minSize` when none does (the label is then clipped).
 *
 * Self-contained (no module-level names), as the page's first-paint script runs its source too
 * (src/prerender/first_paint.ts) to fit the pre-rendered labels before the app has loaded.
 */
export function fitFontSize(req: FitRequest, measure: MeasureText): number {
  // Slack for the rounding between canvas and layout widths, in px.
  const slack = 0.5;
  const { text, width, maxLines, maxSize, minSize } = req;
  const top = Math.max(minSize, Math.floor(maxSize));
  const words = text.split(/\s+/).filter((w) => w.length > 0);
  if (words.length === 0 || !(width > 0)) return top;
  const font = req.font(top);
  const widths = words.map((w) => measure(w, font));
  const space = measure(' ', font);
  const chars = words.map((w) => [...w].length);
  const ls = req.letterSpacing ?? 0;
  // Number of lines the words take at a scale of their widths at the largest size.
  const linesAt = (scale: number): number => {
    const limit = width + slack;
    let lines = 1;
    let line = 0;
    for (let i = 0; i < widths.length; i++) {
      const w = widths[i]! * scale + ls * chars[i]!;
      const gap = line > 0 ? space * scale + ls : 0;
      if (line > 0 && line + gap + w <= limit) {
        line += gap + w;
        continue;
      }
      if (line > 0) lines++;
      if (w <= limit) {
        line = w;
      } else {
        // A word longer than the line runs on over as many lines as it needs.
        const extra = Math.ceil(w / Math.max(1, width)) - 1;
        lines += extra;
        line = w - extra * width;
      }
    }
    return lines;
  };
  for (let size = top; size > minSize; size--) {
    if (linesAt(size / top) <= maxLines) return size;
  }
  return Math.min(top, Math.max(1, Math.ceil(minSize)));
}

let context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null | undefined;
let lastFont = '';

/** Text measuring on a shared canvas; null where the platform has no 2-D canvas. */
export function canvasMeasure(): MeasureText | null {
  if (context === undefined) {
    context = null;
    try {
      if (typeof OffscreenCanvas !== 'undefined') context = new OffscreenCanvas(1, 1).getContext('2d');
      else if (typeof document !== 'undefined') context = document.createElement('canvas').getContext('2d');
    } catch {
      context = null;
    }
  }
  const ctx = context;
  if (!ctx) return null;
  return (text, font) => {
    if (lastFont !== font) {
      ctx.font = font;
      lastFont = font;
    }
    return ctx.measureText(text).width;
  };
}
