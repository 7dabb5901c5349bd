import { describe, expect, test } from 'vitest';
import { BocaLobo90Bloc, THICKNESS_BELOW_RADIUS } from './boca_lobo90.bloc';

function bloc(h: string, R: string, r: string, t: string): BocaLobo90Bloc {
  const b = new BocaLobo90Bloc();
  b.heightController.text = h;
  b.largerRadiusController.text = R;
  b.smallerRadiusController.text = r;
  b.thicknessController.text = t;
  return b;
}

const rows = (b: BocaLobo90Bloc, decimals: number) =>
  [b.ordinate0, b.ordinate30, b.ordinate60, b.ordinate90].map((v) => v.toFixed(decimals));

describe('BocaLobo90Bloc ordinates and perimeter', () => {
  // Ordinate at θ: h − √(R² − (r·sin θ)²); p = (2r − t)π.
  test.each([
    {
      // 30°: √(50² − 15²) = √2275 = 47.70; 60°: √(2500 − 675) = 42.72; 90°: √(2500 − 900) = 40.
      input: ['100', '50', '30', '3'],
      page: ['50.0', '52.3', '57.3', '60.0'],
      pdf: ['50.00', '52.30', '57.28', '60.00'],
      text: 'p: 179.07 \n L:14.92',
    },
    {
      // r = R: 30°: √1875 = 43.30; 60°: √(2500 − 1875) = 25; 90°: the side line touches the main pipe.
      input: ['100', '50', '50', '3'],
      page: ['50.0', '56.7', '75.0', '100.0'],
      pdf: ['50.00', '56.70', '75.00', '100.00'],
      text: 'p: 304.73 \n L:25.39',
    },
    {
      // h = R: the line over the main pipe's axis has no length; t = 0 gives p = 2πr.
      input: ['50', '50', '30', '0'],
      page: ['0.0', '2.3', '7.3', '10.0'],
      pdf: ['0.00', '2.30', '7.28', '10.00'],
      text: 'p: 188.50 \n L:15.71',
    },
  ])('h $input.0, R $input.1, r $input.2, t $input.3', ({ input, page, pdf, text }) => {
    const [h, R, r, t] = input as [string, string, string, string];
    const b = bloc(h, R, r, t);
    b.calculete();
    expect(rows(b, 1)).toEqual(page);
    expect(rows(b, 2)).toEqual(pdf);
    expect(b.resultText).toBe(text);
    expect(b.perimeter).not.toBeNull();
  });

  test('reset hides the results and clears the inputs and the key; an invalid calculate hides the results only', () => {
    const b = bloc('100', '50', '30', '3');
    b.calculete();
    b.focusedDimension.value = '60';
    b.clearResults();
    expect([b.resultText, b.perimeter, b.heightController.text]).toEqual(['', null, '100']);
    b.calculete();
    b.resetFields();
    expect([b.resultText, b.perimeter, b.focusedDimension.value]).toEqual(['', null, '']);
    expect([b.heightController, b.largerRadiusController, b.smallerRadiusController, b.thicknessController].map((c) => c.text)).toEqual(['', '', '', '']);
  });
});

describe('BocaLobo90Bloc fields', () => {
  test.each([
    // [h, R, r, t] → which of h, R, r, t are refused (validators give "" or a message)
    { input: ['100', '50', '30', '3'], invalid: [] },
    { input: ['50', '50', '50', '0'], invalid: [] },
    { input: ['40', '50', '30', '3'], invalid: ['h'] },
    { input: ['100', '50', '60', '3'], invalid: ['r'] },
    { input: ['100', '0', '20', '3'], invalid: ['R', 'r'] },
    { input: ['0', '50', '30', '3'], invalid: ['h'] },
    { input: ['100', '50', '30', '-1'], invalid: ['t'] },
    { input: ['100', '50', '30', ''], invalid: ['t'] },
    // R unreadable: h and r keep only their own rule; R is refused.
    { input: ['100', '', '30', '3'], invalid: ['R'] },
  ])('$input → $invalid refused', ({ input, invalid }) => {
    const [h, R, r, t] = input as [string, string, string, string];
    const b = bloc(h, R, r, t);
    const refused = (
      [
        ['h', b.heightValidator(h)],
        ['R', b.largerRadiusValidator(R)],
        ['r', b.smallerRadiusValidator(r)],
        ['t', b.thicknessValidator(t)],
      ] as const
    ).filter(([, m]) => m !== null).map(([k]) => k);
    expect(refused).toEqual(invalid);
  });

  test('a wall as thick as the branch radius, or thicker, is refused with its message', () => {
    for (const t of ['30', '45', '61']) expect(bloc('100', '50', '30', t).thicknessValidator(t), t).toBe(THICKNESS_BELOW_RADIUS);
    expect(bloc('100', '50', '30', '29.99').thicknessValidator('29.99')).toBeNull();
    // While r cannot be read, r's own validator outlines it; t is not compared.
    expect(bloc('100', '50', '', '3').thicknessValidator('3')).toBeNull();
  });
});
