/**
 * Test support for the inch-size chip tables: a chip's size in millimetres worked in whole numbers,
 * apart from the arithmetic of the tables it checks.
 */
import type { InchChip } from './inch_chip';

/** The size in hundredths of a millimetre, rounded half up ("1.5/16" is 21/16"). */
export function inchHundredths(size: string): number {
  const [whole, fraction] = size.includes('/') ? (size.includes('.') ? size.split('.') : ['0', size]) : [size, '0/1'];
  const [num, den] = fraction!.split('/').map(Number);
  const sixteenths = (Number(whole) * den! + num!) * (16 / den!);
  // One sixteenth of an inch is 158.75 hundredths of a millimetre.
  return Math.floor(sixteenths * 158.75 + 0.5);
}

/** The size × 25.4 with two decimals, as a chip that converts exactly writes it. */
export const exactText = (chip: InchChip): string => (inchHundredths(chip.size) / 100).toFixed(2);
