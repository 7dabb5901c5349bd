/**
 * Small builders for the content of an export: captured drawings, result values that may not exist
 * yet, and the numbered ordinate list of the developments.
 */
import type { Column, Content } from 'pdfmake/interfaces';
import type { PdfImage } from './pdf_capture';

/** Red of a negative value in a document. */
export const PDF_NEGATIVE_RED = '#ff0000';

/** What a document prints for a result that does not exist (yet). */
export const PDF_MISSING = '-';

/**
 * A result as document text: fixed decimals with a dot for a number, the text itself for a text;
 * "-" for nothing, an empty text or a number that is not one (never throws).
 */
export function pdfValue(value: number | string | null | undefined, decimals = 2): string {
  if (value === null || value === undefined) return PDF_MISSING;
  if (typeof value === 'string') return value === '' ? PDF_MISSING : value;
  return Number.isFinite(value) ? value.toFixed(decimals) : PDF_MISSING;
}

/**
 * A captured drawing, centred, scaled to fit a box of `width` × `height` points; a gap when missing.
 * The export puts the picture itself in the document's image table under the drawing's id.
 */
export function pdfImage(image: PdfImage | undefined, width: number, height: number): Content {
  if (!image) return { text: '', margin: [0, 0, 0, 0] };
  return { image: image.id, fit: [width, height], alignment: 'center' };
}

/**
 * The numbered list of a development's values, `width` wide: "n -> value"; a value below 0 in red,
 * "NaN" as "n -> -" in bold. "-0.00" is not below 0 and stays in the plain style.
 */
export function pdfOrdinateList(values: readonly string[], width = 180): Column {
  return {
    width,
    stack: values.map((value, i): Content => {
      const n = i + 1;
      const number = Number(value);
      if (value.trim() !== '' && number < 0) return { text: `${n} -> ${value}`, color: PDF_NEGATIVE_RED };
      if (value === 'NaN') return { text: `${n} -> -`, bold: true };
      return { text: `${n} -> ${value}` };
    }),
  };
}
