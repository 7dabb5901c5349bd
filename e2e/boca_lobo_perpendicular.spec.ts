/*
 * Checks the perpendicular fish-mouth page through its fields, rows, result text and development
 * sketch, then inspects the exported PDF. The page tests type four values, calculate, and
 * afterwards refill single fields, so each expectation rests on what earlier steps left in place.
 * The PDF test goes from extracted text to word positions and then to rendered pixels, using the
 * position of the footer word to find the QR code above it. It needs the pdftotext and pdftoppm
 * commands on the machine.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { adsOff, calculate, exportPdf, openPage, PIPE_FIELDS, typeFields } from './support/app';
import { isSelectionColour, sketchPixels } from './support/canvas';
import { pdfInfo, pdfText } from './support/pdf';
import { expectNumberedRows, resultRows } from './support/results';

test.beforeEach(({ page }) => adsOff(page));

const { H, BIG_R, SMALL_R, OFFSET } = PIPE_FIELDS;
const resultText = (page: Page) => page.getByTestId('result-text');

const open = (page: Page) => openPage(page, '/bocaloboperpendicular', 'Boca de Lobo Perpendicular');

/**
 * R comes before r here, following this page's order. All four are strings, so swapped arguments
 * would still compile.
 */
async function type(page: Page, h: string, R: string, r: string, d: string) {
  await typeFields(page, [[H(page), h], [BIG_R(page), R], [SMALL_R(page), r], [OFFSET(page), d]]);
  await expect(OFFSET(page)).not.toBeFocused();
}

/** Whether the development sketch shows anything in the selection colours under its band (the dimension P). */
async function pLit(page: Page): Promise<boolean> {
  // The canvas data is in device pixels; dividing by ratio and taking off originY turns a row into
  // the drawing's own y.
  const { data, width, height, ratio, originY } = await sketchPixels(page.getByRole('img', { name: /Planificação/ }));
  for (let y = 0; y < height; y++) {
    // Selection colours higher up belong to other parts of the sketch and must not count as P.
    if (y / ratio - originY < 104) continue;
    for (let x = 0; x < width; x++) if (isSelectionColour(data, (y * width + x) * 4)) return true;
  }
  return false;
}

test.describe('perpendicular fish-mouth', () => {
  test('reached by its name, no banner; the seven ordinates of the offset branch and the text, which selects P', async ({ page }) => {
    await open(page);
    await expect(page.getByTestId('banner-slot')).toHaveCount(0);
    await expect(resultRows(page)).toHaveCount(0);

    await type(page, '100', '80', '50', '0');
    await calculate(page);
    // With d = 0 the rows mirror about the fourth. Row 1 has x = 50: 100 − √(6400 − 2500) = 37.55;
    // row 4 has x = 0: 100 − 80 = 20.00.
    await expectNumberedRows(page, ['37.55', '32.73', '24.01', '20.00', '24.01', '32.73', '37.55']);
    await expect(resultText(page)).toHaveText('p: 314.16 \n L:26.18', { useInnerText: true });

    // P has to be unlit first, or the check after the click would prove nothing about the click.
    await expect.poll(() => pLit(page)).toBe(false);
    await resultText(page).click();
    await expect.poll(() => pLit(page)).toBe(true);

    // An offset: the outer lines off the main pipe read "-".
    await H(page).fill('50');
    await BIG_R(page).fill('50');
    await SMALL_R(page).fill('30');
    await OFFSET(page).fill('30');
    await calculate(page);
    // Row 1 lies on the pipe's centre line: 50 − 50 = 0.00. Row 5 has x = 45: 50 − √475 = 28.21.
    // Row 6 has x = 55.98, past R = 50.
    await expectNumberedRows(page, ['0.00', '0.16', '2.30', '10.00', '28.21', '-', '-']);
    // h below R is refused (its rows would fall below 0): h is outlined and the list stays.
    await H(page).fill('30');
    await calculate(page);
    await expect(H(page)).toHaveAttribute('aria-invalid', 'true');
    // These are the rows of the previous valid calculate, for h = 50; a refused h does not clear
    // them.
    await expectNumberedRows(page, ['0.00', '0.16', '2.30', '10.00', '28.21', '-', '-']);
  });

  test('r above R and an empty offset are refused, r = R and an offset of 0 accepted; reset hides the list', async ({ page }) => {
    await open(page);
    await type(page, '100', '50', '60', '');
    await calculate(page);
    await expect(SMALL_R(page)).toHaveAttribute('aria-invalid', 'true');
    await expect(OFFSET(page)).toHaveAttribute('aria-invalid', 'true');
    // When r exceeds R, this page marks r alone, so R must stay unmarked.
    await expect(BIG_R(page)).toHaveAttribute('aria-invalid', 'false');
    await expect(resultRows(page)).toHaveCount(0);

    await SMALL_R(page).fill('50');
    await OFFSET(page).fill('0');
    await calculate(page);
    await expect(SMALL_R(page)).toHaveAttribute('aria-invalid', 'false');
    await expect(resultRows(page)).toHaveCount(7);

    await page.getByRole('button', { name: 'redefinir dados' }).click();
    for (const f of [H, BIG_R, SMALL_R, OFFSET]) await expect(f(page)).toHaveValue('');
    await expect(resultRows(page)).toHaveCount(0);
    await expect(resultText(page)).toHaveCount(0);
  });
});

