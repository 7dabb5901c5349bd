/*
 * Checks chip labels and table order, and the separate whole-number conversion used as the oracle
 * for chip tables.
 */
import { expect, test } from 'vitest';
import { inchChipLabel, inchChips } from './inch_chip';
import { exactText } from './inch_sizes_testing';

test('a chip is labelled with its size and the inch mark; a table keeps its pairs in order', () => {
  expect(inchChipLabel({ size: '1.1/4', text: '31.75' })).toBe('1.1/4"');
  expect(inchChips([['1/2', '12.7'], ['1', '25.40']]).map(inchChipLabel)).toEqual(['1/2"', '1"']);
});

test.each([
  // 5/16" = 7.9375 mm, half up to 7.94; 1 5/16" = 33.3375 → 33.34; 2 9/16" = 65.0875 → 65.09; 4" = 101.6.
  ['5/16', '7.94'],
  ['1.5/16', '33.34'],
  ['2.9/16', '65.09'],
  ['4', '101.60'],
])('the oracle converts %s" to %s mm', (size, text) => {
  // The empty text shows that only the size counts: 4" is 64 sixteenths × 158.75 = 10160
  // hundredths.
  expect(exactText({ size, text: '' })).toBe(text);
});
