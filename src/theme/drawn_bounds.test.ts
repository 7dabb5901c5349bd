import { expect, test } from 'vitest';
import { drawnBounds } from './drawn_bounds';

test.each([
  // [drawn pixels (x, y) of an 8 × 6 picture, pad, box]
  [[], 0, null],
  [[[3, 2]], 0, { x: 3, y: 2, width: 1, height: 1 }],
  [[[3, 2]], 1, { x: 2, y: 1, width: 3, height: 3 }],
  [[[0, 0], [7, 5]], 0, { x: 0, y: 0, width: 8, height: 6 }],
  [[[1, 4], [6, 1]], 2, { x: 0, y: 0, width: 8, height: 6 }], // the pad stops at the picture's edges
  [[[2, 1], [5, 3]], 1, { x: 1, y: 0, width: 6, height: 5 }],
] as const)('what was drawn at %j, pad %d, lies in %j', (pixels, pad, box) => {
  const data = new Uint8ClampedArray(8 * 6 * 4);
  for (const [x, y] of pixels) data[(y * 8 + x) * 4 + 3] = 1; // the faintest edge still counts
  expect(drawnBounds(data, 8, 6, pad)).toEqual(box);
});

