/**
 * The PDF viewer's drawing worker: the viewer library (pdfjs) runs here and draws the pages on
 * offscreen canvases, so neither the library's start nor the drawing takes the page's thread. The
 * library's parser runs in a worker of its own, started from here and kept for every document (left
 * to itself the library would start one per document). A page goes back as a BMP file (the screen) or
 * a PNG file (print).
 *
 * The library is made for a page: here its fonts go to the worker's own font set, its scratch
 * canvases are offscreen ones, and it has no SVG filters (no document to hold them; the app's
 * documents use none).
 */
import type { PDFDocumentProxy, PDFWorker } from 'pdfjs-dist';
import { bmpFile, PAGE_BACKGROUND, rasterCanvasSize, rasterScale, type RasterAnswer, type RasterPage, type RasterRequest } from './pdf_raster';

type Pdfjs = typeof import('pdfjs-dist');

interface Library {
  lib: Pdfjs;
  /** The kept parser worker; none: the library parses in this worker. */
  parser: PDFWorker | undefined;
}

class Unavailable extends Error {}

let library: Promise<Library> | null = null;
const documents = new Map<number, Promise<PDFDocumentProxy>>();

const fontSet = (self as unknown as { fonts?: FontFaceSet }).fonts;

/** What the library takes for its document: only the font set is used where it draws on canvases. */
const fontDocument = { fonts: fontSet } as unknown as Document;

/** The library's scratch canvases, offscreen. */
class OffscreenCanvasFactory {
  create(width: number, height: number) {
    if (width <= 0 || height <= 0) throw new Error('Invalid canvas size');
    const canvas = new OffscreenCanvas(width, height);
    return { canvas, context: canvas.getContext('2d', { willReadFrequently: true }) };
  }

  reset(target: { canvas: OffscreenCanvas | null }, width: number, height: number) {
    if (!target.canvas) throw new Error('Canvas is not specified');
    if (width <= 0 || height <= 0) throw new Error('Invalid canvas size');
    target.canvas.width = width;
    target.canvas.height = height;
  }

  destroy(target: { canvas: OffscreenCanvas | null; context: unknown }) {
    if (!target.canvas) throw new Error('Canvas is not specified');
    target.canvas.width = 0;
    target.canvas.height = 0;
    target.canvas = null;
    target.context = null;
  }
}

/** No filters: each asks for none, as the library's own base does. */
class NoFilterFactory {
  addFilter() {
    return 'none';
  }
  addHCMFilter() {
    return 'none';
  }
  addAlphaFilter() {
    return 'none';
  }
  addLuminosityFilter() {
    return 'none';
  }
  addHighlightHCMFilter() {
    return 'none';
  }
  destroy() {}
}

/** Whether pages can be drawn here: offscreen canvases with a 2-D context, and a font set. */
function canDraw(): boolean {
  try {
    return typeof OffscreenCanvas === 'function' && !!fontSet && new OffscreenCanvas(1, 1).getContext('2d') !== null;
  } catch {
    return false;
  }
}

/** The parser's worker, once it has said it is loaded; none where it cannot start. */
function startParser(lib: Pdfjs, url: string): Promise<PDFWorker | undefined> {
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(url, { type: 'module', name: 'pdf-parser' });
    } catch {
      resolve(undefined);
      return;
    }
    worker.addEventListener('message', () => resolve(lib.PDFWorker.create({ port: worker })), { once: true });
    worker.addEventListener('error', (e) => {
      e.preventDefault();
      worker.terminate();
      resolve(undefined);
    });
  });
}

async function load(libUrl: string, parserUrl: string): Promise<Library> {
  if (!canDraw()) throw new Unavailable('No offscreen drawing in workers');
  let lib: Pdfjs;
  try {
    lib = (await import(/* @vite-ignore */ libUrl)) as Pdfjs;
  } catch (e) {
    throw new Unavailable(`The viewer library did not load: ${String(e)}`);
  }
  // Where the parser's worker cannot start, the library loads the parser here.
  lib.GlobalWorkerOptions.workerSrc = parserUrl;
  return { lib, parser: await startParser(lib, parserUrl) };
}

function open(doc: number, bytes: Uint8Array): Promise<PDFDocumentProxy> {
  if (!library) return Promise.reject(new Unavailable('The worker was not started'));
  const opened = library.then(
    ({ lib, parser }) =>
      lib.getDocument({
        data: bytes,
        worker: parser,
        ownerDocument: fontDocument,
        CanvasFactory: OffscreenCanvasFactory,
        FilterFactory: NoFilterFactory,
        // As the library has it on a Chromium page (a worker has no `chrome` global to tell it).
        isImageDecoderSupported: false,
      }).promise,
  );
  documents.set(doc, opened);
  opened.catch(() => documents.delete(doc));
  return opened;
}

async function draw(doc: number, index: number, request: Extract<RasterRequest, { kind: 'draw' }>): Promise<RasterPage> {
  const opened = documents.get(doc);
  if (!opened) throw new Error(`No document ${doc}`);
  const p = await (await opened).getPage(index + 1);
  const base = p.getViewport({ scale: 1 });
  const viewport = p.getViewport({ scale: rasterScale(request.size, base.width) });
  const canvas = new OffscreenCanvas(...rasterCanvasSize(viewport));
  await p.render({ canvas: canvas as unknown as HTMLCanvasElement, viewport, background: PAGE_BACKGROUND }).promise;
  if (request.png) return { widthPt: base.width, heightPt: base.height, png: await canvas.convertToBlob({ type: 'image/png' }) };
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('The page has no picture');
  const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
  return { widthPt: base.width, heightPt: base.height, bmp: bmpFile(canvas.width, canvas.height, data) };
}

function answer(id: number, work: Promise<{ count: number } | { page: RasterPage }>): void {
  work.then(
    (value) => self.postMessage({ id, ...value } satisfies RasterAnswer),
    (err: unknown) => {
      const message = err instanceof Error ? err.message : String(err);
      self.postMessage({ id, error: message, unavailable: err instanceof Unavailable } satisfies RasterAnswer);
    },
  );
}

self.onmessage = (e: MessageEvent<RasterRequest>) => {
  const r = e.data;
  switch (r.kind) {
    case 'start':
      library ??= load(r.lib, r.parser);
      library.catch(() => undefined);
      break;
    case 'open':
      answer(r.id, open(r.doc, r.bytes).then((d) => ({ count: d.numPages })));
      break;
    case 'draw':
      answer(r.id, draw(r.doc, r.index, r).then((page) => ({ page })));
      break;
    case 'close': {
      const opened = documents.get(r.doc);
      documents.delete(r.doc);
      // A parser given to the library outlives the document: closing it leaves the parser running.
      void opened?.then((d) => d.destroy()).catch(() => undefined);
      break;
    }
  }
};
