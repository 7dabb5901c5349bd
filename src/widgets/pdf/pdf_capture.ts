/**
 * The capture of a page's drawings for its PDF: each drawing is rendered off screen at the print
 * scale (the same on every device, in the light drawing colours, so it reads on white paper),
 * cropped to what was drawn and laid on white, written to "image.png" in the platform's temporary
 * directory, read back and handed to the document as an image. One capture at a time, app-wide:
 * every export shares that one file name.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';

/** What the export needs of a drawing: its picture as PNG bytes (the drawing kit's CaptureController). */
export interface DrawingCapture {
  capturePng(pixelRatio?: number, opts?: { forceLight?: boolean; cropPad?: number; background?: string }): Promise<Uint8Array>;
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

/**
 * The paper a capture is laid on: an opaque picture, which the PDF writer embeds as it is (one with
 * an alpha channel it would have to split, pixel by pixel).
 */
export const CAPTURE_BACKGROUND = '#ffffff';

/**
 * The file store the capture goes through (the platform's, or a fake in tests). A file travels as
 * the base64 text of its bytes, which the document's data URL is made of.
 */
export interface CaptureFileStore {
  write(path: string, base64: string): Promise<void>;
  read(path: string): Promise<string>;
}

/**
 * The platform's temporary (cache) directory, through @capacitor/filesystem. Files go in and come
 * back as base64 on every platform: on the device that is how they travel, and the browser's store
 * keeps the text in the record itself, so a read needs no second trip for a blob's bytes.
 */
export const temporaryDirectory: CaptureFileStore = {
  async write(path, base64) {
    await Filesystem.writeFile({ path, data: base64, directory: Directory.Cache });
  },
  async read(path) {
    const { data } = await Filesystem.readFile({ path, directory: Directory.Cache });
    return typeof data === 'string' ? data : bytesToBase64(new Uint8Array(await data.arrayBuffer()));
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

type CaptureSettings = { pixelRatio?: number; store?: CaptureFileStore };

const BASE64_TEXT = /^[A-Za-z0-9+/]*={0,2}$/;

/** Renders one drawing and takes it through "image.png" (the caller holds the capture turn). */
async function captureNow(
  capture: DrawingCapture,
  id: string,
  { pixelRatio = PDF_CAPTURE_SCALE, store = temporaryDirectory }: CaptureSettings,
): Promise<PdfImage> {
  const png = await capture.capturePng(pixelRatio, { forceLight: true, cropPad: CAPTURE_CROP_PAD, background: CAPTURE_BACKGROUND });
  await store.write(CAPTURE_FILE, bytesToBase64(png));
  const read = await store.read(CAPTURE_FILE);
  // A device's text may come wrapped in lines.
  const back = BASE64_TEXT.test(read) ? read : read.replace(/[^A-Za-z0-9+/=]/g, '');
  // The header is all the size needs: 24 bytes, the first 32 characters.
  return { id, dataUrl: `data:image/png;base64,${back}`, ...pngSize(base64ToBytes(back.slice(0, 32))) };
}

/**
 * Captures one drawing: waits `CAPTURE_DELAY_MS`, renders it at `PDF_CAPTURE_SCALE` in the light
 * colours, crops it to what was drawn on white, writes the PNG to "image.png" (replacing the last
 * one), reads the file back and returns it as a document image. Rejects when the drawing is not on
 * screen or the file cannot be written or read.
 */
export function captureDrawing(
  capture: DrawingCapture,
  { id = 'drawing', ...settings }: { id?: string } & CaptureSettings = {},
): Promise<PdfImage> {
  return serialised(async () => {
    await delay(CAPTURE_DELAY_MS);
    return captureNow(capture, id, settings);
  });
}

/**
 * Captures the drawings one after another, in the order given, as `captureDrawing` does, in one
 * turn (no other capture comes between them) and after one wait; their ids are "drawing1",
 * "drawing2", …
 */
export function captureDrawings(captures: readonly DrawingCapture[], settings: CaptureSettings = {}): Promise<PdfImage[]> {
  return serialised(async () => {
    await delay(CAPTURE_DELAY_MS);
    const images: PdfImage[] = [];
    for (const [i, c] of captures.entries()) images.push(await captureNow(c, `drawing${i + 1}`, settings));
    return images;
  });
}

/** Width and height from a PNG's header (0 × 0 when the bytes are not a PNG). */
export function pngSize(bytes: Uint8Array): { width: number; height: number } {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length < 24 || signature.some((b, i) => bytes[i] !== b)) return { width: 0, height: 0 };
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** The platform's own base64 of byte arrays, where it has one (a script loop is slow on large files). */
interface Base64Bytes {
  toBase64?: () => string;
}
interface Base64BytesConstructor {
  fromBase64?: (text: string, options?: { lastChunkHandling?: 'loose' | 'strict' | 'stop-before-partial' }) => Uint8Array;
}

export function bytesToBase64(bytes: Uint8Array): string {
  const native = (bytes as Base64Bytes).toBase64;
  if (typeof native === 'function') return native.call(bytes);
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
  const native = (Uint8Array as Base64BytesConstructor).fromBase64;
  if (typeof native === 'function') return native(clean);
  const binary = atob(clean);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
