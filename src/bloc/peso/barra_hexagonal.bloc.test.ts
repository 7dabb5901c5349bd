/*
 * Checks the hexagonal bar from the weight formula, through the result lines built from typed
 * texts, to the page that stores them. The lenient readings matter most: a text that gives no
 * usable number counts as 0, and any 0 yields null instead of lines. The page takes that null as a
 * reason to keep what it has.
 */
import { describe, expect, test } from 'vitest';
import { BarraHexagonalBloc, barraHexagonalResult, pesoBarraHexagonal } from './barra_hexagonal.bloc';

describe('hexagonal bar weight', () => {
  // Across flats 40: area √3 / 2 × 1600 = 1385.64 mm²; × 1000 mm = 1385.64 cm³; × 7.85 = 10 877.3 g; × 3 = 32 631.8 g.
  test('A 40, C 1000 weighs 10 877.3 g', () => {
    expect(pesoBarraHexagonal(40, 1000)).toBeCloseTo(10877.28, 2);
  });

  // A quantity of 1 gives the single-piece line alone; a larger one adds a line for the total.
  test.each([
    ['3', '1pc - 10,88 kg\n3 pc - 32,63 kg'],
    ['1', '1pc - 10,88 kg'],
  ])('A 40, C 1000, quantity %s: %j', (q, text) => {
    expect(barraHexagonalResult('40', '1000', q)).toBe(text);
  });

  test.each([
    ['', '1000', '3'],
    ['40', '1000', '0'],
    ['40', 'abc', '3'],
  ])('A %j, C %j, quantity %j: no lines', (a, c, q) => {
    expect(barraHexagonalResult(a, c, q)).toBeNull();
  });
});

describe('hexagonal bar page', () => {
  test('a zero quantity leaves the earlier result; reset removes it', () => {
    const bloc = new BarraHexagonalBloc();
    bloc.acrossFlatsController.text = '40';
    bloc.lengthController.text = '1000';
    bloc.quantityController.text = '3';
    bloc.calcularResultado();
    bloc.quantityController.text = '0';
    bloc.calcularResultado();
    expect(bloc.resultText).toBe('1pc - 10,88 kg\n3 pc - 32,63 kg');
    bloc.resetFilds();
    expect([bloc.resultText, bloc.acrossFlatsController.text]).toEqual([null, '']);
  });
});
