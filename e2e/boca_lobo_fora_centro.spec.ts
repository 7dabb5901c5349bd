/*
 * Drives the eccentric fish-mouth page in a browser: fields are filled, calculate is pressed, and
 * the text, the seven rows, the invalid marks and the sketch highlight are read back. Tests start
 * from a freshly opened page with adsOff already applied, and go through open and type before
 * changing single fields with fill. Fields not refilled keep their values, so later expectations
 * in a test depend on the earlier steps. The last test exports the PDF and reads its text and page
 * count.
 */
import { expect, test, type Page } from '@playwright/test';
import { adsOff, calculate, exportPdf, openPage, PIPE_FIELDS, typeFields } from './support/app';
import { selectionBox } from './support/canvas';
import { pdfInfo, pdfText } from './support/pdf';
import { expectNumberedRows, resultRows } from './support/results';

test.beforeEach(({ page }) => adsOff(page));

const { H, SMALL_R, BIG_R, OFFSET: D } = PIPE_FIELDS;
const resultText = (page: Page) => page.getByTestId('result-text');

const open = (page: Page) => openPage(page, '/bocaLoboForaCentro', 'Boca de Lobo Excêntrica');

/** Types h, r, R and d in the page's order, moving with the keyboard's action key. */
async function type(page: Page, h: string, r: string, R: string, d: string) {
  // All four arguments are strings, so the compiler won't notice r and R swapped; here r comes
  // before R.
  await typeFields(page, [[H(page), h], [SMALL_R(page), r], [BIG_R(page), R], [D(page), d]]);
  // d is typed last, so its loss of focus shows that the whole sequence is over. A focused d would
  // also light its arrow in the sketch.
  await expect(D(page)).not.toBeFocused();
}

/** x range (drawing units) of what the piece sketch shows in the selection colours, or null. */
async function pieceSelection(page: Page): Promise<[number, number] | null> {
  const box = await selectionBox(page.getByRole('img', { name: /Boca de lobo excêntrica/ }));
  return box && [box.x0, box.x1];
}

test.describe('eccentric fish-mouth', () => {
  test('typed inputs give the text and the seven ordinates; lines off the main pipe read a bold "-"', async ({ page }) => {
    await open(page);
    await expect(resultRows(page)).toHaveCount(0);
    await type(page, '100', '20', '50', '20');
    await calculate(page);
    // Both numbers follow from r alone: 2π·20 = 125.66, and a twelfth of that is 10.47.
    await expect(resultText(page)).toHaveText('p: 125.66 \n L:10.47', { useInnerText: true });
    // Row i is h − √(R² − x²) with x = d − r·cos((i − 1)·30°). Row 4 has x = 20, so 100 − √2100 =
    // 54.17; row 7 has x = 40, so 100 − 30 = 70.00.
    await expectNumberedRows(page, ['50.00', '50.07', '51.01', '54.17', '60.00', '66.73', '70.00']);

    await SMALL_R(page).fill('30');
    await D(page).fill('30');
    await calculate(page);
    // h and R are still 100 and 50. Row 5 has x = 45 and gives 78.21; row 6 has x = 55.98, beyond
    // R, so there is no ordinate.
    await expectNumberedRows(page, ['50.00', '50.16', '52.30', '60.00', '78.21', '-', '-']);
    await expect(resultRows(page).nth(5)).toHaveCSS('font-weight', '700');

    // Tangent at 60°: 25 + 50·cos 60° = R reads 100.00, not "-".
    await SMALL_R(page).fill('50');
    await D(page).fill('25');
    await calculate(page);
    await expect(resultRows(page).nth(4)).toHaveText('5 → 100.00');
  });

  test('r above R outlines both, d = 0 is refused; an invalid calculate clears the results', async ({ page }) => {
    await open(page);
    await type(page, '100', '20', '50', '20');
    await calculate(page);
    await expect(resultRows(page)).toHaveCount(7);

    await SMALL_R(page).fill('60');
    await calculate(page);
    await expect(SMALL_R(page)).toHaveAttribute('aria-invalid', 'true');
    await expect(BIG_R(page)).toHaveAttribute('aria-invalid', 'true');
    await expect(H(page)).toHaveAttribute('aria-invalid', 'false');
    await expect(resultRows(page)).toHaveCount(0);
    await expect(resultText(page)).toHaveCount(0);

    await SMALL_R(page).fill('20');
    await D(page).fill('0');
    await calculate(page);
    await expect(D(page)).toHaveAttribute('aria-invalid', 'true');
    // x now runs from 30 to 70, so rows 5 to 7 lie beyond R. They still count as rows, hence seven
    // below.
    await D(page).fill('50');
    await calculate(page);
    await expect(D(page)).toHaveAttribute('aria-invalid', 'false');
    await expect(resultRows(page)).toHaveCount(7);
  });

  test('tapping d lights the d arrow only; reset clears inputs, results and the highlight', async ({ page }) => {
    await open(page);
    await expect.poll(() => pieceSelection(page)).toBeNull();
    await D(page).click();
    // The d arrow runs from the main pipe's centre line (x 150) to the branch axis (x 172.5).
    await expect
      .poll(async () => {
        // A null selection counts as not yet lit, so the poll goes on. The limits leave about two
        // units around the arrow for line width.
        const s = await pieceSelection(page);
        return s !== null && s[0] >= 148 && s[1] <= 175;
      })
      .toBe(true);
    await type(page, '100', '20', '50', '20');
    await calculate(page);
    await expect(resultRows(page)).toHaveCount(7);
    await page.getByRole('button', { name: 'redefinir dados' }).click();
    for (const f of [H, SMALL_R, BIG_R, D]) await expect(f(page)).toHaveValue('');
    await expect(resultRows(page)).toHaveCount(0);
    await expect(resultText(page)).toHaveCount(0);
    await expect.poll(() => pieceSelection(page)).toBeNull();
  });
});

test.describe('eccentric fish-mouth PDF', () => {
  test('the inputs as typed beside the numbered list; no perimeter; boca-lobo.pdf', async ({ page }) => {
    await open(page);
    await type(page, '100', '30', '50', '30');
    // The test itself never presses calculate: the ordinates must reach the PDF from typed fields
    // alone.
    const { path, suggestedFilename } = await exportPdf(page, 'visualizar pdf', 'boca-lobo.pdf');
    expect(suggestedFilename).toBe('boca-lobo.pdf');

    const text = pdfText(path);
    expect(text).toContain('Boca de Lobo Excêntrica');
    expect(text).toMatch(/Data: \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}/);
    for (const s of ['h: 100', 'R: 50', 'r: 30', 'd: 30']) expect(text).toContain(s);
    // The PDF writes "->" where the page's rows use "→".
    for (const s of ['1 -> 50.00', '2 -> 50.16', '3 -> 52.30', '4 -> 60.00', '5 -> 78.21', '6 -> -', '7 -> -']) expect(text).toContain(s);
    expect(text).not.toMatch(/p:|L:/);
    const pages = Number(/Pages:\s+(\d+)/.exec(pdfInfo(path))?.[1]);
    expect(text.match(/Gerado com o app Velunor/g)).toHaveLength(pages);
    expect(pages).toBe(1); // drawings and data on one A4 page
  });
});
