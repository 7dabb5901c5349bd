/**
 * The PNG encoder's worker: a picture painted on the page arrives as a bitmap and goes back as a
 * PNG file, encoded here so the page's thread stays free (there, the browser encodes a PNG in the
 * page's idle moments, which an animation on screen leaves few of).
 */
import type { EncodeAnswer, EncodeRequest } from './png_encoder';

/** A blank opaque picture of the size asked, for the warm-up. */
function blankBitmap([width, height]: readonly [number, number]): ImageBitmap {
  const blank = new OffscreenCanvas(width, height);
  blank.getContext('2d', { alpha: false });
  return blank.transferToImageBitmap();
}

self.onmessage = (e: MessageEvent<EncodeRequest>) => {
  const request = e.data;
  const { id } = request;
  const encode = async (): Promise<ArrayBuffer> => {
    const bitmap = 'bitmap' in request ? request.bitmap : blankBitmap(request.blank);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    // The bitmap as it is, no copy: a picture painted opaque is written without an alpha channel
    // (drawn on a 2-D context it would get one back).
    const ctx = canvas.getContext('bitmaprenderer');
    if (!ctx) throw new Error('No bitmap context in the encoder');
    ctx.transferFromImageBitmap(bitmap);
    // The bytes themselves go back, so the page has them at once (a file's bytes are read back in turns).
    return (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer();
  };
  encode().then(
    (png) => self.postMessage({ id, png } satisfies EncodeAnswer, { transfer: [png] }),
    (err: unknown) => self.postMessage({ id, error: err instanceof Error ? err.message : String(err) } satisfies EncodeAnswer),
  );
};
