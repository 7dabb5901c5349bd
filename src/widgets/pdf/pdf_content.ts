/**
 * Small builders for the content of an export: captured drawings, result values that may not exist
 * yet, and the numbered ordinate list of the developments.
 */
import type { Column, Content } from 'pdfmake/interfaces';
import { PDF_MIN_PPI, type PdfImage } from './pdf_capture';
import { PDF_DEFAULT_MARGIN } from './pdf_document';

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

/** The box a picture may take so that it prints at `PDF_MIN_PPI` at least. */
function sharpBox(image: PdfImage, width: number, height: number): [number, number] {
  if (image.width <= 0 || image.height <= 0) return [width, height];
  const most = 72 / PDF_MIN_PPI;
  return [Math.min(width, image.width * most), Math.min(height, image.height * most)];
}

/**
 * A captured drawing, centred, scaled to fit a box of `width` × `height` points (and never printed
 * larger than `PDF_MIN_PPI` allows); a gap when missing. The export puts the picture itself in the
 * document's image table under the drawing's id.
 */
export function pdfImage(image: PdfImage | undefined, width: number, height: number): Content {
  if (!image) return { text: '', margin: [0, 0, 0, 0] };
  return { image: image.id, fit: sharpBox(image, width, height), alignment: 'center' };
}

/** The size a picture is printed at in its box (`pdfImage`), in points; 0 × 0 when missing. */
export function pdfImageSize(image: PdfImage | undefined, width: number, height: number): { width: number; height: number } {
  if (!image) return { width: 0, height: 0 };
  const [w, h] = sharpBox(image, width, height);
  if (image.width <= 0 || image.height <= 0) return { width: w, height: h };
  const scale = Math.min(w / image.width, h / image.height);
  return { width: image.width * scale, height: image.height * scale };
}

// ---------------------------------------------------------------- one page where the content fits

/** Height of the body of a portrait A4 page with the 2 cm margins, in points. */
export const PDF_A4_BODY_HEIGHT = 841.89 - 2 * PDF_DEFAULT_MARGIN;

/**
 * Height of a line of the documents' font (Helvetica: ascender, descender and line gap are 1.156 of
 * the size) at their line height of 1.15, in points.
 */
export function pdfLineHeight(fontSize = 12): number {
  return fontSize * 1.156 * 1.15;
}

/** Height of the shared header on the first page: the three lines, their gaps and the space under it. */
export const PDF_HEADER_HEIGHT = pdfLineHeight(22) + 2 + pdfLineHeight(16) + 6 + pdfLineHeight(10) + 12;

/** The longest list a development keeps on the page of its drawings; a longer one flows on. */
export const PDF_ONE_PAGE_ROWS = 13;

export interface PdfDrawingBox {
  image: PdfImage | undefined;
  /** The drawing's own box, in points. */
  width: number;
  height: number;
}

/**
 * The drawings, each centred in its box, the boxes scaled down together as far as needed for the
 * pictures to take at most `room` points of height (one under the other); never scaled up.
 */
export function pdfDrawingsFitting(drawings: readonly PdfDrawingBox[], room: number): Content[] {
  const sizes = drawings.map((d) => pdfImageSize(d.image, d.width, d.height));
  const tall = sizes.reduce((sum, s) => sum + s.height, 0);
  const k = tall > room && tall > 0 ? Math.max(0, room) / tall : 1;
  return drawings.map((d, i) => (k === 1 ? pdfImage(d.image, d.width, d.height) : pdfImage(d.image, sizes[i]!.width * k, sizes[i]!.height * k)));
}

/** Space between a development's drawings and its data, and the slack kept at the foot of the page. */
export const PDF_DATA_MARGIN = 12;
const PDF_PAGE_SLACK = 6;

export interface PdfOnePageLayout {
  /** Lines of 12 pt text under the drawings (the longest column of the data block). */
  lines: number;
  /** The page's margins (the default 2 cm unless told). */
  margins?: readonly [number, number, number, number];
  /** Height of what stands above the content on the first page (the shared header unless told). */
  headerHeight?: number;
  /** Room an own footer takes above the bottom margin. */
  footerRoom?: number;
}

/**
 * A development's drawings, scaled down within their boxes as far as the header, the data block of
 * `lines` lines under them (counted up to `PDF_ONE_PAGE_ROWS` list rows) and the footer need to fit
 * on the first A4 page. Put the data block after them with `pdfDataBlock`.
 */
export function pdfDrawingsOnFirstPage(drawings: readonly PdfDrawingBox[], layout: PdfOnePageLayout): Content[] {
  const [, top, , bottom] = layout.margins ?? [PDF_DEFAULT_MARGIN, PDF_DEFAULT_MARGIN, PDF_DEFAULT_MARGIN, PDF_DEFAULT_MARGIN];
  const body = 841.89 - top - bottom - (layout.footerRoom ?? 0);
  const lines = Math.min(layout.lines, PDF_ONE_PAGE_ROWS + 1);
  const room = body - (layout.headerHeight ?? PDF_HEADER_HEIGHT) - PDF_DATA_MARGIN - lines * pdfLineHeight() - PDF_PAGE_SLACK;
  return pdfDrawingsFitting(drawings, room);
}

/**
 * The data block under a development's drawings: kept whole while its list fits the first page
 * (`PDF_ONE_PAGE_ROWS` rows); a longer list flows onto the next page, never cut.
 */
export function pdfDataBlock(columns: Column[], listRows: number): Content {
  return { unbreakable: listRows <= PDF_ONE_PAGE_ROWS, margin: [0, PDF_DATA_MARGIN, 0, 0], columns } as Content;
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
