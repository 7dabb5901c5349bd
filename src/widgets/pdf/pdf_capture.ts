/**
 * The capture of a page's drawings for its PDF: each drawing is rendered off screen at the print
 * scale (the same on every device, in the light drawing colours, so it reads on white paper),
 * cropped to what was drawn and laid on white, written to "image.png" in the platform's temporary
 * directory, read back and handed to the document as an image. One capture at a time, app-wide:
 * every export shares that one file name.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** What the export needs of a drawing: its picture as PNG bytes (the drawing kit's CaptureController). */
export interface DrawingCapture {
  capturePng(pixelRatio?: number, opts?: { forceLight?: boolean }): Promise<Uint8Array>;
}

/** A captured drawing, ready to be placed in a document. */
export interface PdfImage {
  /** Its name in the document's image table (place it with `pdfImage`). */
  readonly id: string;
  /** "data:image/png;base64,…", as the PDF writer takes images. */
  readonly dataUrl: string;
  /** Size of the picture in pixels (0 when the bytes are not a PNG). */
  readonly width: number;
  readonly height: number;
}

/** Name of the capture file in the temporary directory; the last capture stays there. */
export const CAPTURE_FILE = 'image.png';

/** Time given to the page to settle (a cleared highlight, a new result) before a capture. */
export const CAPTURE_DELAY_MS = 20;

/**
 * Pixels per CSS pixel of a capture, whatever the device's own density. A drawing of a phone page
 * (about 260 to 340 px wide) printed in its document's box (400 to 460 points) comes out at 230 to
 * 300 pixels per inch; `pdfImage` never prints a picture below `PDF_MIN_PPI`.
 */
export const PDF_CAPTURE_SCALE = 5;

/** The least density a captured drawing is printed at. */
export const PDF_MIN_PPI = 200;

/** Room kept around what was drawn when a capture is cropped, in CSS pixels. */
export const CAPTURE_CROP_PAD = 2;

/** The file store the capture goes through (the platform's, or a fake in tests). */
export interface CaptureFileStore {
  write(path: string, bytes: Uint8Array): Promise<void>;
  read(path: string): Promise<Uint8Array>;
}

/**
 * The platform's temporary (cache) directory, through @capacitor/filesystem. On the device files
 * travel as base64; the browser's store keeps the bytes as they are.
 */
export const temporaryDirectory: CaptureFileStore = {
  async write(path, bytes) {
    const data = Capacitor.isNativePlatform() ? bytesToBase64(bytes) : new Blob([bytes as BlobPart], { type: 'image/png' });
    await Filesystem.writeFile({ path, data, directory: Directory.Cache });
  },
  async read(path) {
    const { data } = await Filesystem.readFile({ path, directory: Directory.Cache });
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  },
};

let warmed = false;

/** Opens the temporary directory's store ahead of the first capture (the browser's store opens slowly). */
export function warmTemporaryDirectory(): void {
  if (warmed) return;
  warmed = true;
  void Filesystem.readdir({ path: '', directory: Directory.Cache }).catch(() => undefined);
}

let queue: Promise<unknown> = Promise.resolve();

/** Runs `task` after every capture started before it has finished. */
function serialised<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Captures one drawing: waits `CAPTURE_DELAY_MS`, renders it at `PDF_CAPTURE_SCALE` in the light
 * colours, crops it to what was drawn on white, writes the PNG to "image.png" (replacing the last
 * one), reads the file back and returns it as a document image. Rejects when the drawing is not on
 * screen or the file cannot be written or read.
 */
export function captureDrawing(
  capture: DrawingCapture,
  {
    id = 'drawing',
    pixelRatio = PDF_CAPTURE_SCALE,
    store = temporaryDirectory,
  }: { id?: string; pixelRatio?: number; store?: CaptureFileStore } = {},
): Promise<PdfImage> {
  return serialised(async () => {
    await delay(CAPTURE_DELAY_MS);
    const png = await cropToDrawn(await capture.capturePng(pixelRatio, { forceLight: true }), Math.ceil(CAPTURE_CROP_PAD * pixelRatio));
    await store.write(CAPTURE_FILE, png);
    const back = await store.read(CAPTURE_FILE);
    return { id, dataUrl: `data:image/png;base64,${bytesToBase64(back)}`, ...pngSize(back) };
  });
}

