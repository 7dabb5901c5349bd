/*
 * Drives the 90° fish-mouth page: four inputs give a perimeter text and four ordinate rows, which
 * also act as buttons that light lines in the development sketch. One selection is shared by the
 * fields, the rows and the result text, so a tap on one takes the highlight from another. The
 * tests read it both from the row's attributes and from the sketch's pixels. The last group
 * exports without calculating first and reads the PDF's text.
 */
import { expect, test, type Page } from '@playwright/test';
import { adsOff, calculate, exportPdf, openPage, PIPE_FIELDS, typeFields } from './support/app';
import { isSelectionColour, sketchPixels } from './support/canvas';
import { pdfInfo, pdfText } from './support/pdf';

test.beforeEach(({ page }) => adsOff(page));

const { H, BIG_R, SMALL_R, THICKNESS: T } = PIPE_FIELDS;
const resultText = (page: Page) => page.getByTestId('result-text');
const rows = (page: Page) => page.getByTestId('ordinate-rows').getByRole('button');
/**
 * Anchored at the start and closed by the colon: label "2" matches "2: 75.0" but not "1: 52.3",
 * where the digit is only part of the value.
 */
const row = (page: Page, label: string) => page.getByTestId('ordinate-rows').getByRole('button', { name: new RegExp(`^${label}: `) });

const open = (page: Page) => openPage(page, '/bocaLobo90', 'Boca de Lobo 90°');

/** Types the four inputs as a user does: tap the first field, then the keyboard's action key to the next. */
async function type(page: Page, h: string, R: string, r: string, t: string) {
  await typeFields(page, [[H(page), h], [BIG_R(page), R], [SMALL_R(page), r], [T(page), t]]);
  // After the last field the focus must be gone, so a later tap on a field is a fresh one.
  await expect(T(page)).not.toBeFocused();
}

/**
 * Where the development sketch shows the selection colours: the x of the lit division lines (drawing
 * units, rounded) between the cut and the band's bottom, and whether anything is lit under the band (P).
 */
async function developmentSelection(page: Page): Promise<{ lines: number[]; below: boolean }> {
  const { data, width, height, ratio, originX, originY } = await sketchPixels(page.getByRole('img', { name: /Planificação/ }));
  const columns = new Set<number>();
  let below = false;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (!isSelectionColour(data, (y * width + x) * 4)) continue;
      // Canvas pixels become drawing units: divide by the pixels per unit, then take off the
      // origin. The limits below therefore hold at any screen density.
      const ux = x / ratio - originX;
      const uy = y / ratio - originY;
      if (uy > 104) below = true;
      else if (uy > 60 && uy < 98) columns.add(Math.round(ux / 10) * 10);
    }
  }
  return { lines: [...columns].sort((a, b) => a - b), below };
}

