/**
 * PNG encoding off the page's thread, where the platform allows it, in one worker
 * (png_encoder.worker.ts) that takes either
 * - a drawing's recorded calls (recording_context.ts), which it paints there on offscreen canvases
 *   as the page would (render_drawing.ts: cropped to what was drawn, laid on paper) and encodes
 *   (`paintPng`): nothing of the picture is painted on the page's thread;
 * - or a picture painted on the page, which travels as a bitmap (`encodePng`).
 * Both give back the bytes of a PNG file. Where there are no workers or offscreen canvases, or the
 * worker cannot start, `paintPng` rejects (the caller paints the drawing itself) and `encodePng` has
 * the canvas encode itself (`toBlob`), as before.
 *
 * On the page's thread the browser encodes a PNG only in idle moments: with a progress ring turning
 * on screen there are few, and a capture waits for them.
 */
import { documentFontFaces, type FontFaceSource } from './font_faces';
import type { CanvasCommand } from './recording_context';
import type { PainterGeometry } from './drawing';

/** A drawing to paint and encode in the worker. */
export interface PaintJob {
  /** The drawing's calls, recorded inside the placement renderDrawing gives it. */
  readonly commands: readonly CanvasCommand[];
  /** The fonts its texts are painted in, each with the characters painted in it. */
  readonly texts: Readonly<Record<string, string>>;
  /** The page's font faces, for the worker's font set. */
  readonly faces: readonly FontFaceSource[];
  readonly geometry: PainterGeometry;
  readonly pixelRatio: number;
  readonly cropPad?: number;
  readonly background?: string;
}

/** A request to the encoder's worker, and its answer. */
export type EncodeRequest =
  | {
      id: number;
      /** The picture; painted on an opaque canvas, it is written without an alpha channel. */
      bitmap: ImageBitmap;
    }
  | { id: number; paint: PaintJob }
  /**
   * The warm-up: declare the faces, load those of the texts, paint the texts at `scale` on an opaque
   * picture of this size and encode it, as a capture would be.
   */
  | {
      id: number;
      warmUp: readonly [width: number, height: number];
      faces: readonly FontFaceSource[];
      texts: Readonly<Record<string, string>>;
      scale: number;
    };
export type EncodeAnswer = { id: number; png: ArrayBuffer } | { id: number; error: string };

interface Encoder {
  worker: Worker;
  pending: Map<number, { resolve(png: ArrayBuffer): void; reject(e: Error): void }>;
}

class EncoderUnavailable extends Error {}

let encoder: Encoder | null | undefined;
let nextId = 1;

/** Whether drawings can be painted off the page's thread here (workers with offscreen canvases). */
export function offThreadSupported(): boolean {
  return typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined' && typeof createImageBitmap === 'function';
}

function startEncoder(): Encoder | null {
  if (encoder !== undefined) return encoder;
  encoder = null;
  if (!offThreadSupported()) return null;
  try {
    const worker = new Worker(new URL('./png_encoder.worker.ts', import.meta.url), { type: 'module', name: 'png-encoder' });
    const e: Encoder = { worker, pending: new Map() };
    worker.onmessage = (m: MessageEvent<EncodeAnswer>) => {
      const a = m.data;
      const p = e.pending.get(a.id);
      if (!p) return;
      e.pending.delete(a.id);
      if ('png' in a) p.resolve(a.png);
      else p.reject(new Error(a.error));
    };
    // A worker that cannot load: what it had, and what comes later, is encoded on the page.
    worker.onerror = (ev) => {
      ev.preventDefault();
      if (encoder === e) encoder = null;
      worker.terminate();
      for (const p of e.pending.values()) p.reject(new EncoderUnavailable());
      e.pending.clear();
    };
    encoder = e;
  } catch {
    encoder = null;
  }
  return encoder;
}

let warmed = false;

/** Size of the picture the encoder is warmed with: about that of a drawing's capture. */
const WARM_UP_SIZE = [1024, 768] as const;

/** The dimension texts' face (bold Roboto, latin) and characters, painted there ahead of the first capture. */
const WARM_UP_TEXTS = { 'bold 12px Roboto': 'L=0123456789,.-°' };

/** The scale the warm-up paints at: that of a PDF's captures (PDF_CAPTURE_SCALE), whose glyphs it leaves ready. */
const WARM_UP_SCALE = 5;

/**
 * Starts the encoder's worker ahead of the first capture and has it load the face of the dimension
 * texts, paint them at a capture's scale on a picture of about a capture's size and encode it, so
 * the first capture finds the encoder, the face and its glyphs ready (once).
 */
export function preloadPngEncoder(): void {
  const e = startEncoder();
  if (!e || warmed) return;
  warmed = true;
  // The picture is made in the worker: nothing of it is painted on the page's thread.
  void send(e, { id: nextId++, warmUp: WARM_UP_SIZE, faces: documentFontFaces(), texts: WARM_UP_TEXTS, scale: WARM_UP_SCALE }).catch(() => undefined);
}

async function encodeHere(canvas: HTMLCanvasElement): Promise<ArrayBuffer> {
  const blob = await new Promise<Blob>((resolve, reject) => {
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('The drawing could not be encoded as PNG'))), 'image/png');
  });
  return blob.arrayBuffer();
}

function send(e: Encoder, request: EncodeRequest): Promise<ArrayBuffer> {
  return new Promise<ArrayBuffer>((resolve, reject) => {
    e.pending.set(request.id, { resolve, reject });
    try {
      e.worker.postMessage(request, 'bitmap' in request ? [request.bitmap] : []);
    } catch (err) {
      e.pending.delete(request.id);
      if ('bitmap' in request) request.bitmap.close();
      reject(err instanceof Error ? err : new Error(String(err)));
    }
  });
}

const encodeBitmap = (e: Encoder, bitmap: ImageBitmap) => send(e, { id: nextId++, bitmap });

/**
 * The drawing of the job painted and encoded in the worker, as the bytes of a PNG file. Rejects
 * when there is no worker, it cannot load, or it could not paint the drawing.
 */
export async function paintPng(job: PaintJob): Promise<Uint8Array<ArrayBuffer>> {
  const e = startEncoder();
  if (!e) throw new EncoderUnavailable();
  return new Uint8Array(await send(e, { id: nextId++, paint: job }));
}

/**
 * The canvas as the bytes of a PNG file; one painted opaque (a 2-D context without alpha) gives a
 * file without an alpha channel.
 */
export async function encodePng(canvas: HTMLCanvasElement): Promise<Uint8Array<ArrayBuffer>> {
  const e = startEncoder();
  let png: ArrayBuffer;
  try {
    png = e ? await encodeBitmap(e, await createImageBitmap(canvas)) : await encodeHere(canvas);
  } catch (err) {
    if (!e) throw err;
    // The worker failed (it could not load, or the bitmap could not travel): encode here.
    png = await encodeHere(canvas);
  }
  return new Uint8Array(png);
}
