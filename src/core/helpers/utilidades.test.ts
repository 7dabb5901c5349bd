/*
 * Pins the exact texts of the number formatters and the reading of typed numbers, as tables of
 * input and expected result. The pt-BR forms come first, then the mass text built on
 * `formatarNumero`, the dot forms, `parseDecimal` and the fixed-decimal patterns. The functions
 * are called directly, and no case depends on another.
 */
import { describe, expect, test } from 'vitest';
import {
  calcularUnidade,
  formatarFixo,
  formatarNumero,
  formatarNumero2,
  formatarNumeroMilhar,
  parseDecimal,
  shortestDecimal,
  toFixedDot,
} from './utilidades';

describe('formatarNumero ("#.##", pt-BR)', () => {
  test.each([
    [1234.567, '1234,57'],
    [2.5, '2,5'],
    [3.0, '3'],
    [0, '0'],
    [0.5, '0,5'],
    [1234567.891, '1234567,89'], // no grouping
    [0.125, '0,13'], // exact binary half: away from zero
    [-0.125, '-0,13'],
    [-0.001, '0'], // rounds to zero: no "-0"
    [-0.004, '0'],
    [-0, '0'],
    [-2.5, '-2,5'],
  ])('%s -> %s', (value, text) => {
    expect(formatarNumero(value)).toBe(text);
  });

  test('formatarNumero2 takes the same pattern, also for integers and bigints', () => {
    expect(formatarNumero2(12)).toBe('12');
    expect(formatarNumero2(12.345)).toBe('12,35');
    expect(formatarNumero2(123456789n)).toBe('123456789');
  });
});

describe('formatarNumeroMilhar ("#,##0.###", pt-BR)', () => {
  test.each([
    [1234567.8912, '1.234.567,891'],
    [0.5, '0,5'],
    [1000, '1.000'],
    [999.9996, '1.000'],
    [0.0625, '0,063'], // exact binary half
    [-0.0004, '0'],
    [-1234.5, '-1.234,5'],
  ])('%s -> %s', (value, text) => {
    // 999.9996 rounds up to 1000 at three decimals and is then grouped, so it reads the same as
    // 1000 itself; the point here separates thousands.
    expect(formatarNumeroMilhar(value)).toBe(text);
  });
});

describe('calcularUnidade (grams to g, kg or t)', () => {
  test.each([
    [999.994, '999,99 g'],
    [1000, '1 kg'],
    [2500000, '2,5 t'],
    [0, '0 g'],
    [1500.5, '1,5 kg'],
    [999999, '1000 kg'], // the unit is chosen before rounding
    [-1, 'Peso inválido'],
    [-0.0001, 'Peso inválido'],
    [NaN, 'Peso inválido'],
  ])('%s -> %s', (grams, text) => {
    // 999999 g becomes 999.999 kg, still below 1000, so it stays in kg and only the text rounds
    // up. The sign is tested before rounding too: -0.0001 is refused although `formatarNumero`
    // would write it as "0".
    expect(calcularUnidade(grams)).toBe(text);
  });
});

describe('dot forms', () => {
  test.each([
    [307.8760800517997, 2, '307.88'],
    [0, 2, '0.00'],
    [0.125, 2, '0.13'],
    [57.2834, 1, '57.3'],
    [NaN, 2, 'NaN'],
    [-Infinity, 2, '-Infinity'],
    [-1.8e-14, 2, '0.00'], // cos(90°) of a negative radius: no "-0.00"
    [-0.004, 2, '0.00'],
    [-0.005, 2, '-0.01'],
    [-0.04, 1, '0.0'],
    [-3.1, 2, '-3.10'],
  ])('toFixedDot(%s, %s) -> %s', (value, decimals, text) => {
    // The sign goes only when zeros and the dot are all that follow it: "-0.00" loses it, "-0.01"
    // keeps it.
    expect(toFixedDot(value, decimals)).toBe(text);
  });

  test.each([
    [300, '300.0'],
    [100, '100.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-4, '-4.0'],
    [-0, '0.0'],
    [1e21, '1e+21'],
    [NaN, 'NaN'],
  ])('shortestDecimal(%s) -> %s', (value, text) => {
    // Only a text of whole digits gains ".0", so "1e+21" and "NaN" pass unchanged.
    expect(shortestDecimal(value)).toBe(text);
  });
});

describe('parseDecimal', () => {
  test.each([
    ['12', 12],
    ['12.5', 12.5],
    ['12.', 12],
    ['0.', 0],
    ['.5', 0.5],
    [' 7 ', 7],
    ['-3', -3],
    ['', null],
    ['  ', null],
    ['.', null],
    ['12,5', null],
    ['0x10', null],
    ['abc', null],
  ])('%j -> %s', (text, value) => {
    // `toBe` tells null from 0, which matters for the empty text: `Number('')` would give 0.
    expect(parseDecimal(text)).toBe(value);
  });
});

describe('formatarFixo (patterns "0" to "0.000", pt-BR)', () => {
  test.each([
    [13, 2, '13,00'],
    [508, 2, '508,00'],
    [25.4, 2, '25,40'],
    [127, 1, '127,0'],
    [39.68, 1, '39,7'],
    [14695.9488, 3, '14695,949'], // no grouping, even above a thousand
    [1234567.5, 0, '1234568'],
    [0.125, 2, '0,13'], // exact binary half: away from zero
    [-0.125, 2, '-0,13'],
    [0.25, 1, '0,3'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [-0.0004, 3, '0,000'], // rounds to zero: no "-0,000"
    [-0.04, 1, '0,0'],
    [-0, 2, '0,00'],
    [NaN, 2, 'NaN'],
    [Infinity, 3, 'Infinity'],
    [-Infinity, 0, '-Infinity'],
  ] as const)('%s with %s decimals -> %s', (value, decimals, text) => {
    // `as const` on the table keeps the decimals as the literals 0 to 3 that the parameter type
    // accepts.
    expect(formatarFixo(value, decimals)).toBe(text);
  });
});