test.describe('fish-mouth 90°', () => {
  test('before a calculation only the fields, the button and the sketches; then the text and four rows', async ({ page }) => {
    await open(page);
    await expect(resultText(page)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByRole('img', { name: /Boca de lobo 90°/ })).toBeVisible();

    await type(page, '100', '50', '30', '3');
    await calculate(page);
    // The perimeter is taken at the middle of the wall: 2π · (30 − 3 / 2) = 179.07, and L is a
    // twelfth of it, 14.92.
    await expect(resultText(page)).toHaveText('p: 179.07 \n L:14.92', { useInnerText: true });
    // Row i is h − √(R² − (r · sin(i · 30°))²), with the full r and not the middle of the wall.
    // Row 1: 100 − √(2500 − 225) = 52.3. Row 3: 100 − 40 = 60.0.
    await expect(rows(page)).toHaveText(['0: 50.0', '1: 52.3', '2: 57.3', '3: 60.0']);
  });

  test('row "2" lights its four division lines, the result text lights P; a field tap moves the highlight', async ({ page }) => {
    await open(page);
    await type(page, '100', '50', '50', '3');
    await calculate(page);
    await expect(rows(page)).toHaveText(['0: 50.0', '1: 56.7', '2: 75.0', '3: 100.0']);
    await expect.poll(() => developmentSelection(page)).toEqual({ lines: [], below: false });

    await row(page, '2').click();
    await expect(row(page, '2')).toHaveAttribute('data-selected', 'true');
    await expect(row(page, '2').locator('span').first()).toHaveCSS('color', 'rgb(33, 150, 243)');
    // The ordinate of 60° occurs four times around the branch, so the lines lie in pairs about the
    // middle at 130: 130 ± 40 and 130 ± 80.
    await expect.poll(() => developmentSelection(page)).toEqual({ lines: [50, 90, 170, 210], below: false });

    await resultText(page).click();
    await expect(row(page, '2')).toHaveAttribute('data-selected', 'false');
    // Polled because the canvas is repainted after the tap. The empty list also proves that row
    // 2's lines went dark when P lit up.
    await expect.poll(() => developmentSelection(page)).toEqual({ lines: [], below: true });

    await row(page, '0').click();
    await expect.poll(() => developmentSelection(page)).toEqual({ lines: [130], below: false });
    // A field's tap stores its own key: the rows go back to the text colour at once.
    await H(page).click();
    await expect(row(page, '0')).toHaveAttribute('data-selected', 'false');
    await expect.poll(() => developmentSelection(page)).toEqual({ lines: [], below: false });
  });

  test('an invalid calculate and the reset hide the rows and the text', async ({ page }) => {
    await open(page);
    await type(page, '100', '50', '30', '3');
    await calculate(page);
    await expect(rows(page)).toHaveCount(4);

    // h below R.
    await H(page).fill('40');
    await calculate(page);
    await expect(H(page)).toHaveAttribute('aria-invalid', 'true');
    await expect(rows(page)).toHaveCount(0);
    await expect(resultText(page)).toHaveCount(0);

    await H(page).fill('50');
    await calculate(page);
    // h equal to R is still valid, unlike h below it: row 0 is 50 − √(2500 − 0) = 0.0, a real
    // result that must be shown and not treated as missing.
    await expect(rows(page).first()).toHaveText('0: 0.0');

    await page.getByRole('button', { name: 'redefinir dados' }).click();
    for (const f of [H, BIG_R, SMALL_R, T]) await expect(f(page)).toHaveValue('');
    await expect(rows(page)).toHaveCount(0);
    await expect(resultText(page)).toHaveCount(0);
  });

  test('a wall as thick as the branch radius is refused with its message; t = 0 gives p = 2πr', async ({ page }) => {
    await open(page);
    // The limit itself is refused: t = 30 equals r = 30. Zero is accepted, and then the perimeter
    // is that of the full radius, 2π · 30 = 188.50.
    await type(page, '100', '50', '30', '30');
    await calculate(page);
    await expect(T(page)).toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByText('A espessura deve ser menor que r')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);

    await T(page).fill('0');
    await calculate(page);
    await expect(page.getByText('A espessura deve ser menor que r')).toHaveCount(0);
    await expect(resultText(page)).toHaveText('p: 188.50 \n L:15.71', { useInnerText: true });
  });
});

test.describe('fish-mouth 90° PDF', () => {
  test('the inputs as typed and the ordinates with two decimals; no thickness, no perimeter; BocadeLobo90.pdf', async ({ page }) => {
    await open(page);
    await type(page, '100', '50', '30', '3');
    const { path, suggestedFilename } = await exportPdf(page, 'visualizar pdf', 'BocadeLobo90.pdf');
    expect(suggestedFilename).toBe('BocadeLobo90.pdf');

    const text = pdfText(path);
    expect(text).toMatch(/^\s*Velunor\s*$/m);
    expect(text).toContain('Boca de Lobo 90°');
    expect(text).toMatch(/Data: \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}/);
    // The same ordinates as on the page, with one more decimal: 57.28 here is 57.3 there.
    for (const s of ['h: 100', 'R: 50', 'r: 30', '0: 50.00', '1: 52.30', '2: 57.28', '3: 60.00']) expect(text).toContain(s);
    expect(text).not.toMatch(/p:|L:|Espessura|t: 3/);
    expect(text).toContain('Gerado com o app Velunor');
    // Drawings and data on one A4 page.
    expect(pdfInfo(path)).toMatch(/Pages:\s+1\n/);

    // The export calculated: back on the page the rows are there.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(rows(page)).toHaveText(['0: 50.0', '1: 52.3', '2: 57.3', '3: 60.0']);
  });
});
