/*
 * Checks the round bar's chip table: its ends, its text width and the exact set of texts that
 * differ from the computed conversion.
 */
import { expect, test } from 'vitest';
import { exactText } from '../kit/inch_sizes_testing';
import { BARRA_REDONDA_CHIPS } from './barra_redonda_chips';

test('round bar: 38 diameters from 1/4" to 4", each the size × 25.4 save the two written otherwise', () => {
  expect(BARRA_REDONDA_CHIPS).toHaveLength(38);
  expect(BARRA_REDONDA_CHIPS[0]).toEqual({ size: '1/4', text: '6.35' });
  expect(BARRA_REDONDA_CHIPS.at(-1)).toEqual({ size: '4', text: '101.60' });
  // Texts are compared, not numbers, so "12.7" counts as different from "12.70". A new deviation
  // fails, and so does correcting a listed one.
  const differing = BARRA_REDONDA_CHIPS.filter((c) => c.text !== exactText(c)).map((c) => [c.size, c.text, exactText(c)]);
  // "12.7" has one decimal; 2 9/16" is 65.0875 mm, written "65.08".
  expect(differing).toEqual([
    ['1/2', '12.7', '12.70'],
    ['2.9/16', '65.08', '65.09'],
  ]);
  for (const chip of BARRA_REDONDA_CHIPS) expect(chip.text.length).toBeLessThanOrEqual(6);
});
