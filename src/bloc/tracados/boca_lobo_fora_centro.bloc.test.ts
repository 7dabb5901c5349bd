import { describe, expect, test } from 'vitest';
import { BocaLoboForaCentroBloc } from './boca_lobo_fora_centro.bloc';

function bloc(h: string, R: string, r: string, d: string): BocaLoboForaCentroBloc {
  const b = new BocaLoboForaCentroBloc();
  b.heightController.text = h;
  b.largerRadiusController.text = R;
  b.smallerRadiusController.text = r;
  b.offsetController.text = d;
  return b;
}

/** Which of h, r, R, d the validators refuse. */
function refused(b: BocaLoboForaCentroBloc): string[] {
  const checks = [
    ['h', b.heightValidator(b.heightController.text)],
    ['r', b.smallerRadiusValidator(b.smallerRadiusController.text)],
    ['R', b.largerRadiusValidator(b.largerRadiusController.text)],
    ['d', b.offsetValidator(b.offsetController.text)],
  ] as const;
  return checks.filter(([, m]) => m !== null).map(([k]) => k);
}

describe('BocaLoboForaCentroBloc', () => {
  test.each([
    {
      input: ['100', '50', '20', '20'],
      ordinates: ['50.00', '50.07', '51.01', '54.17', '60.00', '66.73', '70.00'],
      text: 'p: 125.66 \n L:10.47',
    },
    {
      // d + r = 60 > R: the lines at 30° and 0° miss the main pipe.
      input: ['100', '50', '30', '30'],
      ordinates: ['50.00', '50.16', '52.30', '60.00', '78.21', 'NaN', 'NaN'],
      text: 'p: 188.50 \n L:15.71',
    },
    {
      // At 60° the line at 25 + 50·cos 60° just touches the main pipe: 100.00, not a miss.
      input: ['100', '50', '50', '25'],
      ordinates: ['56.70', '53.47', '50.00', '56.70', '100.00', 'NaN', 'NaN'],
      text: 'p: 314.16 \n L:26.18',
    },
  ])('h $input.0, R $input.1, r $input.2, d $input.3', ({ input, ordinates, text }) => {
    const [h, R, r, d] = input as [string, string, string, string];
    const b = bloc(h, R, r, d);
    b.calculete();
    expect(b.ordinates).toEqual(ordinates);
    expect(b.resultText).toBe(text);
  });

  test.each([
    { input: ['100', '50', '20', '20'], invalid: [] },
    // d equal to R is accepted, d = 0 is not.
    { input: ['100', '50', '20', '50'], invalid: [] },
    { input: ['100', '50', '20', '0'], invalid: ['d'] },
    // r above R outlines both.
    { input: ['100', '50', '60', '20'], invalid: ['r', 'R'] },
    { input: ['40', '50', '20', '20'], invalid: ['h'] },
    { input: ['100', '50', '20', '51'], invalid: ['d'] },
    // R with r unreadable: r's own rule outlines r, the form is invalid.
    { input: ['100', '50', '', '20'], invalid: ['r'] },
    { input: ['100', '0', '20', '20'], invalid: ['r', 'R', 'd'] },
  ])('fields $input → $invalid refused', ({ input, invalid }) => {
    const [h, R, r, d] = input as [string, string, string, string];
    expect(refused(bloc(h, R, r, d))).toEqual(invalid);
  });

  test('an invalid calculate clears the results; reset clears inputs, results and the key', () => {
    const b = bloc('100', '50', '20', '20');
    b.calculete();
    b.clearResults();
    expect([b.ordinates, b.resultText, b.heightController.text]).toEqual([[], '', '100']);
    b.calculete();
    b.focusedDimension.value = 'd';
    b.resetFields();
    expect([b.ordinates, b.resultText, b.focusedDimension.value, b.offsetController.text]).toEqual([[], '', '', '']);
  });
});
