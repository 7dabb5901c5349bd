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

/** A drawn page: a BMP file for the screen or a PNG file for print, and the page's size in points. */
export interface RasterPage {
  readonly widthPt: number;
  readonly heightPt: number;
  readonly bmp?: Blob;
  readonly png?: Blob;
}

/** Sizes of a BMP file's header and of its version 4 information header. */
const BMP_FILE_HEADER = 14;
const BMP_V4_HEADER = 108;

/**
 * A picture's RGBA pixels (rows top to bottom, as a canvas gives them) as an uncompressed 32-bit BMP
 * file in sRGB. The pixels go in as they are, the channel masks telling their order: writing the file
 * costs no pass over the pixels, and an image element decodes it off the page's thread with no
 * inflating. The screen's pages travel so, because the browser puts a decoded image on screen
 * without the copy that each frame of a slide makes of a canvas's pixels.
 */
export function bmpFile(width: number, height: number, rgba: Uint8ClampedArray<ArrayBuffer> | Uint8Array<ArrayBuffer>): Blob {
  if (rgba.length !== width * height * 4) throw new RangeError(`${rgba.length} bytes are not ${width} × ${height} pixels`);
  const header = new DataView(new ArrayBuffer(BMP_FILE_HEADER + BMP_V4_HEADER));
  const offset = BMP_FILE_HEADER + BMP_V4_HEADER;
  header.setUint8(0, 0x42); // "BM"
  header.setUint8(1, 0x4d);
  header.setUint32(2, offset + rgba.length, true);
  header.setUint32(10, offset, true);
  header.setUint32(14, BMP_V4_HEADER, true);
  header.setInt32(18, width, true);
  header.setInt32(22, -height, true); // negative: the first row is the top one
  header.setUint16(26, 1, true); // planes
  header.setUint16(28, 32, true); // bits per pixel
  header.setUint32(30, 3, true); // BI_BITFIELDS: the masks below
  header.setUint32(34, rgba.length, true);
  header.setInt32(38, 2835, true); // 72 dpi, in pixels per metre
  header.setInt32(42, 2835, true);
  header.setUint32(54, 0x000000ff, true); // red: the first byte of a pixel
  header.setUint32(58, 0x0000ff00, true);
  header.setUint32(62, 0x00ff0000, true);
  header.setUint32(66, 0xff000000, true); // alpha: the last
  header.setUint32(70, 0x73524742, true); // "sRGB"
  return new Blob([header.buffer, rgba], { type: 'image/bmp' });
}

/**
 * The worker's answer to a request with an `id`. `unavailable`: the worker cannot draw at all here
 * (no offscreen canvas or fonts in workers, or the library did not load), so the page draws instead.
 */
export type RasterAnswer =
  | { id: number; count: number }
  | { id: number; page: RasterPage }
  | { id: number; error: string; unavailable?: boolean };
