/**
 * The pages of a PDF file as pictures, drawn by the PDF viewer library (pdfjs), which is loaded only
 * when a page that may export a PDF has settled or the first preview needs it. Its files are files of
 * the build, so previews work offline.
 *
 * The library runs in a drawing worker of its own (pdf_raster.worker.ts): the pages are drawn there
 * on offscreen canvases and come to the page as image files, decoded off the page's thread, so the
 * page's thread neither evaluates the library nor draws. Where workers cannot draw (no
 * offscreen canvases, no fonts in workers) or the worker cannot start, the library runs on the page's
 * thread and draws on the page's canvases, as the worker would.
 */
import type { PDFDocumentProxy, PDFWorker } from 'pdfjs-dist';
import { PAGE_BACKGROUND, rasterCanvasSize, rasterScale, type RasterAnswer, type RasterPage, type RasterRequest, type RasterSize } from './pdf_raster';

type Pdfjs = typeof import('pdfjs-dist');

/** The viewer library's own module file, copied into the build as it is (the worker loads it too). */
const PDFJS_URL = new URL('pdfjs-dist/build/pdf.min.mjs', import.meta.url).href;

/** The library's parser worker file, copied into the build as it is. */
const PDFJS_WORKER_URL = new URL('pdfjs-dist/build/pdf.worker.min.mjs', import.meta.url).href;

// ---------------------------------------------------------------------------------------------------
// The drawing worker

interface DrawingWorker {
  worker: Worker;
  pending: Map<number, { resolve(answer: RasterAnswer): void; reject(reason: unknown): void }>;
  next: number;
}

/** The drawing worker, started once; null where pages are drawn on this thread. */
let drawing: DrawingWorker | null | undefined;

/** The drawing worker cannot draw (here, or any more): the page's thread draws instead. */
class DrawingUnavailable extends Error {}

function drawingSupported(): boolean {
  return typeof Worker === 'function' && typeof OffscreenCanvas === 'function';
}

function startDrawingWorker(): DrawingWorker | null {
  if (drawing !== undefined) return drawing;
  drawing = null;
  if (!drawingSupported()) return null;
  try {
    const worker = new Worker(new URL('./pdf_raster.worker.ts', import.meta.url), { type: 'module', name: 'pdf-viewer' });
    const w: DrawingWorker = { worker, pending: new Map(), next: 1 };
    worker.onmessage = (e: MessageEvent<RasterAnswer>) => {
      const a = e.data;
      const p = w.pending.get(a.id);
      if (!p) return;
      w.pending.delete(a.id);
      if (!('error' in a)) p.resolve(a);
      else if (a.unavailable) {
        dropDrawingWorker(w);
        p.reject(new DrawingUnavailable(a.error));
      } else p.reject(new Error(a.error));
    };
    // A worker that cannot load (its file missing, say): what it had is drawn here, and so is the rest.
    worker.onerror = (e) => {
      e.preventDefault();
      dropDrawingWorker(w);
    };
    worker.postMessage({ kind: 'start', lib: PDFJS_URL, parser: PDFJS_WORKER_URL } satisfies RasterRequest);
    drawing = w;
  } catch {
    drawing = null;
  }
  return drawing;
}

function dropDrawingWorker(w: DrawingWorker): void {
  if (drawing === w) drawing = null;
  w.worker.terminate();
  for (const p of w.pending.values()) p.reject(new DrawingUnavailable('The drawing worker stopped'));
  w.pending.clear();
}

function ask(w: DrawingWorker, request: (id: number) => RasterRequest, transfer: Transferable[] = []): Promise<RasterAnswer> {
  if (drawing !== w) return Promise.reject(new DrawingUnavailable('The drawing worker stopped'));
  return new Promise((resolve, reject) => {
    const id = w.next++;
    w.pending.set(id, { resolve, reject });
    w.worker.postMessage(request(id), transfer);
  });
}

// ---------------------------------------------------------------------------------------------------
// The library on this thread (where the drawing worker is not available)

let pdfjs: Promise<Pdfjs> | null = null;

