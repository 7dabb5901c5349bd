/*
 * Checks two calculations on a round bar: the weight of a number of pieces, and how many pieces
 * make up a total weight. Each is tested first through its function on typed texts, then through
 * its page class. The two treat bad input differently: the first returns null and the page keeps
 * its result, the second returns an error text. On both pages the material supplies the density
 * and outlives a reset.
 */
import { describe, expect, test } from 'vitest';
import { BarraRedondaBloc, BarraRedondaPesoTotalBloc, barraRedondaPiecesResult, barraRedondaResult, pesoBarraRedonda } from './barra_redonda.bloc';

describe('round bar weight', () => {
  // D 10, C 1000: (10 / 2)² × π × 1000 × 0.001 = 25π = 78.5398 cm³; × 7.85 = 616.5376 g.
  test('D 10, C 1000 in carbon steel weighs 616.5376 g', () => {
    expect(pesoBarraRedonda(10, 1000, 7.85)).toBeCloseTo(616.5376, 4);
  });

  // The second row shows the unit being picked line by line: 616.54 stays in grams while 1233.07
  // turns into 1,23 kg.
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

  // Empty, zero and unreadable texts all end in null, whichever field they are in.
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
  // The total is typed in kilograms and the piece weighs in grams, hence the factor 1000. The
  // count keeps one decimal and a point, 16.22 to "16.2", while the weight has a comma.
  test('10 kg of D 10, C 1000: 10 / 616.537 × 1000 = 16.22 pieces', () => {
    expect(barraRedondaPiecesResult('10', '1000', '10', 7.85)).toBe('Peso por peça: 616,54 g\n Peças Aproximadas: 16.2');
  });

  test('aluminium: 10 / 215.98 × 1000 = 46.30 pieces', () => {
    expect(barraRedondaPiecesResult('10', '1000', '10', 2.75)).toBe('Peso por peça: 215,98 g\n Peças Aproximadas: 46.3');
  });

  // A zero or missing size would make the piece weigh nothing, leaving no weight to divide by, so
  // these rows expect a message in place of a count.
  test.each([
    ['10', '1000', '0'],
    ['10', '1000', ''],
    ['', '1000', '10'],
    ['10', '0', '10'],
  ])('D %j, C %j, total %j: the error text', (d, c, total) => {
    expect(barraRedondaPiecesResult(d, c, total, 7.85)).toBe('Erro: não é possível calcular a quantidade de peças');
  });
});

describe('per-piece page', () => {
  // Fills the three fields without calculating, so each test decides when the first result
  // appears.
  function typed(d: string, c: string, q: string): BarraRedondaBloc {
    const bloc = new BarraRedondaBloc();
    bloc.diameterController.text = d;
    bloc.lengthController.text = c;
    bloc.quantityController.text = q;
    return bloc;
  }

  test('the copy text lists the texts as typed, with the material', () => {
    const bloc = typed('10', '1000', '2');
    bloc.calcularResultado();
    expect(bloc.copyText).toBe(
      'Calculo Peso Barra Redonda Aço Carbono (7.85g/cm³)\n\nDiâmetro: 10mm\nComprimento: 1000mm\nPeso: 1pc - 616,54 g\n2 pc - 1,23 kg',
    );
  });

  // The first check comes between the choice and the next calculation, where the carbon steel
  // result must still stand; the second expects the weight at density 2.75.
  test('choosing a material computes nothing; the next calculation uses it', () => {
    const bloc = typed('10', '1000', '1');
    bloc.calcularResultado();
    bloc.material.select('Alumínio (2.75g/cm³)');
    expect(bloc.resultText).toBe('1pc - 616,54 g');
    bloc.calcularResultado();
    expect(bloc.resultText).toBe('1pc - 215,98 g');
    expect(bloc.copyText.startsWith('Calculo Peso Barra Redonda Alumínio (2.75g/cm³)\n\n')).toBe(true);
  });

  // The diameter changes along with the zero quantity, so "12mm" can only come from the second
  // calculation: the copy text was rebuilt although the result was not.
  test('a zero leaves the earlier result, while the copy text follows the fields', () => {
    const bloc = typed('10', '1000', '1');
    bloc.calcularResultado();
    bloc.quantityController.text = '0';
    bloc.diameterController.text = '12';
    bloc.calcularResultado();
    expect(bloc.resultText).toBe('1pc - 616,54 g');
    expect(bloc.copyText).toContain('Diâmetro: 12mm');
  });

  // The highlight is set by hand to a non-empty key, since otherwise its check would pass without
  // the reset doing anything. The copy text is saved beforehand to compare with afterwards.
  test('reset clears fields, result and highlight; the material and the copy text stay', () => {
    const bloc = typed('10', '1000', '1');
    bloc.material.select('Aço Inox 316 (7.94g/cm³)');
    bloc.calcularResultado();
    const copied = bloc.copyText;
    bloc.focusedDimension.value = 'd';
    bloc.resetFilds();
    expect([bloc.diameterController.text, bloc.lengthController.text, bloc.quantityController.text]).toEqual(['', '', '']);
    expect([bloc.resultText, bloc.focusedDimension.value, bloc.copyText]).toEqual([null, '', copied]);
    expect([bloc.material.label, bloc.material.density]).toEqual(['Aço Inox 316 (7.94g/cm³)', 7.94]);
  });
});

describe('total-weight page', () => {
  // The density is read after the reset: 2.75 shows that the chosen aluminium is kept while the
  // total weight and the result are cleared.
  test('computes the pieces, and reset keeps the material', () => {
    const bloc = new BarraRedondaPesoTotalBloc();
    bloc.diameterController.text = '10';
    bloc.lengthController.text = '1000';
    bloc.totalWeightController.text = '10';
    bloc.material.select('Alumínio (2.75g/cm³)');
    bloc.calcularResultado();
    expect(bloc.resultText).toBe('Peso por peça: 215,98 g\n Peças Aproximadas: 46.3');
    bloc.resetFilds();
    expect([bloc.resultText, bloc.totalWeightController.text, bloc.material.density]).toEqual([null, '', 2.75]);
  });
});
