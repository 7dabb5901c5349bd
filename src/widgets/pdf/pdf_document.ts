/**
 * The document definition of an export (pure, no writer needed) and its writing, by the PDF writer
 * (pdfmake) in a worker of its own, loaded only when a page with a PDF has settled or the first
 * document is written.
 */
import type { Content, DynamicContent, TDocumentDefinitions } from 'pdfmake/interfaces';
import type { PdfImage } from './pdf_capture';
import { buildHeader, pdfFooterCallback } from './pdf_template';
import { transferableDocument, writerOf, writeWith, type PdfWriter, type WriteAnswer, type WriteRequest } from './pdf_writer';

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

let writer: Promise<PdfWriter> | null = null;

/** Loads the PDF writer on this thread with its standard fonts (once; a failed load is tried again next time). */
export function loadPdfWriter(): Promise<PdfWriter> {
  writer ??= Promise.all([import('pdfmake/build/pdfmake'), import('pdfmake/build/standard-fonts/Helvetica')]).then(
    ([pdfmake, helvetica]) => writerOf(pdfmake, helvetica),
  );
  writer.catch(() => {
    writer = null;
  });
  return writer;
}

/** The writer's worker, started once; null where there are no workers or it could not start. */
interface WriterWorker {
  worker: Worker;
  pending: Map<number, { resolve(bytes: Uint8Array): void; reject(e: Error): void }>;
  broken: boolean;
}

let writerWorker: WriterWorker | null | undefined;
let nextId = 1;

function startWorker(): WriterWorker | null {
  if (writerWorker !== undefined) return writerWorker;
  writerWorker = null;
  if (typeof Worker === 'undefined') return null;
  try {
    const worker = new Worker(new URL('./pdf_writer.worker.ts', import.meta.url), { type: 'module', name: 'pdf-writer' });
    const w: WriterWorker = { worker, pending: new Map(), broken: false };
    worker.onmessage = (e: MessageEvent<WriteAnswer | { id: 0; ready: true }>) => {
      const a = e.data;
      const p = w.pending.get(a.id);
      if (!p) return;
      w.pending.delete(a.id);
      if ('bytes' in a) p.resolve(a.bytes);
      else if ('error' in a) p.reject(new Error(a.error));
    };
    // A worker that cannot load (its file missing, say): what it had is written here, and so is the rest.
    worker.onerror = (e) => {
      e.preventDefault();
      w.broken = true;
      writerWorker = null;
      worker.terminate();
      for (const p of w.pending.values()) p.reject(new WorkerUnavailable());
      w.pending.clear();
    };
    writerWorker = w;
  } catch {
    writerWorker = null;
  }
  return writerWorker;
}

class WorkerUnavailable extends Error {}

/** Starts the writer's worker, which loads the writer off the page's thread (once). */
export function preloadPdfWriter(): void {
  if (!startWorker()) void loadPdfWriter().catch(() => undefined);
}

async function writeHere(doc: TDocumentDefinitions): Promise<Uint8Array> {
  return writeWith(await loadPdfWriter(), doc);
}

/**
 * Writes the document; resolves with the bytes of the PDF file. The writing runs in the writer's
 * worker; where there is none, or the document holds code that cannot travel there, on this thread.
 */
export async function writePdf(doc: TDocumentDefinitions): Promise<Uint8Array> {
  const w = startWorker();
  const sendable = w ? transferableDocument(doc) : null;
  if (!w || !sendable) return writeHere(doc);
  const id = nextId++;
  try {
    return await new Promise<Uint8Array>((resolve, reject) => {
      w.pending.set(id, { resolve, reject });
      const request: WriteRequest = { id, doc: sendable };
      try {
        w.worker.postMessage(request);
      } catch (e) {
        w.pending.delete(id);
        reject(e instanceof Error ? e : new Error(String(e)));
      }
    });
  } catch (e) {
    if (e instanceof WorkerUnavailable) return writeHere(doc);
    throw e;
  }
}
