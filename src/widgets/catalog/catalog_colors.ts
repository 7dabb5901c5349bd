/**
 * The colours of the catalog tables: the marked row in blue grey 500 at the table's alpha, odd rows in
 * the same blue grey at 0.1, even rows light grey (0xF2F2F2) at 0.1, group separators in blue grey
 * 600. An alpha replaces the colour's own; it does not multiply it.
 */
import { colorToCss, withAlpha } from '../../theme';

export const BLUE_GREY_500 = 0xff607d8b;
export const BLUE_GREY_600 = 0xff546e7a;
export const LIGHT_GREY = 0xfff2f2f2;

/** The width of a group separator below a row. */
export const SEPARATOR_WIDTH = 0.2;

/** Background of row `index`: the marked colour, or the odd or even one. */
export function rowBackground(index: number, marked: boolean, selectedAlpha: number): string {
  if (marked) return colorToCss(withAlpha(BLUE_GREY_500, selectedAlpha));
  return colorToCss(withAlpha(index % 2 === 1 ? BLUE_GREY_500 : LIGHT_GREY, 0.1));
}

/** The bottom border of a row that ends a group. */
export const separatorBorder = `${SEPARATOR_WIDTH}px solid ${colorToCss(BLUE_GREY_600)}`;
