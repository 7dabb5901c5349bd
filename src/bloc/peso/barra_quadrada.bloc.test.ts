/*
 * Checks the square bar from the weight formula to the stored result and copy text. Its readings
 * are strict: a text that is no number gives null. The last test follows one page through a
 * calculation and a reset.
 */
import { describe, expect, test } from 'vitest';
import { BarraQuadradaBloc, barraQuadradaResult, pesoBarraQuadrada } from './barra_quadrada.bloc';

describe('square bar weight', () => {
  // 40 × 40 × 1000 = 1 600 000 mm³ = 1600 cm³; × 7.85 = 12 560 g; × 3 = 37 680 g.
  test.each([
    ['3', '1pc - 12,56 kg\n3pc - 37,68 kg'],
    ['1', '1pc - 12,56 kg'],
  ])('A 40, C 1000, quantity %s: %j', (q, text) => {
    expect(barraQuadradaResult('40', '1000', q)).toBe(text);
  });

  // The formula takes both sides separately, while the result passes A twice. 7596.8 g rounds to
  // 7.60 kg and prints as "7,6", without the trailing zero.
  test('the weight in grams; 12.70 × 12.70 × 6000 / 1000 × 7.85 = 7596.8 g', () => {
    expect(pesoBarraQuadrada(40, 40, 1000)).toBeCloseTo(12560, 9);
    expect(barraQuadradaResult('12.70', '6000', '1')).toBe('1pc - 7,6 kg');
  });

  test('a text that is no number gives no result', () => {
    expect(barraQuadradaResult('40', '', '3')).toBeNull();
  });
});

describe('square bar page', () => {
  test('the copy text: fixed carbon steel, the length before the side', () => {
    const bloc = new BarraQuadradaBloc();
    bloc.sideController.text = '40';
    bloc.lengthController.text = '1000';
    bloc.quantityController.text = '3';
    bloc.calcular();
    expect(bloc.copyText).toBe(
      'Calculo Peso Barra Quadrada Aço Carbono (7.85g/cm³)\n\nComprimento: 1000mm\nAltura: 40mm\nPeso: 1pc - 12,56 kg\n3pc - 37,68 kg',
    );
    // Reset clears the result but not the copy text, which still names the side of 40 although
    // that field is now empty.
    bloc.resetFilds();
    expect(bloc.resultText).toBeNull();
    expect(bloc.copyText).toContain('Altura: 40mm');
  });
});
