/*
 * Checks the square bar's chip table for its length, part of its order, its conversions and its
 * text width.
 */
import { expect, test } from 'vitest';
import { exactText } from '../kit/inch_sizes_testing';
import { BARRA_QUADRADA_CHIPS } from './barra_quadrada_chips';

test('square bar: 19 sides, every text the size × 25.4 with two decimals, none above six characters', () => {
  expect(BARRA_QUADRADA_CHIPS).toHaveLength(19);
  // Entries 9 to 11 pin the ascending order where sixteenths mix with quarters: 1.25, 1.3125, 1.5.
  // The dot parts whole inches from the fraction, so "1.1/4" is 1.25 × 25.4 = "31.75".
  expect(BARRA_QUADRADA_CHIPS.map((c) => c.size).slice(8, 11)).toEqual(['1.1/4', '1.5/16', '1.1/2']);
  for (const chip of BARRA_QUADRADA_CHIPS) expect(chip.text, chip.size).toBe(exactText(chip));
  for (const chip of BARRA_QUADRADA_CHIPS) expect(chip.text.length).toBeLessThanOrEqual(6);
});
