import { describe, expect, test } from 'vitest';
import { barraRedondaPiecesResult, barraRedondaResult, pesoBarraRedonda } from './barra_redonda.bloc';

describe('round bar weight', () => {
  // D 10, C 1000: (10 / 2)² × π × 1000 × 0.001 = 25π = 78.5398 cm³; × 7.85 = 616.5376 g.
  test('D 10, C 1000 in carbon steel weighs 616.5376 g', () => {
    expect(pesoBarraRedonda(10, 1000, 7.85)).toBeCloseTo(616.5376, 4);
  });

  test.each([
    ['1', 7.85, '1pc - 616,54 g'],
    // 2 × 616.537 = 1233.07 g.
    ['2', 7.85, '1pc - 616,54 g\n2 pc - 1,23 kg'],
    // 25π × 2.75 = 215.98 g.
    ['1', 2.75, '1pc - 215,98 g'],
    // Stainless 304: 25π × 7.92 = 622.04 g.
    ['1', 7.92, '1pc - 622,04 g'],
  ])('quantity %s, density %d: %j', (q, density, text) => {
    expect(barraRedondaResult('10', '1000', q, density)).toBe(text);
  });

  test.each([
    ['', '1000', '1'],
    ['10', '0', '1'],
    ['10', '1000', ''],
    ['10', '1000', '0'],
    ['x', '1000', '1'],
  ])('D %j, C %j, quantity %j: no lines (the page keeps its result)', (d, c, q) => {
    expect(barraRedondaResult(d, c, q, 7.85)).toBeNull();
  });
});

describe('round bar pieces in a total weight', () => {
  test('10 kg of D 10, C 1000: 10 / 616.537 × 1000 = 16.22 pieces', () => {
    expect(barraRedondaPiecesResult('10', '1000', '10', 7.85)).toBe('Peso por peça: 616,54 g\n Peças Aproximadas: 16.2');
  });

  test('aluminium: 10 / 215.98 × 1000 = 46.30 pieces', () => {
    expect(barraRedondaPiecesResult('10', '1000', '10', 2.75)).toBe('Peso por peça: 215,98 g\n Peças Aproximadas: 46.3');
  });

  test.each([
    ['10', '1000', '0'],
    ['10', '1000', ''],
    ['', '1000', '10'],
    ['10', '0', '10'],
  ])('D %j, C %j, total %j: the error text', (d, c, total) => {
    expect(barraRedondaPiecesResult(d, c, total, 7.85)).toBe('Erro: não é possível calcular a quantidade de peças');
  });
});
