/*
 * Checks the right-triangle solver at two levels: the pure functions that turn five field texts
 * into a result or a refusal, and the page state that feeds them from its input controllers. The
 * tables pass typed text, not numbers, because an empty text means "not given" while "0" is a
 * given value that gets refused. The bloc tests then follow the same rules through validators,
 * result, copy text and update counter. Each of them builds its own bloc and disposes of it at the
 * end, so no state passes between tests.
 */
import { describe, expect, test } from 'vitest';
import { realizarCalculos, recusarValores, TrianguloRetanguloBloc } from './triangulo_retangulo.bloc';

/**
 * The messages are spelled out here instead of imported from the bloc, so changing the wording
 * there makes these tests fail.
 */
const INSIRA = 'Insira 2 valores';
const HIPOTENUSA = 'Hipotenusa > cateto';
const LADO = 'Lado deve ser maior que 0';
const ANGULO = 'Ângulo deve ser maior que 0° e menor que 90°';

/**
 * A field left out becomes an empty text in `solve`, which the solver counts as not given.
 */
interface Given {
  a?: string;
  b?: string;
  c?: string;
  alpha?: string;
  beta?: string;
}

/**
 * The solver takes its texts in the order b, c, a, β, α. All five are strings, so the compiler
 * would not notice two swapped arguments; naming them here keeps the table rows free of that
 * order.
 */
const solve = ({ a = '', b = '', c = '', alpha = '', beta = '' }: Given) => realizarCalculos(b, c, a, beta, alpha);

describe('realizarCalculos', () => {
  // The number opening a row's name is the pair's position in the solver's list of cases. Row 5,
  // for example: b = 300 and α = 60° give a = 300 / cos 60° = 600.00, c = 300 · tan 60° = 519.62
  // and β = 90 − 60 = 30.000°.
  test.each<[string, Given, string]>([
    // The nine pairs; sides two decimals, angles from two sides three, complements unrounded.
    ['1: b, c (3-4-5)', { b: '4', c: '3' }, 'a: 5.00\n β: 53.130°\n α: 36.870°'],
    ['2: c, a', { c: '3', a: '5' }, 'b: 4.00\n β: 53.130°\n α: 36.870°'],
    ['3: b, a', { b: '3', a: '5' }, 'c: 4.00\n β: 36.870°\n α: 53.130°'],
    ['4: b, β', { b: '10', beta: '30' }, 'a: 20.00\n c: 17.32\n  α: 60.000°'],
    ['5: b, α (three blanks before β)', { b: '300', alpha: '60' }, 'a: 600.00\n c: 519.62\n   β: 30.000°'],
    ['6: c, β (tan 45° just under 1 still 10.00)', { c: '10', beta: '45' }, 'a: 14.14\n b: 10.00\n  α: 45.000°'],
    ['7: c, α', { c: '5', alpha: '30' }, 'a: 10.00\n b: 8.66\n  β: 60.000°'],
    ['8: a, β', { a: '10', beta: '30' }, 'b: 5.00\n c: 8.66\n  α: 60.000°'],
    ['9: a, α', { a: '20', alpha: '60' }, 'b: 10.00\n c: 17.32\n  β: 30.000°'],
    // 90 − 68.2 is 21.799999999999997 in doubles; tan 68.2° ≈ 2.50018, sin 68.2° ≈ 0.92849.
    ['7: the complement is rounded like the other angles', { c: '500', alpha: '68.2' }, 'a: 538.51\n b: 199.99\n  β: 21.800°'],
    ['9: a complement near 0°', { a: '10', alpha: '89.99' }, 'b: 0.00\n c: 10.00\n  β: 0.010°'],
    ['decimals typed with a point', { b: '2.5', c: '6.' }, 'a: 6.50\n β: 22.620°\n α: 67.380°'],

    // A leg as long as the hypotenuse, or longer, leaves no triangle.
    ['2: c = a', { c: '5', a: '5' }, HIPOTENUSA],
    ['3: b = a', { b: '5', a: '5' }, HIPOTENUSA],
    ['3: b = a, typed differently', { b: '5.', a: '5.00' }, HIPOTENUSA],
    ['2: c > a', { c: '5', a: '3' }, HIPOTENUSA],
    ['3: b > a', { b: '5', a: '3' }, HIPOTENUSA],

    // Not exactly one pair.
    ['nothing given', {}, INSIRA],
    ['one field', { a: '5' }, INSIRA],
    ['three fields', { a: '5', b: '3', c: '4' }, INSIRA],
    ['all five', { a: '5', b: '3', c: '4', alpha: '30', beta: '60' }, INSIRA],
    ['α with β', { alpha: '30', beta: '60' }, INSIRA],
    ['α with β, both out of range: the pair is checked first', { alpha: '0', beta: '90' }, INSIRA],
    ['a side of 0 alone', { b: '0' }, INSIRA],

    // A side of 0 (no NaN from 0/0, no Infinity).
    ['1: b = 0 and c = 0', { b: '0', c: '0' }, LADO],
    ['1: c = 0', { b: '4', c: '0' }, LADO],
    ['2: a = 0 is a side rule before the hypotenuse rule', { c: '5', a: '0' }, LADO],
    ['5: b = "0."', { b: '0.', alpha: '30' }, LADO],
    ['8: a = 0', { a: '0', beta: '30' }, LADO],
    ['a side of 0 wins over an angle of 0', { c: '0', alpha: '0' }, LADO],

    // A given angle outside (0°, 90°).
    ['4: β = 0', { b: '10', beta: '0' }, ANGULO],
    ['5: α = 0', { b: '300', alpha: '0' }, ANGULO],
    ['7: α = "0."', { c: '5', alpha: '0.' }, ANGULO],
    ['8: β = 90 (no c of 0.00, no α of 0.0)', { a: '10', beta: '90' }, ANGULO],
    ['5: α = 90', { b: '10', alpha: '90' }, ANGULO],
    ['6: β = 135', { c: '4', beta: '135' }, ANGULO],
    ['9: α = 135', { a: '10', alpha: '135' }, ANGULO],
  ])('%s', (_name, given, expected) => {
    // The whole text is compared, so the differing number of blanks after the line breaks is part
    // of what is fixed.
    expect(solve(given)).toBe(expected);
  });
});

