/*
 * Checks the plate chips' sizes, order, text width and four sample thicknesses.
 */
import { expect, test } from 'vitest';
import { CHAPA_CHIPS } from './chapa_chips';

test('plate: 18 commercial thicknesses, not conversions, none above six characters', () => {
  expect(CHAPA_CHIPS).toHaveLength(18);
  // A repeated size would keep only its last text here; the full ordered list below rules repeats
  // out.
  const bySize = Object.fromEntries(CHAPA_CHIPS.map((c) => [c.size, c.text]));
  // Exact conversion would give 6.35 for 1/4 and 101.60 for 4.
  expect(bySize).toMatchObject({ '1/8': '3.00', '1/4': '6.30', '1.1/4': '31.50', '4': '100.00' });
  expect(CHAPA_CHIPS.map((c) => c.size)).toEqual(
    ['1/8', '3/16', '1/4', '5/16', '3/8', '1/2', '5/8', '3/4', '7/8', '1', '1.1/4', '1.1/2', '1.3/4', '2', '2.1/2', '3', '3.1/2', '4'],
  );
  for (const chip of CHAPA_CHIPS) expect(chip.text.length).toBeLessThanOrEqual(6);
});
