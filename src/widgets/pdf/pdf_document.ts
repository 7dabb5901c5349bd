/**
 * The document definition of an export (pure, no writer needed) and the writer itself (pdfmake),
 * loaded only when the first document is written.
 */
import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';
import { buildHeader, pdfFooterCallback } from './pdf_template';

/** Left, top, right and bottom margins in points. */
export type PdfMargins = readonly [number, number, number, number];

/** Two centimetres in points: the margins of a page that sets none. */
export const PDF_DEFAULT_MARGIN = 56.69;

export const PDF_DEFAULT_MARGINS: PdfMargins = [PDF_DEFAULT_MARGIN, PDF_DEFAULT_MARGIN, PDF_DEFAULT_MARGIN, PDF_DEFAULT_MARGIN];

/** A feature's page setup: portrait A4 with 2 cm margins unless it says otherwise. */
export interface PdfPageSetup {
  orientation?: 'portrait' | 'landscape';
  margins?: PdfMargins;
}

/** The font every document is written in (the writer's standard face, no font files to ship). */
export const PDF_FONT = 'Helvetica';

export interface PdfDocumentParts {
  title: string;
  /** The date text of the header (`pdfDateText`). */
  date: string;
  /** The feature's content, after the header. */
  content: Content[];
  page?: PdfPageSetup;
}

/** One multi-page: the header, the feature's content, the footer on every page; compressed. */
export function buildPdfDocument({ title, date, content, page = {} }: PdfDocumentParts): TDocumentDefinitions {
  const margins = page.margins ?? PDF_DEFAULT_MARGINS;
  return {
    info: { title, creator: 'Velunor', producer: 'Velunor' },
    pageSize: 'A4',
    pageOrientation: page.orientation ?? 'portrait',
    pageMargins: [...margins],
    compress: true,
    defaultStyle: { font: PDF_FONT, fontSize: 12, lineHeight: 1.15 },
    content: [buildHeader(date, title), ...content],
    footer: pdfFooterCallback(margins[0], margins[2]),
  };
}

interface PdfWriter {
  createPdf(doc: TDocumentDefinitions): { getBuffer(): Promise<ArrayBuffer | Uint8Array> };
  addFontContainer(container: unknown): void;
}

let writer: Promise<PdfWriter> | null = null;

function moduleValue<T>(m: T | { default: T }): T {
  return (m as { default?: T }).default ?? (m as T);
}

/** Loads the PDF writer with its standard fonts (once; a failed load is tried again next time). */
export function loadPdfWriter(): Promise<PdfWriter> {
  writer ??= Promise.all([import('pdfmake/build/pdfmake'), import('pdfmake/build/standard-fonts/Helvetica')]).then(
    ([pdfmake, helvetica]) => {
      const w = moduleValue(pdfmake) as unknown as PdfWriter;
      w.addFontContainer(moduleValue(helvetica));
      return w;
    },
  );
  writer.catch(() => {
    writer = null;
  });
  return writer;
}

/** Writes the document; resolves with the bytes of the PDF file. */
export async function writePdf(doc: TDocumentDefinitions): Promise<Uint8Array> {
  const w = await loadPdfWriter();
  const buffer = await w.createPdf(doc).getBuffer();
  return buffer instanceof Uint8Array ? new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength) : new Uint8Array(buffer);
}