/** Captures the drawings one after another, in the order given; their ids are "drawing1", "drawing2", … */
export async function captureDrawings(
  captures: readonly DrawingCapture[],
  options?: { pixelRatio?: number; store?: CaptureFileStore },
): Promise<PdfImage[]> {
  const images: PdfImage[] = [];
  for (const [i, c] of captures.entries()) images.push(await captureDrawing(c, { ...options, id: `drawing${i + 1}` }));
  return images;
}

export interface PixelBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The box of the pixels that are not fully transparent in RGBA `data` of `width` × `height`, grown by
 * `pad` on every side within the picture; null when nothing was drawn.
 */
export function drawnBounds(data: ArrayLike<number>, width: number, height: number, pad = 0): PixelBox | null {
  const drawn = (x: number, y: number) => data[(y * width + x) * 4 + 3]! > 0;
  const rowDrawn = (y: number) => {
    for (let x = 0; x < width; x++) if (drawn(x, y)) return true;
    return false;
  };
  let top = 0;
  while (top < height && !rowDrawn(top)) top++;
  if (top === height) return null;
  let bottom = height - 1;
  while (bottom > top && !rowDrawn(bottom)) bottom--;
  const colDrawn = (x: number) => {
    for (let y = top; y <= bottom; y++) if (drawn(x, y)) return true;
    return false;
  };
  let left = 0;
  while (left < width - 1 && !colDrawn(left)) left++;
  let right = width - 1;
  while (right > left && !colDrawn(right)) right--;
  const x = Math.max(0, left - pad);
  const y = Math.max(0, top - pad);
  return { x, y, width: Math.min(width, right + 1 + pad) - x, height: Math.min(height, bottom + 1 + pad) - y };
}

function encodePng(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (!blob) reject(new Error('The capture could not be encoded'));
      else blob.arrayBuffer().then((b) => resolve(new Uint8Array(b)), reject);
    }, 'image/png');
  });
}

/**
 * The capture cropped to what was drawn (`pad` pixels around it) and laid on white, as an opaque
 * PNG (no alpha channel, which the PDF writer would have to split from the colours). Where the
 * browser cannot decode pictures (tests), the capture as it is.
 */
export async function cropToDrawn(png: Uint8Array, pad: number): Promise<Uint8Array> {
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return png;
  const bitmap = await createImageBitmap(new Blob([png as BlobPart], { type: 'image/png' }));
  try {
    const { width, height } = bitmap;
    const probe = document.createElement('canvas');
    probe.width = width;
    probe.height = height;
    const pctx = probe.getContext('2d', { willReadFrequently: true });
    if (!pctx) return png;
    pctx.drawImage(bitmap, 0, 0);
    const box = drawnBounds(pctx.getImageData(0, 0, width, height).data, width, height, pad) ?? { x: 0, y: 0, width, height };
    const out = document.createElement('canvas');
    out.width = box.width;
    out.height = box.height;
    const octx = out.getContext('2d', { alpha: false });
    if (!octx) return png;
    octx.fillStyle = '#ffffff';
    octx.fillRect(0, 0, box.width, box.height);
    octx.drawImage(probe, box.x, box.y, box.width, box.height, 0, 0, box.width, box.height);
    return await encodePng(out);
  } finally {
    bitmap.close();
  }
}

/** Width and height from a PNG's header (0 × 0 when the bytes are not a PNG). */
export function pngSize(bytes: Uint8Array): { width: number; height: number } {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length < 24 || signature.some((b, i) => bytes[i] !== b)) return { width: 0, height: 0 };
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

export function base64ToBytes(base64: string): Uint8Array {
  // A prefix cut at any length: keep whole groups of four.
  const clean = base64.slice(0, base64.length - (base64.length % 4));
  const binary = atob(clean);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