test.describe('perpendicular fish-mouth PDF', () => {
  test('its own frame: centred title, a QR code over "Velunor" on every page above the margin; no date, no app line', async ({ page }) => {
    await open(page);
    await type(page, '100', '80', '50', '0');
    const { path, suggestedFilename } = await exportPdf(page, 'visualizar pdf', 'perpendicular.pdf');
    // The name the app proposes is fixed and differs from the one passed to exportPdf.
    expect(suggestedFilename).toBe('BocadeLobo90.pdf');

    const text = pdfText(path);
    expect(text).toContain('Boca de Lobo 90°');
    expect(text).not.toContain('Data: ');
    expect(text).not.toContain('Gerado com o app Velunor');
    // An offset of zero is still printed, not treated as empty.
    for (const s of ['h: 100', 'R: 80', 'r: 50', 'd: 0']) expect(text).toContain(s);
    for (const s of ['1 -> 37.55', '2 -> 32.73', '3 -> 24.01', '4 -> 20.00', '5 -> 24.01', '6 -> 32.73', '7 -> 37.55']) expect(text).toContain(s);
    expect(text).not.toMatch(/p:|L:/);
    const pages = Number(/Pages:\s+(\d+)/.exec(pdfInfo(path))?.[1]);
    expect(pages).toBe(1); // drawings and data on one A4 page
    // "Velunor" is the footer alone: once a page.
    expect(text.match(/Velunor/g)).toHaveLength(pages);

    // Where the footer sits (points, y down): "Velunor" at the right, above the 2 cm bottom margin.
    const bbox = execFileSync('pdftotext', ['-bbox', '-f', '1', '-l', '1', path, '-']).toString('utf8');
    const word = /<word xMin="([\d.]+)" yMin="([\d.]+)" xMax="([\d.]+)" yMax="([\d.]+)">Velunor<\/word>/.exec(bbox);
    expect(word).not.toBeNull();
    const [xMin, yMin, xMax, yMax] = word!.slice(1).map(Number) as [number, number, number, number];
    // An A4 page is 595.28 by 841.89 points and 2 cm is 56.69, so the word must end at or above y
    // = 785.20.
    expect(yMax).toBeLessThanOrEqual(841.89 - 56.69);
    expect(xMax).toBeLessThanOrEqual(595.28 - 56.69 + 1);
    expect(xMin).toBeGreaterThan(595.28 / 2);

    // The QR code: a square of dark and light modules right above "Velunor", at most 80 points wide.
    const out = test.info().outputPath('page');
    // At 72 dots per inch one pixel is one point, so the pdftotext coordinates index the bitmap
    // directly.
    execFileSync('pdftoppm', ['-r', '72', '-f', '1', '-l', '1', path, out]);
    // pdftoppm pads the page number to the digits of the page count; the suffix is "-1" because
    // the document was just shown to have one page.
    const ppm = readFileSync(`${out}-1.ppm`);
    // latin1 maps one byte to one character, so the match's length is also the byte offset of the
    // first pixel.
    const header = /^P6\s+(\d+)\s+(\d+)\s+255\s/.exec(ppm.subarray(0, 32).toString('latin1'))!;
    const width = Number(header[1]);
    const pixels = ppm.subarray(header[0].length);
    const centre = Math.round((xMin + xMax) / 2);
    let dark = 0;
    let total = 0;
    const darkRows = new Set<number>();
    // The window is 80 by 80 pixels, centred on the word and ending just above it.
    for (let y = Math.round(yMin) - 82; y < Math.round(yMin) - 2; y++) {
      for (let x = centre - 40; x < centre + 40; x++) {
        const i = (y * width + x) * 3;
        total++;
        if (pixels[i]! < 100 && pixels[i + 1]! < 100 && pixels[i + 2]! < 100) {
          dark++;
          darkRows.add(y);
        }
      }
    }
    // Of 6400 pixels, between 1600 and 4800 must be dark; a blank area or a solid block falls
    // outside.
    expect(dark / total).toBeGreaterThan(0.25);
    expect(dark / total).toBeLessThan(0.75);
    // Tall as a code, not a line of text: dark modules on at least 60 of the 80 rows.
    expect(darkRows.size).toBeGreaterThan(60);
  });
});
