/**
 * The pages of a PDF file as pictures, drawn by the PDF viewer library (pdfjs), which is loaded only
 * when the first preview needs it. Its worker is a file of the build, so previews work offline.
 */
import type { PDFDocumentProxy, PDFPageProxy, PDFWorker } from 'pdfjs-dist';

type Pdfjs = typeof import('pdfjs-dist');

let pdfjs: Promise<Pdfjs> | null = null;

/**
 * The viewer library's own module file, copied into the build as it is, so that it can be fetched
 * ahead (`prefetchPdfViewer`) and run only when the first preview needs it.
 */
const PDFJS_URL = new URL('pdfjs-dist/build/pdf.min.mjs', import.meta.url).href;

/** The viewer's worker file, copied into the build as it is. */
const PDFJS_WORKER_URL = new URL('pdfjs-dist/build/pdf.worker.min.mjs', import.meta.url).href;

/**
 * The viewer's worker, started once and kept for every document: left to itself, the library starts
 * a worker for each document it opens (and stops it when the document closes), and that start, a
 * large script, is most of the time a first page takes. `ready` once the worker has said so.
 */
let viewerWorker: { worker: Worker; ready: boolean; handle: PDFWorker | null } | null | undefined;

function startViewerWorker(): void {
  if (viewerWorker !== undefined) return;
  viewerWorker = null;
  if (typeof Worker === 'undefined') return;
  try {
    const worker = new Worker(PDFJS_WORKER_URL, { type: 'module', name: 'pdf-viewer' });
    const w = { worker, ready: false, handle: null };
    worker.addEventListener('message', () => (w.ready = true), { once: true });
    // A worker that cannot load: the library starts its own for each document, as it does by itself.
    worker.addEventListener('error', (e) => {
      e.preventDefault();
      if (viewerWorker === w) viewerWorker = null;
      worker.terminate();
    });
    viewerWorker = w;
  } catch {
    viewerWorker = null;
  }
}

/** The library's handle on the kept worker, once it is ready (none: the library starts its own). */
function keptWorker(lib: Pdfjs): PDFWorker | undefined {
  const w = viewerWorker;
  if (!w?.ready) return undefined;
  w.handle ??= lib.PDFWorker.create({ port: w.worker });
  return w.handle;
}

let prefetched = false;

/**
 * Fetches and compiles the viewer library without running it, so a page that may export a PDF pays
 * no long task for it while the user types; it runs at the first preview. The viewer's worker starts
 * now too (its work is off the page's thread).
 */
export function prefetchPdfViewer(): void {
  if (prefetched || pdfjs || typeof document === 'undefined') return;
  prefetched = true;
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.href = PDFJS_URL;
  document.head.appendChild(link);
  startViewerWorker();
}

/** Loads the viewer library and points it at its worker (once; a failed load is retried). */
export function loadPdfViewer(): Promise<Pdfjs> {
  pdfjs ??= (import(/* @vite-ignore */ PDFJS_URL) as Promise<Pdfjs>).then((lib) => {
    lib.GlobalWorkerOptions.workerSrc = PDFJS_WORKER_URL;
    startViewerWorker();
    return lib;
  });
  pdfjs.catch(() => {
    pdfjs = null;
  });
  return pdfjs;
}

/** A rendered page: the canvas and the page's size in points. */
export interface RenderedPage {
  readonly canvas: HTMLCanvasElement;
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

/** Resolution of the printed pages. */
export const PRINT_DPI = 150;

/**
 * One PDF file with its pages. The bytes stay as they are (the viewer library gets a copy), so the
 * same document can be previewed, printed and shared.
 */
export class PdfPages {
  private doc: Promise<PDFDocumentProxy> | null = null;
  private screen: ScreenPages | null = null;
  private destroyed = false;

  constructor(readonly bytes: Uint8Array) {}

  /** The document opened by the viewer library. */
  document(): Promise<PDFDocumentProxy> {
    // A worker given to the library outlives the document: closing the document leaves it running.
    this.doc ??= loadPdfViewer().then((lib) => lib.getDocument({ data: this.bytes.slice(), worker: keptWorker(lib) }).promise);
    return this.doc;
  }

  /** The screen pages asked for last, when they were for this width (no waiting). */
  readyScreenPages(cssWidth: number): ScreenPages | null {
    return this.screen && this.screen.cssWidth === Math.max(1, Math.round(cssWidth)) ? this.screen : null;
  }

  /**
   * The pages drawn for a column `cssWidth` wide at the device's pixel ratio. Asking again for the
   * same width returns the same pictures; the pages are drawn one after another, first page first.
   */
  async screenPages(cssWidth: number, pixelRatio = devicePixelRatioNow()): Promise<ScreenPages> {
    const width = Math.max(1, Math.round(cssWidth));
    if (this.screen && this.screen.cssWidth === width) return this.screen;
    const doc = await this.document();
    const rendered = new Map<number, Promise<RenderedPage>>();
    const done = new Map<number, RenderedPage>();
    let chain: Promise<unknown> = Promise.resolve();
    const page = (index: number): Promise<RenderedPage> => {
      const known = rendered.get(index);
      if (known) return known;
      if (index < 0 || index >= doc.numPages) return Promise.reject(new RangeError(`No page ${index + 1}`));
      // Earlier pages first, so the top of the preview is never kept waiting.
      for (let i = 0; i < index; i++) void page(i).catch(() => undefined);
      const job = chain.then(async () => {
        const p = await doc.getPage(index + 1);
        const base = p.getViewport({ scale: 1 });
        const drawnPage = await drawPage(p, (width * pixelRatio) / base.width, base.width, base.height);
        done.set(index, drawnPage);
        return drawnPage;
      });
      chain = job.catch(() => undefined);
      rendered.set(index, job);
      return job;
    };
    const screen: ScreenPages = { count: doc.numPages, cssWidth: width, page, drawn: (index) => done.get(index) };
    this.screen = screen;
    return screen;
  }

  /** Every page as a PNG picture at `dpi`, for printing; the caller revokes the URLs. */
  async printPictures(dpi = PRINT_DPI): Promise<{ url: string; widthPt: number; heightPt: number }[]> {
    const doc = await this.document();
    const pictures: { url: string; widthPt: number; heightPt: number }[] = [];
    for (let n = 1; n <= doc.numPages; n++) {
      const p = await doc.getPage(n);
      const base = p.getViewport({ scale: 1 });
      const page = await drawPage(p, dpi / 72, base.width, base.height);
      const blob = await new Promise<Blob>((resolve, reject) =>
        page.canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('The page could not be encoded'))), 'image/png'),
      );
      pictures.push({ url: URL.createObjectURL(blob), widthPt: base.width, heightPt: base.height });
      page.canvas.width = 0;
      page.canvas.height = 0;
    }
    return pictures;
  }

  /** Frees the viewer's copy of the document. */
  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    const doc = this.doc;
    this.doc = null;
    this.screen = null;
    void doc?.then((d) => d.destroy()).catch(() => undefined);
  }
}

async function drawPage(p: PDFPageProxy, scale: number, widthPt: number, heightPt: number): Promise<RenderedPage> {
  const viewport = p.getViewport({ scale });
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.floor(viewport.width));
  canvas.height = Math.max(1, Math.floor(viewport.height));
  await p.render({ canvas, viewport, background: '#ffffff' }).promise;
  return { canvas, widthPt, heightPt };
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
