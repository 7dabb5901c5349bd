/*
 * Checks the branch cut with an optional offset in two ways: against ordinates worked out by hand,
 * and against two sibling calculators given the same dimensions. With offset 0 it has to agree
 * with the centred 90° cut, with a larger offset with the eccentric one. Dimensions go in as text
 * through the controllers, and `calculete` must run before the results are read. The validators
 * are called directly, since `calculete` computes even from values they refuse.
 */
import { describe, expect, test } from 'vitest';
import { BocaLobo90Bloc } from './boca_lobo90.bloc';
import { BocaLoboForaCentroBloc } from './boca_lobo_fora_centro.bloc';
import { BocaLoboPerpendicularBloc } from './boca_lobo_perpendicular.bloc';

/**
 * Fills the fields in the order h, R, r, d and calculates nothing.
 */
function bloc(h: string, R: string, r: string, d: string): BocaLoboPerpendicularBloc {
  const b = new BocaLoboPerpendicularBloc();
  b.heightController.text = h;
  b.largerRadiusController.text = R;
  b.smallerRadiusController.text = r;
  b.offsetController.text = d;
  return b;
}

describe('BocaLoboPerpendicularBloc', () => {
  test('h 100, R 80, r 50, offset 0: seven symmetric ordinates, p = 2πr', () => {
    const b = bloc('100', '80', '50', '0');
    b.calculete();
    // 180° and 0°: 100 − √(80² − 50²) = 100 − √3900; 150°: 100 − √(6400 − 1875); 120°: 100 − √(6400 − 625).
    expect(b.ordinates).toEqual(['37.55', '32.73', '24.01', '20.00', '24.01', '32.73', '37.55']);
    expect(b.resultText).toBe('p: 314.16 \n L:26.18');
    // The number is compared unrounded; the text above shows it with two decimals only.
    expect(b.perimeter).toBeCloseTo(100 * Math.PI, 10);
  });

  test('without an offset it reads the 90° fish-mouth\'s ordinates round the branch', () => {
    const b = bloc('100', '50', '30', '0');
    b.calculete();
    const n = new BocaLobo90Bloc();
    n.heightController.text = '100';
    n.largerRadiusController.text = '50';
    n.smallerRadiusController.text = '30';
    // The 90° page takes p = (2r − t)π, so only t = 0 gives the 2πr expected here: 188.50 for r =
    // 30, where t = 3 would give 179.07 and break the comparison of the texts.
    n.thicknessController.text = '0';
    n.calculete();
    // θ = 180° … 0° here is the 90° page's 90°, 60°, 30°, 0°, 30°, 60°, 90° (its row 0 lies over the main axis).
    const quarter = [n.ordinate90, n.ordinate60, n.ordinate30, n.ordinate0].map((v) => v.toFixed(2));
    // `slice(0, 3)` leaves out the middle row (θ = 90°) before mirroring, so 4 + 3 rows make the
    // seven.
    expect(b.ordinates).toEqual([...quarter, ...quarter.slice(0, 3).reverse()]);
    expect(b.ordinates).toEqual(['60.00', '57.28', '52.30', '50.00', '52.30', '57.28', '60.00']);
    expect(b.resultText).toBe(n.resultText);
  });

  test.each([
    ['100', '50', '20', '20'],
    ['100', '50', '30', '30'],
    ['100', '50', '50', '25'],
  ])('with an offset it reads the eccentric fish-mouth\'s ordinates (h %s, R %s, r %s, d %s)', (h, R, r, d) => {
    const b = bloc(h, R, r, d);
    b.calculete();
    const e = new BocaLoboForaCentroBloc();
    e.heightController.text = h;
    e.largerRadiusController.text = R;
    e.smallerRadiusController.text = r;
    e.offsetController.text = d;
    e.calculete();
    expect(b.ordinates).toEqual(e.ordinates);
    expect(b.resultText).toBe(e.resultText);
  });

  test('a station off the main pipe is "NaN"; h below R (which the form refuses) would give negative rows', () => {
    const off = bloc('100', '50', '30', '30');
    off.calculete();
    // Indexes 5 and 6 are θ = 30° and 0°: 30 + 30·cos 30° ≈ 55.98 and 30 + 30 = 60 both exceed R =
    // 50.
    expect(off.ordinates.slice(5)).toEqual(['NaN', 'NaN']);
    const low = bloc('30', '50', '30', '0');
    low.calculete();
    // 90°: 30 − 50; 0° and 180°: 30 − 40.
    expect([low.ordinates[0], low.ordinates[3], low.ordinates[6]]).toEqual(['-10.00', '-20.00', '-10.00']);
  });

  test('fields: h at least R, r at most R, an offset of 0 accepted, an empty offset not', () => {
    const b = bloc('100', '50', '50', '0');
    expect(b.smallerRadiusValidator('50')).toBeNull();
    // An empty string is a refusal without a message; only null means accepted.
    expect(b.smallerRadiusValidator('50.01')).toBe('');
    // h 50 on R 80 would give 50 − √(80² − u²) < 0 at every station: refused, as is any h below R.
    b.largerRadiusController.text = '80';
    expect([b.heightValidator('50'), b.heightValidator('79.99'), b.heightValidator('80'), b.heightValidator('0')]).toEqual(['', '', null, '']);
    b.largerRadiusController.text = '50';
    expect(b.heightValidator('30')).toBe('');
    expect(b.heightValidator('50')).toBeNull();
    expect(b.offsetValidator('0')).toBeNull();
    expect(b.offsetValidator('')).toBe('');
  });

  test('reset clears the inputs, the results and the key', () => {
    const b = bloc('100', '80', '50', '0');
    b.calculete();
    // A non-empty key beforehand makes the empty one expected below proof of the reset.
    b.focusedDimension.value = 'p';
    b.resetFields();
    expect([b.perimeter, b.resultText, b.ordinates, b.focusedDimension.value, b.offsetController.text]).toEqual([null, '', [], '', '']);
  });
});
