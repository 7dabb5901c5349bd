import { inchChips } from '../kit/inch_chip';

/**
 * The 18 plate thicknesses, written into E as they stand. They are the commercial plate gauges, not
 * exact conversions: 1/4" writes "6.30" and 4" writes "100.00".
 */
export const CHAPA_CHIPS = inchChips([
  ['1/8', '3.00'],
  ['3/16', '4.75'],
  ['1/4', '6.30'],
  ['5/16', '8.00'],
  ['3/8', '9.50'],
  ['1/2', '12.50'],
  ['5/8', '16.00'],
  ['3/4', '19.00'],
  ['7/8', '22.40'],
  ['1', '25.00'],
  ['1.1/4', '31.50'],
  ['1.1/2', '37.50'],
  ['1.3/4', '44.45'],
  ['2', '50.00'],
  ['2.1/2', '63.00'],
  ['3', '75.00'],
  ['3.1/2', '88.90'],
  ['4', '100.00'],
]);
