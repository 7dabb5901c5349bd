/**
 * Writing a document with the PDF writer (pdfmake), the same in the writer's worker
 * (pdf_writer.worker.ts) and, where there is no worker, on the page itself. No DOM is needed: the
 * pictures are laid on white with an offscreen canvas where there is one.
 */
import type { TDocumentDefinitions } from 'pdfmake/interfaces';

export interface PdfWriter {
  createPdf(doc: TDocumentDefinitions): { getBuffer(): Promise<ArrayBuffer | Uint8Array> };
  addFontContainer(container: unknown): void;
}

function moduleValue<T>(m: T | { default: T }): T {
  return (m as { default?: T }).default ?? (m as T);
}

/** The writer of the loaded pdfmake module, with the standard Helvetica faces added. */
export function writerOf(pdfmake: unknown, helvetica: unknown): PdfWriter {
  const w = moduleValue(pdfmake) as PdfWriter;
  w.addFontContainer(moduleValue(helvetica));
  return w;
}

/**
 * Writes the document; resolves with the bytes of the PDF file. The pictures are first laid on white
 * (opaque PNG): a picture with an alpha channel would make the writer split every pixel in script,
 * which costs far more than the platform's own decode and encode.
 */
export async function writeWith(writer: PdfWriter, doc: TDocumentDefinitions): Promise<Uint8Array> {
  const images = await opaqueImages(doc.images);
  const buffer = await writer.createPdf({ ...doc, images }).getBuffer();
  return buffer instanceof Uint8Array ? new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength) : new Uint8Array(buffer);
}

type ImageTable = TDocumentDefinitions['images'];

/** The PNG pictures of the table laid on white, where the platform can do it; the others as they are. */
async function opaqueImages(images: ImageTable): Promise<ImageTable> {
  if (!images || typeof createImageBitmap !== 'function' || typeof FileReader === 'undefined') return images;
  const entries = await Promise.all(
    Object.entries(images).map(async ([id, src]) => [id, typeof src === 'string' ? await opaquePng(src) : src] as const),
  );
  return Object.fromEntries(entries);
}

const PNG_DATA_URL = 'data:image/png;base64,';

function blankCanvas(width: number, height: number): OffscreenCanvas | HTMLCanvasElement | null {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  if (typeof document === 'undefined') return null;
  const c = document.createElement('canvas');
  c.width = width;
  c.height = height;
  return c;
}

function toPngBlob(canvas: OffscreenCanvas | HTMLCanvasElement): Promise<Blob | null> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: 'image/png' });
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
}

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** Whether a PNG data URL is of a picture without an alpha channel (grey or RGB colour type). */
export function isOpaquePng(dataUrl: string): boolean {
  if (!dataUrl.startsWith(PNG_DATA_URL)) return false;
  try {
    // The colour type is byte 25, in the header chunk right after the signature.
    const head = atob(dataUrl.slice(PNG_DATA_URL.length, PNG_DATA_URL.length + 36));
    const type = head.charCodeAt(25);
    return head.length > 25 && (type === 0 || type === 2);
  } catch {
    return false;
  }
}

async function opaquePng(dataUrl: string): Promise<string> {
  // Opaque already (the drawing captures are): the writer takes it as it is, without a decode.
  if (!dataUrl.startsWith(PNG_DATA_URL) || isOpaquePng(dataUrl)) return dataUrl;
  try {
    const bitmap = await createImageBitmap(await (await fetch(dataUrl)).blob());
    const canvas = blankCanvas(bitmap.width, bitmap.height);
    const ctx = canvas?.getContext('2d', { alpha: false }) as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null | undefined;
    if (!canvas || !ctx) return dataUrl;
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(bitmap, 0, 0);
    bitmap.close();
    const blob = await toPngBlob(canvas);
    return blob ? await dataUrlOf(blob) : dataUrl;
  } catch {
    // The writer takes the picture as it is.
    return dataUrl;
  }
}

/** A request to the writer's worker, and its answer. */
export interface WriteRequest {
  id: number;
  doc: TDocumentDefinitions;
}
export type WriteAnswer = { id: number; bytes: Uint8Array } | { id: number; error: string };

/**
 * The document as it can travel to the worker: a header or footer given as a function of no
 * arguments is replaced by what it returns; null when the document holds any other function (a
 * footer that depends on the page number, a table layout in code), which is then written in place.
 */
export function transferableDocument(doc: TDocumentDefinitions): TDocumentDefinitions | null {
  const out: TDocumentDefinitions = { ...doc };
  for (const key of ['header', 'footer', 'background'] as const) {
    const v = out[key] as unknown;
    if (typeof v === 'function') {
      if ((v as () => unknown).length !== 0) return null;
      (out as unknown as Record<string, unknown>)[key] = (v as () => unknown)();
    }
  }
  return holdsFunction(out, new Set()) ? null : out;
}

function holdsFunction(value: unknown, seen: Set<object>): boolean {
  if (typeof value === 'function') return true;
  if (value === null || typeof value !== 'object' || seen.has(value)) return false;
  seen.add(value);
  if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) return false;
  for (const v of Array.isArray(value) ? value : Object.values(value)) if (holdsFunction(v, seen)) return true;
  return false;
}
