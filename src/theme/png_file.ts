/**
 * The PNG file of an opaque picture: 8-bit RGB, no alpha channel, compressed by the platform's
 * deflate (CompressionStream).
 *
 *   const png: ArrayBuffer = await opaquePngFile(ctx.getImageData(0, 0, w, h));
 *
 * An offscreen canvas encodes itself with an alpha channel even when its context is opaque; a file
 * with one is split into a picture and a mask by the PDF writer, so the capture's worker writes its
 * pictures here instead. Each row is filtered with "up" (the difference from the row above), which
 * suits drawings of lines on plain paper.
 */

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

let crcTable: Uint32Array | null = null;

function crc32(bytes: Uint8Array, start: number, end: number): number {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n++) {
      let c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let c = 0xffffffff;
  for (let i = start; i < end; i++) c = crcTable[(c ^ bytes[i]!) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** A chunk: length, type, data, CRC of type and data. */
function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out, 4, 8 + data.length));
  return out;
}

/** The rows of RGB samples, each after its filter byte ("up"). */
function filteredRows({ data, width, height }: ImageData): Uint8Array {
  const stride = width * 3;
  // Left at 0: the samples of a pixel the same as the one above it (most of a drawing's paper).
  const out = new Uint8Array(height * (stride + 1));
  // A pixel and the one above compared at once, as one word each.
  const words = data.byteOffset % 4 === 0 ? new Uint32Array(data.buffer, data.byteOffset, width * height) : null;
  for (let y = 0; y < height; y++) {
    let o = y * (stride + 1);
    out[o++] = 2;
    for (let x = 0, p = y * width; x < width; x++, p++, o += 3) {
      const i = p * 4;
      if (y === 0) {
        out[o] = data[i]!;
        out[o + 1] = data[i + 1]!;
        out[o + 2] = data[i + 2]!;
      } else if (!words || words[p] !== words[p - width]) {
        const j = i - width * 4;
        out[o] = (data[i]! - data[j]!) & 0xff;
        out[o + 1] = (data[i + 1]! - data[j + 1]!) & 0xff;
        out[o + 2] = (data[i + 2]! - data[j + 2]!) & 0xff;
      }
    }
  }
  return out;
}

/** The bytes deflated in a zlib stream, by the platform. */
async function deflated(bytes: Uint8Array): Promise<Uint8Array> {
  const stream = new CompressionStream('deflate');
  const writer = stream.writable.getWriter();
  const out = new Response(stream.readable).arrayBuffer();
  // Written to the stream as they are (through a Blob they would be copied and read back in pieces).
  void writer.write(bytes as Uint8Array<ArrayBuffer>).catch(() => undefined);
  void writer.close().catch(() => undefined);
  return new Uint8Array(await out);
}

/** Whether this platform can write the files (a deflate of its own). */
export function canWriteOpaquePng(): boolean {
  return typeof CompressionStream === 'function';
}

/** The picture (its alpha is ignored: an opaque canvas' pixels) as the bytes of a PNG file. */
export async function opaquePngFile(image: ImageData): Promise<ArrayBuffer> {
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, image.width);
  view.setUint32(4, image.height);
  header[8] = 8; // bits per sample
  header[9] = 2; // RGB
  // compression, filter method and interlace: 0
  const compressed = await deflated(filteredRows(image));
  const parts = [new Uint8Array(SIGNATURE), chunk('IHDR', header), chunk('IDAT', compressed), chunk('IEND', new Uint8Array(0))];
  return new Blob(parts as BlobPart[]).arrayBuffer();
}
