/**
 * What the page and the viewer's drawing worker (pdf_raster.worker.ts) say to each other, and the
 * sizes a page is drawn at, the same in the worker and where a page is drawn on the page's thread.
 */

/** How big a page is drawn: to a width in device pixels (the screen), or at a resolution (print). */
export type RasterSize = { readonly pixelWidth: number } | { readonly dpi: number };

/** The scale of the page's viewport for `size`, the page being `widthPt` wide. */
export function rasterScale(size: RasterSize, widthPt: number): number {
  return 'pixelWidth' in size ? size.pixelWidth / widthPt : size.dpi / 72;
}

/** The canvas for a viewport: whole pixels, at least one each way. */
export function rasterCanvasSize(viewport: { readonly width: number; readonly height: number }): [number, number] {
  return [Math.max(1, Math.floor(viewport.width)), Math.max(1, Math.floor(viewport.height))];
}

/** The page's white, under what the document draws. */
export const PAGE_BACKGROUND = '#ffffff';

/**
 * A request to the drawing worker. `start` comes first, once, with the viewer library's files; a
 * document is opened under a number of the page's choosing and closed by it.
 */
export type RasterRequest =
  | { kind: 'start'; lib: string; parser: string }
  | { kind: 'open'; id: number; doc: number; bytes: Uint8Array }
  | { kind: 'draw'; id: number; doc: number; index: number; size: RasterSize; png: boolean }
  | { kind: 'close'; doc: number };

/** A drawn page: a bitmap for the screen or a PNG file for print, and the page's size in points. */
export interface RasterPage {
  readonly widthPt: number;
  readonly heightPt: number;
  readonly bitmap?: ImageBitmap;
  readonly png?: Blob;
}

/**
 * The worker's answer to a request with an `id`. `unavailable`: the worker cannot draw at all here
 * (no offscreen canvas or fonts in workers, or the library did not load), so the page draws instead.
 */
export type RasterAnswer =
  | { id: number; count: number }
  | { id: number; page: RasterPage }
  | { id: number; error: string; unavailable?: boolean };
