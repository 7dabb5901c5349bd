import { describe, expect, test } from 'vitest';
import { bmpFile } from './pdf_raster';

describe('bmpFile', () => {
  test('a 2 × 1 picture: the file and version 4 headers, then the pixels as given', async () => {
    // A red pixel, then a half-transparent blue one.
    const pixels = new Uint8ClampedArray([255, 0, 0, 255, 0, 0, 255, 128]);
    const bytes = new Uint8Array(await bmpFile(2, 1, pixels).arrayBuffer());
    const view = new DataView(bytes.buffer);
    // 14 + 108 bytes of headers, 2 pixels of 4 bytes.
    expect(bytes.length).toBe(130);
    expect(String.fromCharCode(bytes[0]!, bytes[1]!)).toBe('BM');
    expect(view.getUint32(2, true)).toBe(130);
    expect(view.getUint32(10, true)).toBe(122);
    expect(view.getUint32(14, true)).toBe(108);
    expect(view.getInt32(18, true)).toBe(2);
    // Top-down rows.
    expect(view.getInt32(22, true)).toBe(-1);
    expect(view.getUint16(26, true)).toBe(1);
    expect(view.getUint16(28, true)).toBe(32);
    expect(view.getUint32(30, true)).toBe(3);
    expect(view.getUint32(34, true)).toBe(8);
    // Red, green, blue and alpha are the 1st, 2nd, 3rd and 4th bytes of a pixel.
    expect([54, 58, 62, 66].map((at) => view.getUint32(at, true))).toEqual([0xff, 0xff00, 0xff0000, 0xff000000]);
    expect(String.fromCharCode(...bytes.slice(70, 74)).split('').reverse().join('')).toBe('sRGB');
    expect([...bytes.slice(122)]).toEqual([255, 0, 0, 255, 0, 0, 255, 128]);
  });

  test('refuses pixels of another size', () => {
    expect(() => bmpFile(2, 2, new Uint8ClampedArray(8))).toThrow(RangeError);
  });
});
