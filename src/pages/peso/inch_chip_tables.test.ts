/*
 * Checks the three tables of inch sizes against a conversion worked out here. `hundredths` parses
 * a size and converts it, `exact` turns that into a two-decimal text, and the tests compare the
 * texts in the tables with it. Square bars must agree in full, round bars in all but two rows, and
 * plates are pinned to literal values instead.
 */
import { describe, expect, test } from 'vitest';
import { inchChipLabel, type InchChip } from '../../widgets/peso/inch_chip';
import { BARRA_QUADRADA_CHIPS } from './barra_quadrada/barra_quadrada_chips';
import { BARRA_REDONDA_CHIPS } from './barra_redonda/barra_redonda_chips';
import { CHAPA_CHIPS } from './chapa/chapa_chips';

/** The size in hundredths of a millimetre, rounded half up, worked in whole numbers ("1.5/16" is 21/16"). */
function hundredths(size: string): number {
  // A dot separates whole inches from the fraction: "1.5/16" gives "1" and "5/16", "1/4" gets a
  // whole part of 0, and "4" gets the fraction 0/1.
  const [whole, fraction] = size.includes('/') ? (size.includes('.') ? size.split('.') : ['0', size]) : [size, '0/1'];
  const [num, den] = fraction!.split('/').map(Number);
  // For "1.5/16" this is (1 × 16 + 5) × 1 = 21 sixteenths, then 21 × 158.75 + 0.5 = 3334.25,
  // floored to 3334, so `exact` gives "33.34".
  const sixteenths = (Number(whole) * den! + num!) * (16 / den!);
  // One sixteenth of an inch is 158.75 hundredths of a millimetre.
  return Math.floor(sixteenths * 158.75 + 0.5);
}

const exact = (chip: InchChip) => (hundredths(chip.size) / 100).toFixed(2);

describe('inch-size chip tables', () => {
  test('labels: the size and the inch mark', () => {
    expect(inchChipLabel({ size: '1.1/4', text: '31.75' })).toBe('1.1/4"');
  });

  test('round bar: 38 diameters from 1/4" to 4", each the size × 25.4 save the two written otherwise', () => {
    expect(BARRA_REDONDA_CHIPS).toHaveLength(38);
    expect(BARRA_REDONDA_CHIPS[0]).toEqual({ size: '1/4', text: '6.35' });
    expect(BARRA_REDONDA_CHIPS.at(-1)).toEqual({ size: '4', text: '101.60' });
    // The rows that differ keep their table order and carry size, written text and computed text,
    // so a new mismatch shows both values in the failure.
    const differing = BARRA_REDONDA_CHIPS.filter((c) => c.text !== exact(c)).map((c) => [c.size, c.text, exact(c)]);
    // "12.7" has one decimal; 2 9/16" is 65.0875 mm, written "65.08".
    expect(differing).toEqual([
      ['1/2', '12.7', '12.70'],
      ['2.9/16', '65.08', '65.09'],
    ]);
  });

  test('square bar: 19 sides, every text the size × 25.4 with two decimals', () => {
    expect(BARRA_QUADRADA_CHIPS).toHaveLength(19);
    // These three sit in order of value, 1.25, 1.3125 and 1.5 inches.
    expect(BARRA_QUADRADA_CHIPS.map((c) => c.size).slice(8, 11)).toEqual(['1.1/4', '1.5/16', '1.1/2']);
    // The second argument of `expect` is the failure message, so a wrong row is named by its size.
    for (const chip of BARRA_QUADRADA_CHIPS) expect(chip.text, chip.size).toBe(exact(chip));
  });

  test('plate: 18 commercial thicknesses, not conversions', () => {
    expect(CHAPA_CHIPS).toHaveLength(18);
    const bySize = Object.fromEntries(CHAPA_CHIPS.map((c) => [c.size, c.text]));
    // Conversion would give 3.18, 6.35, 31.75 and 101.60 for these sizes.
    expect(bySize).toMatchObject({ '1/8': '3.00', '1/4': '6.30', '1.1/4': '31.50', '4': '100.00' });
    // The order is checked on the array, because an object moves integer-like keys such as "1" to
    // the front and keeps just the last of two equal sizes.
    expect(CHAPA_CHIPS.map((c) => c.size)).toEqual(
      ['1/8', '3/16', '1/4', '5/16', '3/8', '1/2', '5/8', '3/4', '7/8', '1', '1.1/4', '1.1/2', '1.3/4', '2', '2.1/2', '3', '3.1/2', '4'],
    );
  });

  test('every text fits the six characters of a field', () => {
    // The longest case allowed is a text such as "101.60", exactly six characters.
    for (const chip of [...BARRA_REDONDA_CHIPS, ...CHAPA_CHIPS, ...BARRA_QUADRADA_CHIPS]) expect(chip.text.length).toBeLessThanOrEqual(6);
  });
});