describe('recusarValores: the fields a refusal outlines', () => {
  // The expected fields stand in the order of the matched pair, and `toEqual` is sensitive to it:
  // c and a give c first, since the leg precedes the hypotenuse.
  test.each<[string, Given, string[] | null]>([
    ['an accepted pair', { c: '500', alpha: '68.2' }, null],
    ['no pair: nothing to outline', { a: '5', b: '3', c: '4' }, null],
    ['a side of 0', { b: '0', alpha: '30' }, ['b']],
    ['both sides of 0', { b: '0', c: '0' }, ['b', 'c']],
    ['an angle of 90°', { a: '10', beta: '90' }, ['beta']],
    ['a leg equal to the hypotenuse', { c: '5', a: '5' }, ['c', 'a']],
    ['a leg longer than the hypotenuse', { b: '5', a: '3' }, ['b', 'a']],
  ])('%s', (_name, { a = '', b = '', c = '', alpha = '', beta = '' }, fields) => {
    // An accepted pair and a missing pair both come out as null here; only the result text tells
    // them apart.
    expect(recusarValores(b, c, a, beta, alpha)?.fields ?? null).toEqual(fields);
  });

  // The validators ignore the text handed to them and read the controllers, hence the empty
  // argument. With b = 5 and a = 5 the leg is not shorter, so both fields are outlined; a = 6
  // makes the pair valid and clears both.
  test('the bloc outlines the fields of the present refusal, read at validation time', () => {
    const bloc = new TrianguloRetanguloBloc();
    bloc.catetoBController.text = '5';
    bloc.hypotenuseController.text = '5';
    const outlined = () => (['a', 'b', 'c', 'alpha', 'beta'] as const).filter((q) => bloc.validators[q]('') !== null);
    // The order here comes from the filtered list, not from the refusal, which names b before a.
    expect(outlined()).toEqual(['a', 'b']);
    bloc.hypotenuseController.text = '6';
    expect(outlined()).toEqual([]);
    bloc.dispose();
  });
});

describe('TrianguloRetanguloBloc', () => {
  test('calculates from the fields a, b, c, α, β; the copy text is titled; the reset keeps it', () => {
    const bloc = new TrianguloRetanguloBloc();
    expect([bloc.resultText, bloc.copyText]).toEqual([null, '']);
    bloc.catetoBController.text = '300';
    bloc.alphaController.text = '60';
    bloc.calcular();
    expect(bloc.resultText).toBe('a: 600.00\n c: 519.62\n   β: 30.000°');
    expect(bloc.copyText).toBe('Calculo do Triângulo Retangulo\n\na: 600.00\n c: 519.62\n   β: 30.000°');

    // Filled after the calculation so the reset has a third field to empty; as nothing is
    // recalculated, the copy text still holds the earlier result.
    bloc.hypotenuseController.text = '5';
    bloc.focusedDimension.value = 'x';
    bloc.resetFilds();
    const fields = [bloc.hypotenuseController, bloc.catetoBController, bloc.catetoCController, bloc.alphaController, bloc.betaController];
    expect(fields.map((f) => f.text)).toEqual(['', '', '', '', '']);
    expect([bloc.resultText, bloc.focusedDimension.value]).toEqual([null, '']);
    expect(bloc.copyText).toBe('Calculo do Triângulo Retangulo\n\na: 600.00\n c: 519.62\n   β: 30.000°');
    bloc.dispose();
  });

  test('the update counter rises on every change of the key, calculation and reset', () => {
    const bloc = new TrianguloRetanguloBloc();
    const seen: number[] = [];
    // Records the counter's value at each notification, so a missing or an extra raise would
    // change the list.
    bloc.updateCounter.addListener(() => seen.push(bloc.updateCounter.value));
    bloc.focusedDimension.value = 'a';
    bloc.focusedDimension.value = 'b';
    bloc.calcular();
    bloc.resetFilds(); // also clears the key "b": two raises
    bloc.resetFilds();
    // The two key changes give 1 and 2, and the calculation 3, as it raises the counter whatever
    // its outcome. The first reset gives 4 and 5; the second finds the key already empty and adds
    // only 6.
    expect(seen).toEqual([1, 2, 3, 4, 5, 6]);
    bloc.dispose();
  });
});