/**
 * The library's parser worker for this thread, started once and kept for every document: left to
 * itself, the library starts a worker for each document it opens (and stops it when the document
 * closes), and that start, a large script, is most of the time a first page takes. `ready` once the
 * worker has said so.
 */
let parserWorker: { worker: Worker; ready: boolean; handle: PDFWorker | null } | null | undefined;

function startParserWorker(): void {
  if (parserWorker !== undefined) return;
  parserWorker = null;
  if (typeof Worker === 'undefined') return;
  try {
    const worker = new Worker(PDFJS_WORKER_URL, { type: 'module', name: 'pdf-parser' });
    const w = { worker, ready: false, handle: null };
    worker.addEventListener('message', () => (w.ready = true), { once: true });
    // A worker that cannot load: the library starts its own for each document, as it does by itself.
    worker.addEventListener('error', (e) => {
      e.preventDefault();
      if (parserWorker === w) parserWorker = null;
      worker.terminate();
    });
    parserWorker = w;
  } catch {
    parserWorker = null;
  }
}

/** The library's handle on the kept parser, once it is ready (none: the library starts its own). */
function keptParser(lib: Pdfjs): PDFWorker | undefined {
  const w = parserWorker;
  if (!w?.ready) return undefined;
  w.handle ??= lib.PDFWorker.create({ port: w.worker });
  return w.handle;
}

/** Loads the library on this thread and points it at its parser (once; a failed load is retried). */
function loadPdfjsHere(): Promise<Pdfjs> {
  pdfjs ??= (import(/* @vite-ignore */ PDFJS_URL) as Promise<Pdfjs>).then((lib) => {
    lib.GlobalWorkerOptions.workerSrc = PDFJS_WORKER_URL;
    startParserWorker();
    return lib;
  });
  pdfjs.catch(() => {
    pdfjs = null;
  });
  return pdfjs;
}

let prefetched = false;

/**
 * Gets the viewer ready without any work on the page's thread, so a page that may export a PDF pays
 * no long task for it while the user types: the drawing worker starts and loads the library. Where
 * the pages are drawn on this thread, the library is fetched and compiled without running it (it
 * runs at the first preview) and its parser's worker starts.
 */
export function prefetchPdfViewer(): void {
  if (prefetched || pdfjs || typeof document === 'undefined') return;
  prefetched = true;
  if (startDrawingWorker()) return;
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.href = PDFJS_URL;
  document.head.appendChild(link);
  startParserWorker();
}

/** Starts the viewer: the drawing worker, or the library on this thread where pages are drawn here. */
export function loadPdfViewer(): Promise<void> {
  if (startDrawingWorker()) return Promise.resolve();
  return loadPdfjsHere().then(() => undefined);
}

// ---------------------------------------------------------------------------------------------------
// Documents

/** A rendered page: its picture (an image of the worker's drawing, or the canvas drawn here) and its size in points. */
export interface RenderedPage {
  readonly picture: HTMLImageElement | HTMLCanvasElement;
  readonly widthPt: number;
  readonly heightPt: number;
}

/** Pages drawn for the screen at one width, in order; each page is drawn once. */
export interface ScreenPages {
  readonly count: number;
  /** CSS width the pages are drawn for. */
  readonly cssWidth: number;
  page(index: number): Promise<RenderedPage>;
  /** The page if it is drawn already (the preview's first frame shows it at once). */
  drawn(index: number): RenderedPage | undefined;
}

/** A printed page: a PNG file and the page's size in points. */
interface PrintedPage {
  readonly png: Blob;
  readonly widthPt: number;
  readonly heightPt: number;
}

/** A document opened for drawing, in the drawing worker or on this thread. */
interface OpenDocument {
  readonly count: number;
  draw(index: number, size: RasterSize): Promise<RenderedPage>;
  print(index: number, dpi: number): Promise<PrintedPage>;
  close(): void;
}

let nextDocument = 1;

