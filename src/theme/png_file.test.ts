import { inflateSync } from 'node:zlib';
import { expect, test } from 'vitest';
import { opaquePngFile } from './png_file';

/** The chunks of a PNG file after its signature: type, data and the CRC written. */
function chunks(file: Uint8Array) {
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  const out: { type: string; data: Uint8Array; crc: number }[] = [];
  for (let at = 8; at < file.length; ) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...file.subarray(at + 4, at + 8));
    out.push({ type, data: file.subarray(at + 8, at + 8 + length), crc: view.getUint32(at + 8 + length) });
    at += 12 + length;
  }
  return out;
}

test('an opaque 2 × 2 picture is an RGB file of two "up" rows; its alpha is not written', async () => {
  // red, green / blue, white; the alpha of every pixel says nothing of the file
  const data = new Uint8ClampedArray([255, 0, 0, 255, 0, 255, 0, 7, 0, 0, 255, 0, 255, 255, 255, 255]);
  const file = new Uint8Array(await opaquePngFile({ data, width: 2, height: 2, colorSpace: 'srgb' } as ImageData));
  expect([...file.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const [ihdr, idat, iend, ...rest] = chunks(file);
  expect(rest).toHaveLength(0);
  // width 2, height 2, 8 bits, colour type 2 (RGB), deflate, adaptive filters, no interlace
  expect(ihdr!.type).toBe('IHDR');
  expect([...ihdr!.data]).toEqual([0, 0, 0, 2, 0, 0, 0, 2, 8, 2, 0, 0, 0]);
  expect(idat!.type).toBe('IDAT');
  // Row 1 as it is (nothing above it); row 2 less row 1, byte by byte, modulo 256:
  // blue - red = (0 - 255, 0, 255) = (1, 0, 255); white - green = (255, 0, 255).
  expect([...inflateSync(idat!.data)]).toEqual([2, 255, 0, 0, 0, 255, 0, 2, 1, 0, 255, 255, 0, 255]);
  // The CRC of a bare IEND chunk is the same in every PNG file.
  expect(iend).toMatchObject({ type: 'IEND', crc: 0xae426082 });
  expect(iend!.data).toHaveLength(0);
});

test('a pixel the same as the one above, or apart from it only in alpha, is written as zeros', async () => {
  // One pixel a row: grey (10, 20, 30); the same; the same with another alpha; then (40, 10, 30).
  const pixels = [10, 20, 30, 255, 10, 20, 30, 255, 10, 20, 30, 9, 40, 10, 30, 9];
  // Up: row 1 as it is; rows 2 and 3 all 0; row 4 less row 3 = (30, -10 → 246, 0).
  const rows = [2, 10, 20, 30, 2, 0, 0, 0, 2, 0, 0, 0, 2, 30, 246, 0];
  // The samples at the start of their buffer, and one byte into it (not on a word's boundary).
  for (const offset of [0, 1]) {
    const buffer = new Uint8ClampedArray(offset + pixels.length);
    buffer.set(pixels, offset);
    const data = buffer.subarray(offset);
    const file = new Uint8Array(await opaquePngFile({ data, width: 1, height: 4, colorSpace: 'srgb' } as ImageData));
    const idat = chunks(file).find((c) => c.type === 'IDAT')!;
    expect([...inflateSync(idat.data)], `offset ${offset}`).toEqual(rows);
  }
});
