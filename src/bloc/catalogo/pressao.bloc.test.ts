/*
 * Checks the pressure conversion at two levels: the result lines for a given text and unit, then
 * the state a page sees as the text and the unit change. The first group passes the unit straight
 * to the converter, so no unit is ever chosen there. The second goes through the unit choice and
 * the text listener, which rewrite the result and the copy text together.
 */
import { describe, expect, test } from 'vitest';
import { converterPressao, PRESSAO_UNIDADES, PressaoBloc, type PressaoUnidade } from './pressao.bloc';

/**
 * The text is set before the unit, so typing converts nothing and the choice of unit makes the
 * single conversion. Without a unit the bloc stays in its state before any choice.
 */
function bloc(text: string, unit?: PressaoUnidade): PressaoBloc {
  const b = new PressaoBloc();
  b.valorController.text = text;
  if (unit) b.selecionar(unit);
  return b;
}

describe('converter: four lines, three decimals, " \\n" between them, "\\n" at the end', () => {
  test.each([
    // 1 atm = 101 325 Pa: 1,01325 bar, 0,101325 MPa, 14,6959 psi, 1,03323 kgf/cm².
    ['1', 'atm', 'bar: 1,013 \nMPa: 0,101 \nPSI: 14,696 \nkp-cm2: 1,033\n'],
    ['1', 'bar', 'atm: 0,987 \nMPa: 0,100 \nPSI: 14,504 \nkp-cm2: 1,020\n'],
    ['1', 'MPa', 'atm: 9,869 \nbar: 10,000 \nPSI: 145,038 \nkp-cm2: 10,197\n'],
    ['1', 'PSI', 'atm: 0,068 \nbar: 0,069 \nMPa: 0,007 \nkp-cm2: 0,070\n'],
    // kp-cm2 lists atm last.
    ['1', 'kp-cm2', 'bar: 0,981 \nMPa: 0,098 \nPSI: 14,223 \natm: 0,968\n'],
    // No thousands separator; exact factors, not three-figure ones.
    ['1000', 'atm', 'bar: 1013,250 \nMPa: 101,325 \nPSI: 14695,949 \nkp-cm2: 1033,227\n'],
    // 1000 psi is 6,895 MPa (not 7,000), 150 psi 10,342 bar (not 10,350).
    ['1000', 'PSI', 'atm: 68,046 \nbar: 68,948 \nMPa: 6,895 \nkp-cm2: 70,307\n'],
    ['150', 'PSI', 'atm: 10,207 \nbar: 10,342 \nMPa: 1,034 \nkp-cm2: 10,546\n'],
    ['5.', 'bar', 'atm: 4,935 \nMPa: 0,500 \nPSI: 72,519 \nkp-cm2: 5,099\n'],
    ['0', 'MPa', 'atm: 0,000 \nbar: 0,000 \nPSI: 0,000 \nkp-cm2: 0,000\n'],
  ] as const)('%s %s', (text, unit, lines) => {
    // The unit is only an argument here: the bloc's own label and result stay as they were. "5."
    // reads as 5, and 0 is a valid value that gives lines of zeros, unlike an empty text.
    expect(bloc(text).converter(unit)).toBe(lines);
  });

  // The first two rows fail on the number, the last two on the unit. The initial label is no unit,
  // which is how the bloc tells that nothing is chosen yet, and the match is case-sensitive, so
  // "psi" is refused where "PSI" is not.
  test.each([
    ['', 'atm'],
    ['abc', 'bar'],
    ['1', 'Pressão: '],
    ['1', 'psi'],
  ])('%j in %j gives the empty text', (text, unit) => {
    expect(bloc(text).converter(unit)).toBe('');
  });

  // Works on the unrounded numbers; the three-decimal lines would lose too much to come back. The
  // loops include each unit paired with itself.
  test('converting there and back returns the value, for every pair of units', () => {
    for (const a of PRESSAO_UNIDADES)
      for (const b of PRESSAO_UNIDADES) expect(converterPressao(converterPressao(123.45, a, b), b, a)).toBeCloseTo(123.45, 10);
  });
});

describe('the road of a value', () => {
  test('before any chip: label "Pressão: ", no result, no copy text, an empty card', () => {
    const b = bloc('12');
    expect([b.unitText, b.result, b.copyText, b.placeholder, b.unidade]).toEqual(['Pressão: ', null, '', '', null]);
  });

  test('typing before a chip converts nothing', () => {
    const b = bloc('');
    b.valorController.text = '3';
    expect(b.result).toBeNull();
  });

  // The copy text writes the value as "1.0", with a point, while its result lines keep the decimal
  // comma.
  test('a chip converts at once: the unit becomes the label, the copy text carries the value with a point', () => {
    const b = bloc('1', 'atm');
    expect(b.unitText).toBe('atm');
    expect(b.result).toBe('bar: 1,013 \nMPa: 0,101 \nPSI: 14,696 \nkp-cm2: 1,033\n');
    expect(b.copyText).toBe('Calculo Pressao \n1.0 atm = \nbar: 1,013 \nMPa: 0,101 \nPSI: 14,696 \nkp-cm2: 1,033\n');
  });

  // Only the text changes after the choice, so the new lines come from the listener: 2.5 MPa is 2
  // 500 000 Pa, and divided by 101 325 that gives 24.673 atm.
  test('with a unit chosen, each change of the text converts again, so result and copy always match the field', () => {
    const b = bloc('1', 'MPa');
    b.valorController.text = '2.5';
    expect(b.result).toBe('atm: 24,673 \nbar: 25,000 \nPSI: 362,594 \nkp-cm2: 25,493\n');
    expect(b.copyText.startsWith('Calculo Pressao \n2.5 MPa = \natm: 24,673')).toBe(true);
  });

  // The unit stays chosen, so the listener still runs; the converter's empty text then becomes a
  // null result, and the placeholder asks for a value.
  test('emptying the text leaves no result, no copy text and the request for a value', () => {
    const b = bloc('7', 'bar');
    b.valorController.text = '';
    expect([b.result, b.copyText, b.placeholder]).toEqual([null, '', 'Digite o valor da pressão']);
  });

  test('an empty text with a chip tapped: no "0,000" lines, the request instead', () => {
    const b = bloc('', 'PSI');
    expect([b.result, b.copyText, b.placeholder]).toEqual([null, '', 'Digite o valor da pressão']);
  });

  // The listener is added after the first choice, so the count covers only the repeated one, which
  // notifies although nothing has changed.
  test('tapping the chosen chip again converts the current text with the same unit; another chip switches', () => {
    const b = bloc('1', 'kp-cm2');
    let notified = 0;
    b.addListener(() => notified++);
    b.selecionar('kp-cm2');
    expect(notified).toBe(1);
    b.selecionar('PSI');
    expect(b.result).toBe('atm: 0,068 \nbar: 0,069 \nMPa: 0,007 \nkp-cm2: 0,070\n');
    expect(b.copyText.startsWith('Calculo Pressao \n1.0 PSI = \n')).toBe(true);
  });

  // The result still holds the lines for 1 atm: the disposed text field no longer reaches the
  // listener that would convert 2.
  test('dispose stops the controller from converting', () => {
    const b = bloc('1', 'atm');
    b.dispose();
    b.valorController.text = '2';
    expect(b.result).toBe('bar: 1,013 \nMPa: 0,101 \nPSI: 14,696 \nkp-cm2: 1,033\n');
  });
});
