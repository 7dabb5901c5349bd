/*
 * Pins the pipe tables' pure text and arithmetic helpers to worked values, calling them directly
 * with no table rendered.
 */
import { describe, expect, test } from 'vitest';
import { diametroInterno, editarSchDen, formatarNumero, pesoTubo6m } from './tubo_columns';

describe('pipe cells', () => {
  // Designations go in lower case, so each expected capital also proves the upper-casing; a null
  // on either side must drop the " - " too.
  test.each([
    [40, 'std', 'STD - 40'],
    [80, 'xs', 'XS - 80'],
    [140, 'xxs', 'XXS - 140'],
    [160, null, '160'],
    [null, 'xxs', 'XXS'],
    [null, 'std', 'STD'],
    [null, null, ''],
  ] as const)('editarSchDen(%s, %s) = %j', (sch, des, text) => {
    expect(editarSchDen(sch, des)).toBe(text);
  });

  test.each([
    // 1/8" Sch 40: 10.29 − 2 × 1.73 = 6.83.
    [10.29, 1.73, '6,83'],
    // 1/2" XXS: 21.34 − 14.94 = 6.40.
    [21.34, 7.47, '6,40'],
    // 22" Sch 160: 558.8 − 107.94 = 450.86.
    [558.8, 53.97, '450,86'],
    // NBR 1/8" Leve: 10.2 − 3.6 = 6.6.
    [10.2, 1.8, '6,60'],
  ])('inside diameter of %s with a %s wall reads %s', (od, wall, text) => {
    // Comparing the two-decimal text keeps binary rounding noise in the subtraction from failing a
    // case.
    expect(formatarNumero(diametroInterno(od, wall))).toBe(text);
  });

  test('"0.00" keeps two decimals: 508.0 gives 508,00', () => {
    expect(formatarNumero(508)).toBe('508,00');
  });

  // The tooltip takes a decimal point where the cells take a comma: 2.6 × 6 = 15.6 reads 15.60,
  // its trailing zero kept.
  test.each([
    ['1/8', 0.37, 'Tubo 1/8" x 6000mm = 2.22kg'],
    ['1.1/4', 2.6, 'Tubo 1.1/4" x 6000mm = 15.60kg'],
    ['6', 22.03, 'Tubo 6" x 6000mm = 132.18kg'],
  ])('the 6 m tooltip of %s" at %s kg/m', (dn, w, text) => {
    expect(pesoTubo6m(dn, w)).toBe(text);
  });
});
