import { describe, expect, test } from 'vitest';
import { chapaResult, pesoChapa } from './chapa.bloc';

describe('plate weight', () => {
  // 1000 × 2000 × 6.30 = 12 600 000 mm³ = 12 600 cm³; × 7.85 = 98 910 g.
  test.each([
    ['1000', '2000', '6.30', '1', 7.85, '1pc - 98,91 kg'],
    ['1000', '2000', '6.30', '2', 7.85, '1pc - 98,91 kg\n2pc - 197,82 kg'],
    // 3000 × 1500 × 31.5 = 141 750 cm³; × 7.85 = 1 112 737.5 g.
    ['3000', '1500', '31.5', '1', 7.85, '1pc - 1,11 t'],
    // Aluminium: 12 600 × 2.75 = 34 650 g.
    ['1000', '2000', '6.30', '1', 2.75, '1pc - 34,65 kg'],
  ])('%s × %s × %s, quantity %s, density %d: %j', (l, c, e, q, density, text) => {
    expect(chapaResult(l, c, e, q, density)).toBe(text);
  });

  test('the weight in grams', () => {
    expect(pesoChapa(3000, 1500, 31.5, 7.85)).toBeCloseTo(1_112_737.5, 6);
  });

  test('a text that is no number gives no result, never a weight of 0', () => {
    expect(chapaResult('', '2000', '6.30', '1', 7.85)).toBeNull();
    expect(chapaResult('1000', '2000', '6.30', '', 7.85)).toBeNull();
  });
});
