/*
 * Follows a plate weight from the typed texts to the page. The first cases hand texts and a
 * density straight to the plain functions and check the grams, the unit chosen and the second line
 * for several pieces. The page case fills the bloc's controllers instead, so it also covers what a
 * calculation, a material change and a reset leave behind.
 */
import { describe, expect, test } from 'vitest';
import { ChapaBloc, chapaResult, pesoChapa } from './chapa.bloc';

describe('plate weight', () => {
  // 1000 × 2000 × 6.30 = 12 600 000 mm³ = 12 600 cm³; × 7.85 = 98 910 g.
  test.each([
    ['1000', '2000', '6.30', '1', 7.85, '1pc - 98,91 kg'],
    ['1000', '2000', '6.30', '2', 7.85, '1pc - 98,91 kg\n2pc - 197,82 kg'],
    // 3000 × 1500 × 31.5 = 141 750 cm³; × 7.85 = 1 112 737.5 g.
    ['3000', '1500', '31.5', '1', 7.85, '1pc - 1,11 t'],
    // Aluminium: 12 600 × 2.75 = 34 650 g.
    ['1000', '2000', '6.30', '1', 2.75, '1pc - 34,65 kg'],
  ])('%s × %s × %s, quantity %s, density %d: %j', (l, c, e, q, density, text) => {
    expect(chapaResult(l, c, e, q, density)).toBe(text);
  });

  test('the weight in grams', () => {
    expect(pesoChapa(3000, 1500, 31.5, 7.85)).toBeCloseTo(1_112_737.5, 6);
  });

  test('a text that is no number gives no result, never a weight of 0', () => {
    expect(chapaResult('', '2000', '6.30', '1', 7.85)).toBeNull();
    // The quantity goes through the same strict reading as the dimensions, so a blank one gives
    // null instead of counting as 0 pieces.
    expect(chapaResult('1000', '2000', '6.30', '', 7.85)).toBeNull();
  });
});

describe('plate page', () => {
  test('result, copy text, material change without recalculation, reset', () => {
    const bloc = new ChapaBloc();
    bloc.widthController.text = '1000';
    bloc.lengthController.text = '2000';
    bloc.thicknessController.text = '6.30';
    bloc.quantityController.text = '2';
    bloc.calcular();
    expect(bloc.resultText).toBe('1pc - 98,91 kg\n2pc - 197,82 kg');
    expect(bloc.copyText).toBe(
      'Calculo Peso Chapa Aço Carbono (7.85g/cm³)\n\nL: 1000mm\nC: 2000mm\nEspessura: 6.30mm\nPeso: 1pc - 98,91 kg\n2pc - 197,82 kg',
    );
    // Selecting touches only the label and density of the material choice, so the shown weight
    // still belongs to 7.85 until the next calcular.
    bloc.material.select('Alumínio (2.75g/cm³)');
    expect(bloc.resultText).toBe('1pc - 98,91 kg\n2pc - 197,82 kg');
    const copied = bloc.copyText;
    bloc.resetFilds();
    expect([bloc.resultText, bloc.copyText, bloc.material.label]).toEqual([null, copied, 'Alumínio (2.75g/cm³)']);
    expect(bloc.formula).toBe('Peso = L × C × E × PesoTeorico');
  });
});