async function openInWorker(w: DrawingWorker, bytes: Uint8Array): Promise<OpenDocument> {
  const doc = nextDocument++;
  const copy = bytes.slice();
  const opened = await ask(w, (id) => ({ kind: 'open', id, doc, bytes: copy }), [copy.buffer]);
  const page = async (index: number, size: RasterSize, png: boolean): Promise<RasterPage> => {
    const a = await ask(w, (id) => ({ kind: 'draw', id, doc, index, size, png }));
    if (!('page' in a)) throw new Error('The drawing worker sent no page');
    return a.page;
  };
  return {
    count: 'count' in opened ? opened.count : 0,
    async draw(index, size) {
      const { bmp, widthPt, heightPt } = await page(index, size, false);
      if (!bmp) throw new Error('The drawing worker sent no picture');
      return { picture: await pictureOf(bmp), widthPt, heightPt };
    },
    async print(index, dpi) {
      const { png, widthPt, heightPt } = await page(index, { dpi }, true);
      if (!png) throw new Error('The drawing worker sent no picture');
      return { png, widthPt, heightPt };
    },
    close() {
      if (drawing === w) w.worker.postMessage({ kind: 'close', doc } satisfies RasterRequest);
    },
  };
}

/**
 * The screen's picture of a page drawn in the worker: an image of its BMP file, decoded off the
 * page's thread before it is shown. It is not a handle on the screen (a long press on it reaches the
 * preview, as on a page drawn here).
 */
async function pictureOf(bmp: Blob): Promise<HTMLImageElement> {
  const img = new Image();
  img.alt = '';
  img.draggable = false;
  img.style.pointerEvents = 'none';
  const url = URL.createObjectURL(bmp);
  img.src = url;
  try {
    await img.decode();
  } finally {
    // The image keeps what it loaded.
    URL.revokeObjectURL(url);
  }
  return img;
}

async function openHere(bytes: Uint8Array): Promise<OpenDocument> {
  const lib = await loadPdfjsHere();
  // A parser given to the library outlives the document: closing the document leaves it running.
  const doc: PDFDocumentProxy = await lib.getDocument({ data: bytes.slice(), worker: keptParser(lib) }).promise;
  const drawCanvas = async (index: number, size: RasterSize) => {
    const p = await doc.getPage(index + 1);
    const base = p.getViewport({ scale: 1 });
    const viewport = p.getViewport({ scale: rasterScale(size, base.width) });
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = rasterCanvasSize(viewport);
    await p.render({ canvas, viewport, background: PAGE_BACKGROUND }).promise;
    return { canvas, widthPt: base.width, heightPt: base.height };
  };
  return {
    count: doc.numPages,
    async draw(index, size) {
      const { canvas, widthPt, heightPt } = await drawCanvas(index, size);
      return { picture: canvas, widthPt, heightPt };
    },
    async print(index, dpi) {
      const { canvas, widthPt, heightPt } = await drawCanvas(index, { dpi });
      const png = await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('The page could not be encoded'))), 'image/png'),
      );
      canvas.width = 0;
      canvas.height = 0;
      return { png, widthPt, heightPt };
    },
    close() {
      void doc.destroy().catch(() => undefined);
    },
  };
}

/** Resolution of the printed pages. */
export const PRINT_DPI = 150;

/**
 * One PDF file with its pages. The bytes stay as they are (the viewer gets a copy), so the same
 * document can be previewed, printed and shared.
 */
export class PdfPages {
  private opened: Promise<OpenDocument> | null = null;
  private screen: ScreenPages | null = null;
  /** The screen pages asked for last, while the document is opened for them. */
  private asked: { width: number; screen: Promise<ScreenPages> } | null = null;
  private destroyed = false;

  constructor(readonly bytes: Uint8Array) {}

  /** The document opened by the viewer: in the drawing worker where it can draw, else here. */
  private document(): Promise<OpenDocument> {
    this.opened ??= this.open();
    return this.opened;
  }

  private async open(): Promise<OpenDocument> {
    const w = startDrawingWorker();
    if (w) {
      try {
        return await openInWorker(w, this.bytes);
      } catch (e) {
        if (!(e instanceof DrawingUnavailable)) throw e;
      }
    }
    return openHere(this.bytes);
  }

