/*
 * Checks the 45° branch cut by typing h, R and r into the bloc and reading back the seven
 * formatted ordinates, P and L. Further cases follow the life of the results: when listeners are
 * told, and what clearing and resetting keep. The validators are tested apart, since calcular does
 * not run them itself.
 */
import { describe, expect, test } from 'vitest';
import { BocaLobo45Bloc } from './boca_lobo45.bloc';

/**
 * The texts must be set before calcular, which reads the three controllers at that moment.
 */
function calculated(h: string, R: string, r: string): BocaLobo45Bloc {
  const bloc = new BocaLobo45Bloc();
  bloc.heightController.text = h;
  bloc.largerRadiusController.text = R;
  bloc.smallerRadiusController.text = r;
  bloc.calcular();
  return bloc;
}

describe('BocaLobo45Bloc ordinates, P and L', () => {
  // y(θ) = (h + r·cos θ·cos 45° − √(R² − (r·sin θ)²)) / sin 45°, θ = 180°, 150°, …, 0°.
  test.each([
    {
      name: 'h 100, R 50, r 30',
      input: ['100', '50', '30'],
      ordinates: ['40.71', '47.99', '66.01', '84.85', '96.01', '99.95', '100.71'],
      P: '188.50',
      L: '15.71',
    },
    {
      // r·sin θ > R at 120°, 90° and 60°: no cut there.
      name: 'r larger than R gives NaN rows',
      input: ['100', '50', '60'],
      ordinates: ['10.71', '32.89', 'NaN', 'NaN', 'NaN', '136.81', '130.71'],
      P: '376.99',
      L: '31.42',
    },
    {
      // h = R: the branch's end lies below the main pipe's surface on the far side.
      name: 'h equal to R gives negative rows',
      input: ['50', '50', '50'],
      ordinates: ['-50.00', '-33.83', '10.36', '70.71', '60.36', '52.77', '50.00'],
      P: '314.16',
      L: '26.18',
    },
    {
      // Every ordinate is (h − R) / sin 45° = 50·√2.
      name: 'r = 0',
      input: ['100', '50', '0'],
      ordinates: Array(7).fill('70.71'),
      P: '0.00',
      L: '0.00',
    },
  ])('$name', ({ input, ordinates, P, L }) => {
    const [h, R, r] = input as [string, string, string];
    const bloc = calculated(h, R, r);
    // Worked for the first row: at 180° (100 − 30 × 0.7071 − 50) / 0.7071 = 40.71, and at 90°,
    // where the cosine term vanishes, (100 − √(2500 − 900)) / 0.7071 = 84.85.
    expect(bloc.ordinates).toEqual(ordinates);
    expect(bloc.perimeter.toFixed(2)).toBe(P);
    expect(bloc.divisionLength.toFixed(2)).toBe(L);
  });

  test('a length just below zero keeps its minus sign: "-0.00"', () => {
    // θ = 180°: (1.7 − 0.99·cos 45° − 1) / sin 45° = (0.7 − 0.7000357) / 0.7071 ≈ −0.00005.
    const bloc = calculated('1.7', '1', '0.99');
    expect(bloc.ordinates[0]).toBe('-0.00');
    // The text reads back as −0, which is not below 0, so a sign check on the printed value does
    // not take this row for a negative one.
    expect(Number(bloc.ordinates[0]) < 0).toBe(false);
  });

  test('a text ending in a point reads as its number', () => {
    expect(calculated('100.', '50.', '30.').ordinates).toEqual(calculated('100', '50', '30').ordinates);
  });

  test('calculate notifies when the results change; reset clears inputs, results and the key; clearResults keeps the inputs', () => {
    const bloc = new BocaLobo45Bloc();
    let notified = 0;
    bloc.addListener(() => notified++);
    bloc.heightController.text = '100';
    bloc.largerRadiusController.text = '50';
    bloc.smallerRadiusController.text = '30';
    bloc.calcular();
    // Filling the three fields has not notified the bloc's listeners; the single call comes from
    // the calculation.
    expect(notified).toBe(1);
    expect(bloc.ordinates).toHaveLength(7);
    bloc.calcular();
    // definirCota compares the new ordinates, P and L with the old ones and stays silent when they
    // are equal. The ordinates are compared as text, so "NaN" rows also count as unchanged.
    expect(notified).toBe(1);
    bloc.smallerRadiusController.text = '31';
    bloc.calcular();
    expect(notified).toBe(2);
    bloc.smallerRadiusController.text = '30';
    bloc.calcular();

    bloc.clearResults();
    expect([bloc.ordinates, bloc.perimeter, bloc.divisionLength]).toEqual([[], 0, 0]);
    expect(bloc.heightController.text).toBe('100');

    bloc.calcular();
    // A highlighted dimension is set first so that the reset has something to clear.
    bloc.focusedDimension.value = 'R';
    bloc.resetFilds();
    expect([bloc.ordinates, bloc.perimeter, bloc.divisionLength]).toEqual([[], 0, 0]);
    expect([bloc.heightController.text, bloc.largerRadiusController.text, bloc.smallerRadiusController.text]).toEqual(['', '', '']);
    expect(bloc.focusedDimension.value).toBe('');
  });
});

describe('BocaLobo45Bloc validators', () => {
  const valid = null;
  const invalid = '';
  test.each([
    // h, R, r: result of the h validator, the R validator
    { h: '100', R: '50', hv: valid, Rv: valid },
    { h: '50', R: '50', hv: valid, Rv: valid },
    { h: '0', R: '0', hv: valid, Rv: valid },
    { h: '40', R: '50', hv: invalid, Rv: invalid },
    { h: '49.99', R: '50', hv: invalid, Rv: invalid },
    { h: '', R: '50', hv: invalid, Rv: valid },
    { h: '100', R: '', hv: valid, Rv: invalid },
    { h: '', R: '', hv: invalid, Rv: invalid },
    { h: '-1', R: '0', hv: invalid, Rv: invalid },
  ])('h "$h", R "$R"', ({ h, R, hv, Rv }) => {
    const bloc = new BocaLobo45Bloc();
    // Both fields are filled before either validator runs, because each one reads the other's
    // controller. With h "-1" and R "0", h fails for being below 0 and R fails for being greater
    // than h. With h blank, R "50" still passes, as there is no number to compare it with.
    bloc.heightController.text = h;
    bloc.largerRadiusController.text = R;
    expect(bloc.heightValidator(h)).toBe(hv);
    expect(bloc.largerRadiusValidator(R)).toBe(Rv);
  });

  test('r is not compared with R', () => {
    const bloc = new BocaLobo45Bloc();
    bloc.heightController.text = '100';
    bloc.largerRadiusController.text = '50';
    bloc.smallerRadiusController.text = '60';
    // An r of 60 against an R of 50 passes validation; the calculation then answers with "NaN" for
    // the angles where r·sin θ exceeds R.
    expect(bloc.heightValidator('100')).toBeNull();
    expect(bloc.largerRadiusValidator('50')).toBeNull();
  });
});
