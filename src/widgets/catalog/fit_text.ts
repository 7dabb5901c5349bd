/**
 * The font size of a table cell or title: a label that shrinks until it fits its column in one line
 * (cells) or a few (titles). Every cell of a column has the same width, so the table works the sizes
 * out while it renders, from the column widths and canvas text metrics (the fit of `AutoSizeText`),
 * with no layout read per cell.
 *
 *   cellFontSize('STD - 40', 52, { base: 14, min: 8, weight: 700, family })
 *   cellFontSize('Diâmetro Nominal', 52, { base: 14, min: 8, weight: 500, family, maxLines: 2 })
 */
import { ValueNotifier } from '../../core/notifier';
import { canvasMeasure, fitFontSize } from '../auto_size_fit';

interface Fitted {
  text: string;
  width: number;
  options: Required<CellFontOptions>;
  size: number;
}

const sizes = new Map<string, Fitted>();

/** Grows when a web font that changes a size worked out before has loaded. */
export const fontMetricsVersion = new ValueNotifier(0);

let watching = false;
function watchFonts(): void {
  if (watching || typeof document === 'undefined' || !document.fonts) return;
  watching = true;
  document.fonts.addEventListener('loadingdone', () => {
    // Fitted again in the fonts now loaded; the tables render again only where a size changed.
    let changed = false;
    for (const f of sizes.values()) {
      const size = fit(f.text, f.width, f.options);
      if (size !== null && size !== f.size) {
        f.size = size;
        changed = true;
      }
    }
    if (changed) fontMetricsVersion.value += 1;
  });
}

function fit(text: string, width: number, { base, min, weight, family, maxLines }: Required<CellFontOptions>): number | null {
  const measure = canvasMeasure();
  if (!measure) return null;
  const font = (size: number) => `${weight} ${size}px ${family}`;
  // One px of room: the layout's rounding must not cut the last character.
  const room = width - 1;
  // Most cells fit at the base size: one measure tells.
  if (maxLines === 1 && measure(text, font(base)) <= room) return base;
  let size = fitFontSize({ text, width: room, maxLines, maxSize: base, minSize: min, font }, measure);
  // No word broken across lines while a smaller size keeps it whole ("Diâmetr / o").
  const words = text.split(/\s+/).filter((w) => w.length > 0);
  while (size > min && words.some((w) => measure(w, font(size)) > room)) size--;
  return size;
}

export interface CellFontOptions {
  /** The size the label takes when it fits. */
  base: number;
  /** The smallest size; below it the text is cut with an ellipsis. */
  min: number;
  weight: number;
  family: string;
  /** Lines the label may take (1 unless told). */
  maxLines?: number;
}

/** The font size at which `text` fits in `maxLines` lines of `width` px: base when it fits, never below min. */
export function cellFontSize(text: string, width: number, { base, min, weight, family, maxLines = 1 }: CellFontOptions): number {
  if (!(width > 0) || text === '') return base;
  watchFonts();
  const key = `${Math.round(width * 4)}|${base}|${min}|${weight}|${maxLines}|${family}|${text}`;
  let fitted = sizes.get(key);
  if (fitted === undefined) {
    const options = { base, min, weight, family, maxLines };
    const size = fit(text, width, options);
    if (size === null) return base;
    fitted = { text, width, options, size };
    sizes.set(key, fitted);
  }
  return fitted.size;
}
