import { describe, expect, test } from 'vitest';
import { branchOrdinate, offsetBranchOrdinates, perimeterText } from './branch_ordinate';

describe('branchOrdinate', () => {
  test.each([
    // h − √(R² − u²): on the main pipe's axis the line meets the top of the pipe.
    { h: 100, R: 50, u: 0, y: 50 },
    // 3-4-5: √(50² − 30²) = 40.
    { h: 100, R: 50, u: 30, y: 60 },
    { h: 100, R: 50, u: -30, y: 60 },
    // The line that touches the main pipe's side reaches down to the axis' height.
    { h: 100, R: 50, u: 50, y: 100 },
    // A branch end below the main pipe's top gives a negative length.
    { h: 30, R: 50, u: 30, y: -10 },
  ])('h $h, R $R, u $u → $y', ({ h, R, u, y }) => {
    expect(branchOrdinate(h, R, u)).toBeCloseTo(y, 10);
  });

  test('a line that touches the main pipe only by rounding counts as touching it; one beyond it misses', () => {
    // 25 + 50·cos 60° is a hair above 50 in floating point.
    expect(25 + 50 * Math.cos(Math.PI / 3)).toBeGreaterThan(50);
    expect(branchOrdinate(100, 50, 25 + 50 * Math.cos(Math.PI / 3))).toBe(100);
    // R² − u² ≈ −1e-9 (far inside the tolerance of 1e-9·R² = 2.5e-6): still touching.
    expect(branchOrdinate(100, 50, 50 + 1e-11)).toBe(100);
    // R² − u² ≈ −1e-5, four times the tolerance: no cut.
    expect(branchOrdinate(100, 50, 50 + 1e-7)).toBeNaN();
    expect(branchOrdinate(100, 50, 51)).toBeNaN();
  });
});

describe('offsetBranchOrdinates (θ = 180°, 150°, …, 0°, surface line at d + r·cos θ)', () => {
  test.each([
    {
      name: 'h 100, R 50, r 20, d 20',
      args: [100, 50, 20, 20],
      rows: ['50.00', '50.07', '51.01', '54.17', '60.00', '66.73', '70.00'],
    },
    {
      // d + r = 60 > R: the outer lines at 30° (u ≈ 56) and 0° (u = 60) miss the main pipe.
      name: 'h 100, R 50, r 30, d 30',
      args: [100, 50, 30, 30],
      rows: ['50.00', '50.16', '52.30', '60.00', '78.21', 'NaN', 'NaN'],
    },
    {
      // At 60° the line lies at 25 + 25 = R: it touches the main pipe (100.00, not a miss).
      name: 'h 100, R 50, r 50, d 25 (tangent at 60°)',
      args: [100, 50, 50, 25],
      rows: ['56.70', '53.47', '50.00', '56.70', '100.00', 'NaN', 'NaN'],
    },
    {
      // Centred branch: symmetric about 90°; √(80² − 50²) = √3900 at 0° and 180°.
      name: 'h 100, R 80, r 50, d 0',
      args: [100, 80, 50, 0],
      rows: ['37.55', '32.73', '24.01', '20.00', '24.01', '32.73', '37.55'],
    },
  ])('$name', ({ args, rows }) => {
    const [h, R, r, d] = args as [number, number, number, number];
    expect(offsetBranchOrdinates(h, R, r, d)).toEqual(rows);
  });
});

describe('perimeterText', () => {
  test('"p: " and p, a space, a line break, a space and "L:" with p / 12, two decimals each', () => {
    expect(perimeterText(100 * Math.PI)).toBe('p: 314.16 \n L:26.18');
    expect(perimeterText(57 * Math.PI)).toBe('p: 179.07 \n L:14.92');
    expect(perimeterText(0)).toBe('p: 0.00 \n L:0.00');
  });
});
