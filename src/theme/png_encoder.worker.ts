/**
 * The PNG encoder's worker: a drawing's recorded calls are painted here on offscreen canvases, or a
 * picture painted on the page arrives as a bitmap, and either goes back as a PNG file, made here so
 * the page's thread stays free (there, the browser encodes a PNG in the page's idle moments, which
 * an animation on screen leaves few of).
 *
 * A recorded drawing is painted as the page paints a capture (render_drawing.ts), in the page's own
 * font faces, declared again in this worker's font set and loaded before the texts are painted.
 */
import { addFontFaces, FACE_WAIT_LIMIT_MS, loadFontsFor } from './font_faces';
import type { EncodeAnswer, EncodeRequest, PaintJob } from './png_encoder';
import { canWriteOpaquePng, opaquePngFile } from './png_file';
import { renderCapture, renderRecording, type CaptureSurface, type Context2D } from './render_drawing';

const fontSet = (self as unknown as { fonts?: FontFaceSet }).fonts;

type WarmUp = Extract<EncodeRequest, { warmUp: unknown }>;

/**
 * The warm-up picture: the texts in their faces (once loaded) and a stroke, painted at the scale
 * asked on an opaque picture of the size asked, written as a capture is.
 */
async function warmUpPicture({ warmUp: [width, height], faces, texts, scale }: WarmUp): Promise<ArrayBuffer> {
  const ctx = new OffscreenCanvas(width, height).getContext('2d', { alpha: false });
  if (!ctx) throw new Error('No 2-D context in the encoder');
  if (fontSet) {
    addFontFaces(fontSet, faces);
    await loadFontsFor(fontSet, texts, FACE_WAIT_LIMIT_MS);
  }
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, width, height);
  ctx.setTransform(scale, 0, 0, scale, 0, 0);
  ctx.fillStyle = ctx.strokeStyle = '#000000';
  let y = 0;
  for (const [font, chars] of Object.entries(texts)) {
    ctx.font = font;
    ctx.fillText(chars, 2, (y += 16));
  }
  ctx.beginPath();
  ctx.moveTo(2, y + 4);
  ctx.lineTo(width / scale - 2, y + 8);
  ctx.stroke();
  return opaquePngFile(ctx.getImageData(0, 0, width, height));
}

/** The bitmap as a PNG file. */
async function encodeBitmap(bitmap: ImageBitmap): Promise<ArrayBuffer> {
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  // The bitmap as it is, no copy: a picture painted opaque on the page is written without an alpha
  // channel (drawn on a 2-D context it would get one back).
  const ctx = canvas.getContext('bitmaprenderer');
  if (!ctx) throw new Error('No bitmap context in the encoder');
  ctx.transferFromImageBitmap(bitmap);
  return (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer();
}

const offscreen: CaptureSurface<OffscreenCanvas> = (width, height, settings) => {
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d', settings);
  if (!ctx) throw new Error('No 2-D context in the encoder');
  return { canvas, ctx };
};

/** The recorded drawing painted as the page would, as a PNG file. */
async function paintJob(job: PaintJob): Promise<ArrayBuffer> {
  if (!fontSet) throw new Error('No font set in the encoder');
  // Here an opaque canvas writes an alpha channel all the same: a picture on paper is written by hand.
  if (job.background !== undefined && !canWriteOpaquePng()) throw new Error('No PNG writer for opaque pictures');
  addFontFaces(fontSet, job.faces);
  await loadFontsFor(fontSet, job.texts, FACE_WAIT_LIMIT_MS);
  const paint = (ctx: Context2D, g: PaintJob['geometry'], ratio: number, paper?: string) => renderRecording(ctx, g, ratio, job.commands, paper);
  const canvas = renderCapture(offscreen, paint, job.geometry, job.pixelRatio, job);
  if (job.background === undefined) return (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer();
  return opaquePngFile(canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height));
}

self.onmessage = (e: MessageEvent<EncodeRequest>) => {
  const request = e.data;
  const { id } = request;
  const encode = async (): Promise<ArrayBuffer> => {
    if ('paint' in request) return paintJob(request.paint);
    if ('bitmap' in request) return encodeBitmap(request.bitmap);
    return warmUpPicture(request);
  };
  // The bytes themselves go back, so the page has them at once (a file's bytes are read back in turns).
  encode().then(
    (png) => self.postMessage({ id, png } satisfies EncodeAnswer, { transfer: [png] }),
    (err: unknown) => self.postMessage({ id, error: err instanceof Error ? err.message : String(err) } satisfies EncodeAnswer),
  );
};