  /** Runs `job` on the document; if the drawing worker stops meanwhile, again on this thread. */
  private async withDocument<T>(job: (doc: OpenDocument) => Promise<T>): Promise<T> {
    const opened = this.document();
    try {
      return await job(await opened);
    } catch (e) {
      if (!(e instanceof DrawingUnavailable)) throw e;
      if (this.opened === opened) this.opened = openHere(this.bytes);
      return job(await this.document());
    }
  }

  /** The screen pages asked for last, when they were for this width (no waiting). */
  readyScreenPages(cssWidth: number): ScreenPages | null {
    return this.screen && this.screen.cssWidth === Math.max(1, Math.round(cssWidth)) ? this.screen : null;
  }

  /**
   * The pages drawn for a column `cssWidth` wide at the device's pixel ratio. Asking again for the
   * same width returns the same pictures (also while the document is still being opened for the
   * first ask); the pages are drawn one after another, first page first.
   */
  screenPages(cssWidth: number, pixelRatio = devicePixelRatioNow()): Promise<ScreenPages> {
    const width = Math.max(1, Math.round(cssWidth));
    if (this.screen && this.screen.cssWidth === width) return Promise.resolve(this.screen);
    if (this.asked?.width === width) return this.asked.screen;
    const screen = this.openScreenPages(width, pixelRatio);
    const asked = { width, screen };
    this.asked = asked;
    // A failed opening is tried again at the next ask.
    screen.catch(() => {
      if (this.asked === asked) this.asked = null;
    });
    return screen;
  }

  private async openScreenPages(width: number, pixelRatio: number): Promise<ScreenPages> {
    const { count } = await this.document();
    const size: RasterSize = { pixelWidth: width * pixelRatio };
    const rendered = new Map<number, Promise<RenderedPage>>();
    const done = new Map<number, RenderedPage>();
    let chain: Promise<unknown> = Promise.resolve();
    const page = (index: number): Promise<RenderedPage> => {
      const known = rendered.get(index);
      if (known) return known;
      if (index < 0 || index >= count) return Promise.reject(new RangeError(`No page ${index + 1}`));
      // Earlier pages first, so the top of the preview is never kept waiting.
      for (let i = 0; i < index; i++) void page(i).catch(() => undefined);
      const job = chain.then(async () => {
        const drawnPage = await this.withDocument((doc) => doc.draw(index, size));
        done.set(index, drawnPage);
        return drawnPage;
      });
      chain = job.catch(() => undefined);
      rendered.set(index, job);
      return job;
    };
    const screen: ScreenPages = { count, cssWidth: width, page, drawn: (index) => done.get(index) };
    this.screen = screen;
    return screen;
  }

  /** Every page as a PNG picture at `dpi`, for printing; the caller revokes the URLs. */
  async printPictures(dpi = PRINT_DPI): Promise<{ url: string; widthPt: number; heightPt: number }[]> {
    const { count } = await this.document();
    const pictures: { url: string; widthPt: number; heightPt: number }[] = [];
    for (let i = 0; i < count; i++) {
      const { png, widthPt, heightPt } = await this.withDocument((doc) => doc.print(i, dpi));
      pictures.push({ url: URL.createObjectURL(png), widthPt, heightPt });
    }
    return pictures;
  }

  /** Frees the viewer's copy of the document. */
  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    const opened = this.opened;
    this.opened = null;
    this.screen = null;
    this.asked = null;
    void opened?.then((d) => d.close()).catch(() => undefined);
  }
}

function devicePixelRatioNow(): number {
  return (typeof window !== 'undefined' && window.devicePixelRatio) || 1;
}

/** The CSS width of the pages in the preview: the screen's width less the preview's spacing. */
export function previewPageWidth(): number {
  const vw = typeof window !== 'undefined' ? window.innerWidth : 390;
  return Math.min(vw, PREVIEW_MAX_WIDTH) - 2 * PREVIEW_PADDING;
}

export const PREVIEW_MAX_WIDTH = 820;
export const PREVIEW_PADDING = 12;
