/*
 * Pins the rules the weight pages build on, from label lookup and text readings to the finished
 * lines. A label decides the density, the readings turn typed text into numbers, and the line
 * builders turn grams and counts into the text shown and copied. Expected texts are compared
 * whole, so blanks, commas and line breaks are part of what is fixed here.
 */
import { describe, expect, test } from 'vitest';
import { CARBON_STEEL_LABEL, copyText, MaterialChoice, lenientInteger, lenientNumber, material, MATERIALS, parseInteger, piecesLines, resultLines, LENIENT_MARK, STRICT_MARK } from './peso';

describe('materials', () => {
  test('the list: four labels stating g/cm³, carbon steel first', () => {
    // The label is also the lookup key for the density, and CARBON_STEEL_LABEL is taken from the
    // first entry, so both the spelling and the order matter.
    expect(MATERIALS.map((m) => m.label)).toEqual([
      'Aço Carbono (7.85g/cm³)',
      'Aço Inox 304 (7.92g/cm³)',
      'Aço Inox 316 (7.94g/cm³)',
      'Alumínio (2.75g/cm³)',
    ]);
    expect(CARBON_STEEL_LABEL).toBe('Aço Carbono (7.85g/cm³)');
  });

  test.each([
    ['Aço Carbono (7.85g/cm³)', 7.85],
    ['Aço Inox 304 (7.92g/cm³)', 7.92],
    ['Aço Inox 316 (7.94g/cm³)', 7.94],
    ['Alumínio (2.75g/cm³)', 2.75],
    // Not in the list: carbon steel. The old unit in the label, another case, a trailing blank.
    ['Alumínio (2.75kg/m³)', 7.85],
    ['alumínio (2.75g/cm³)', 7.85],
    ['Aço Inox 304 (7.92g/cm³) ', 7.85],
    ['', 7.85],
  ])('material(%j) = %d', (label, density) => {
    // The lookup neither trims nor folds case: a trailing blank turns the 7.92 label into an
    // unknown text that gives 7.85.
    expect(material(label)).toBe(density);
  });
});

describe('readings', () => {
  test.each([
    ['12', 12, 12],
    ['12.5', 12.5, null],
    ['', 0, null],
    ['abc', 0, null],
    ['.', 0, null],
  ])('%j reads %d leniently, as a whole number %j', (text, lenient, integer) => {
    expect(lenientNumber(text)).toBe(lenient);
    // Only digits with an optional sign are accepted, so "12.5" gives null and is not cut to 12.
    expect(parseInteger(text)).toBe(integer);
    // The lenient count is parseInteger with null replaced by 0, so "12.5" counts as 0 pieces
    // although it reads as 12.5 for a dimension.
    expect(lenientInteger(text)).toBe(integer ?? 0);
  });
});

describe('result lines', () => {
  test('one piece: a single line', () => {
    expect(resultLines(999, 1, STRICT_MARK)).toBe('1pc - 999 g');
  });

  test('the second line: the quantity, the mark of the form, the weight of all the pieces', () => {
    // 500 g × 3 = 1500 g.
    expect(resultLines(500, 3, LENIENT_MARK)).toBe('1pc - 500 g\n3 pc - 1,5 kg');
    // The two marks differ only in the leading blank, "3 pc" against "3pc".
    expect(resultLines(500, 3, STRICT_MARK)).toBe('1pc - 500 g\n3pc - 1,5 kg');
  });

  test('units through g, kg and t', () => {
    // 2 500 000 g is 2,5 t; 1 250 000 g × 2 = 2,5 t.
    expect(resultLines(1_250_000, 2, STRICT_MARK)).toBe('1pc - 1,25 t\n2pc - 2,5 t');
  });
});

describe('pieces in a total weight', () => {
  test('the weight per piece with a comma, the count with a point and one decimal', () => {
    // 100 kg of 8 kg pieces: 12.5 pieces.
    expect(piecesLines(100, 8000)).toBe('Peso por peça: 8 kg\n Peças Aproximadas: 12.5');
    // 1 kg of 3 g pieces: 333.33… → 333.3.
    expect(piecesLines(1, 3)).toBe('Peso por peça: 3 g\n Peças Aproximadas: 333.3');
  });
});

describe('copy text', () => {
  test('title with the material, a blank line, the dimensions as typed, the weight', () => {
    expect(copyText('Chapa', 'Aço Carbono (7.85g/cm³)', [['L', '1000'], ['C', '2000.'], ['Espessura', '6.30']], '1pc - 98,91 kg')).toBe(
      'Calculo Peso Chapa Aço Carbono (7.85g/cm³)\n\nL: 1000mm\nC: 2000.mm\nEspessura: 6.30mm\nPeso: 1pc - 98,91 kg',
    );
  });
});

describe('material choice', () => {
  test('starts on carbon steel; choosing sets label and density; an unknown label gives 7.85', () => {
    const choice = new MaterialChoice();
    expect([choice.label, choice.density]).toEqual(['Aço Carbono (7.85g/cm³)', 7.85]);
    choice.select('Alumínio (2.75g/cm³)');
    expect([choice.label, choice.density]).toEqual(['Alumínio (2.75g/cm³)', 2.75]);
    // Going back from 2.75 shows that every selection sets the density anew.
    choice.select('Aço Carbono (7.85g/cm³)');
    expect(choice.density).toBe(7.85);
    // An unknown label is still stored as the value; only the density falls back.
    choice.select('Cobre');
    expect([choice.label, choice.density]).toEqual(['Cobre', 7.85]);
  });
});
