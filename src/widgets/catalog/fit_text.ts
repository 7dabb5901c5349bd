/**
 * The font size of a table cell: a one-line label that shrinks until it fits its column. Every cell
 * of a column has the same width, so the table works the sizes out while it renders, from the column
 * widths and canvas text metrics (the fit of `AutoSizeText`), with no layout read per cell.
 *
 *   cellFontSize('STD - 40', 52, { base: 14, min: 8, weight: 700, family })
 */
import { ValueNotifier } from '../../core/notifier';
import { canvasMeasure, fitFontSize } from '../auto_size_fit';

const sizes = new Map<string, number>();

/** Grows when a web font has loaded: the sizes worked out before it are dropped. */
export const fontMetricsVersion = new ValueNotifier(0);

let watching = false;
function watchFonts(): void {
  if (watching || typeof document === 'undefined' || !document.fonts) return;
  watching = true;
  document.fonts.addEventListener('loadingdone', () => {
    sizes.clear();
    fontMetricsVersion.value += 1;
  });
}

export interface CellFontOptions {
  /** The size the label takes when it fits. */
  base: number;
  /** The smallest size; below it the text is cut with an ellipsis. */
  min: number;
  weight: number;
  family: string;
}

/** The font size at which `text` fits on one line of `width` px: base when it fits, never below min. */
export function cellFontSize(text: string, width: number, { base, min, weight, family }: CellFontOptions): number {
  if (!(width > 0) || text === '') return base;
  watchFonts();
  const key = `${Math.round(width * 4)}|${base}|${min}|${weight}|${family}|${text}`;
  let size = sizes.get(key);
  if (size === undefined) {
    const measure = canvasMeasure();
    if (!measure) return base;
    // One px of room: the layout's rounding must not cut the last character.
    size = fitFontSize({ text, width: width - 1, maxLines: 1, maxSize: base, minSize: min, font: (s) => `${weight} ${s}px ${family}` }, measure);
    sizes.set(key, size);
  }
  return size;
}
