/**
 * The document definition of an export (pure, no writer needed) and the writer itself (pdfmake),
 * loaded only when the first document is written.
 */
import type { Content, DynamicContent, TDocumentDefinitions } from 'pdfmake/interfaces';
import { base64ToBytes, bytesToBase64, type PdfImage } from './pdf_capture';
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

/**
 * A document's own frame, in place of the shared header and footer: `header` opens the first page (as
 * `buildHeader` does), `footer` is the footer of every page, laid across the whole page width (give it
 * the side margins yourself), and `footerRoom` is the height it takes above the page's bottom margin.
 */
export interface PdfFrame {
  header: Content;
  footer: DynamicContent | Content;
  footerRoom: number;
}

export interface PdfDocumentParts {
  title: string;
  /** The date text of the header (`pdfDateText`). */
  date: string;
  /** The feature's content, after the header. */
  content: Content[];
  /** The captured drawings the content places (`pdfImage`), by their ids. */
  images?: readonly PdfImage[];
  page?: PdfPageSetup;
  /** The document's own header and footer; the shared ones when not given. */
  frame?: PdfFrame;
}

/** One multi-page: the header, the feature's content, the footer on every page; compressed. */
export function buildPdfDocument({ title, date, content, images = [], page = {}, frame }: PdfDocumentParts): TDocumentDefinitions {
  const margins = page.margins ?? PDF_DEFAULT_MARGINS;
  // The writer drops a footer taller than the bottom margin: an own footer gets its room above the margin.
  const bottom = margins[3] + (frame ? Math.max(0, frame.footerRoom) : 0);
  return {
    images: Object.fromEntries(images.map((i) => [i.id, i.dataUrl])),
    info: { title, creator: 'Velunor', producer: 'Velunor' },
    pageSize: 'A4',
    pageOrientation: page.orientation ?? 'portrait',
    pageMargins: [margins[0], margins[1], margins[2], bottom],
    compress: true,
    defaultStyle: { font: PDF_FONT, fontSize: 12, lineHeight: 1.15 },
    content: [frame ? frame.header : buildHeader(date, title), ...content],
    footer: frame ? frame.footer : pdfFooterCallback(margins[0], margins[2]),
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

/**
 * Writes the document; resolves with the bytes of the PDF file. In a browser the pictures are first
 * laid on white (opaque PNG): a picture with an alpha channel would make the writer split every pixel
 * in script, which costs far more than the browser's own decode and encode.
 */
export async function writePdf(doc: TDocumentDefinitions): Promise<Uint8Array> {
  const [w, images] = await Promise.all([loadPdfWriter(), opaqueImages(doc.images)]);
  const buffer = await w.createPdf({ ...doc, images }).getBuffer();
  return buffer instanceof Uint8Array ? new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength) : new Uint8Array(buffer);
}

type ImageTable = TDocumentDefinitions['images'];

/** The PNG pictures of the table laid on white, where the browser can do it; the others as they are. */
async function opaqueImages(images: ImageTable): Promise<ImageTable> {
  if (!images || typeof createImageBitmap !== 'function' || typeof document === 'undefined') return images;
  const entries = await Promise.all(
    Object.entries(images).map(async ([id, src]) => [id, typeof src === 'string' ? await opaquePng(src) : src] as const),
  );
  return Object.fromEntries(entries);
}

const PNG_DATA_URL = 'data:image/png;base64,';

async function opaquePng(dataUrl: string): Promise<string> {
  if (!dataUrl.startsWith(PNG_DATA_URL)) return dataUrl;
  try {
    const bytes = base64ToBytes(dataUrl.slice(PNG_DATA_URL.length));
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart], { type: 'image/png' }));
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const ctx = canvas.getContext('2d', { alpha: false });
    if (!ctx) return dataUrl;
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(bitmap, 0, 0);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob) return dataUrl;
    return PNG_DATA_URL + bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
  } catch {
    // The writer takes the picture as it is.
    return dataUrl;
  }
}
