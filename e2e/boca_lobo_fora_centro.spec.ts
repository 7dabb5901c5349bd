import { execFileSync } from 'node:child_process';
import { expect, test, type Page } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('velunor.ads', 'off'));
});

const H = (page: Page) => page.getByLabel('Altura', { exact: true });
const SMALL_R = (page: Page) => page.getByLabel('Raio Menor', { exact: true });
const BIG_R = (page: Page) => page.getByLabel('Raio Maior', { exact: true });
const D = (page: Page) => page.getByLabel('Deslocamento', { exact: true });
const resultText = (page: Page) => page.getByTestId('result-text');
const rows = (page: Page) => page.getByTestId('list-resultado').locator('li');
const preview = (page: Page) => page.getByTestId('view-pdf');

async function open(page: Page) {
  await page.goto('/bocaLoboForaCentro');
  await expect(page.getByRole('heading', { name: 'Boca de Lobo Excêntrica' })).toBeVisible();
}

/** Types h, r, R and d in the page's order, moving with the keyboard's action key. */
async function type(page: Page, h: string, r: string, R: string, d: string) {
  await H(page).click();
  await page.keyboard.type(h);
  await page.keyboard.press('Enter');
  await expect(SMALL_R(page)).toBeFocused();
  await page.keyboard.type(r);
  await page.keyboard.press('Enter');
  await expect(BIG_R(page)).toBeFocused();
  await page.keyboard.type(R);
  await page.keyboard.press('Enter');
  await expect(D(page)).toBeFocused();
  await page.keyboard.type(d);
  await page.keyboard.press('Enter');
  await expect(D(page)).not.toBeFocused();
}

const calculate = (page: Page) => page.getByRole('button', { name: 'Calcular' }).click();

async function expectRows(page: Page, texts: string[]) {
  await expect(rows(page)).toHaveText(texts.map((t, i) => `${i + 1} → ${t}`));
}

/** x range (drawing units) of what the piece sketch shows in the selection colours, or null. */
async function pieceSelection(page: Page): Promise<[number, number] | null> {
  return page.getByRole('img', { name: /Boca de lobo excêntrica/ }).locator('canvas').evaluate((c: HTMLCanvasElement) => {
    const { data, width, height } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height);
    const ox = Number(c.dataset.originX);
    const ratio = c.width / c.getBoundingClientRect().width;
    let min = Infinity;
    let max = -Infinity;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        if (data[i + 3]! > 120 && data[i + 2]! > 200 && data[i]! < 110 && data[i + 1]! > 110 && data[i + 1]! < 190) {
          min = Math.min(min, x);
          max = Math.max(max, x);
        }
      }
    }
    return min <= max ? [min / ratio - ox, max / ratio - ox] : null;
  });
}

test.describe('eccentric fish-mouth', () => {
  test('typed inputs give the text and the seven ordinates; lines off the main pipe read a bold "-"', async ({ page }) => {
    await open(page);
    await expect(rows(page)).toHaveCount(0);
    await type(page, '100', '20', '50', '20');
    await calculate(page);
    await expect(resultText(page)).toHaveText('p: 125.66 \n L:10.47', { useInnerText: true });
    await expectRows(page, ['50.00', '50.07', '51.01', '54.17', '60.00', '66.73', '70.00']);

    await SMALL_R(page).fill('30');
    await D(page).fill('30');
    await calculate(page);
    await expectRows(page, ['50.00', '50.16', '52.30', '60.00', '78.21', '-', '-']);
    await expect(rows(page).nth(5)).toHaveCSS('font-weight', '700');

    // Tangent at 60°: 25 + 50·cos 60° = R reads 100.00, not "-".
    await SMALL_R(page).fill('50');
    await D(page).fill('25');
    await calculate(page);
    await expect(rows(page).nth(4)).toHaveText('5 → 100.00');
  });

  test('r above R outlines both, d = 0 is refused; an invalid calculate clears the results', async ({ page }) => {
    await open(page);
    await type(page, '100', '20', '50', '20');
    await calculate(page);
    await expect(rows(page)).toHaveCount(7);

    await SMALL_R(page).fill('60');
    await calculate(page);
    await expect(SMALL_R(page)).toHaveAttribute('aria-invalid', 'true');
    await expect(BIG_R(page)).toHaveAttribute('aria-invalid', 'true');
    await expect(H(page)).toHaveAttribute('aria-invalid', 'false');
    await expect(rows(page)).toHaveCount(0);
    await expect(resultText(page)).toHaveCount(0);

    await SMALL_R(page).fill('20');
    await D(page).fill('0');
    await calculate(page);
    await expect(D(page)).toHaveAttribute('aria-invalid', 'true');
    await D(page).fill('50');
    await calculate(page);
    await expect(D(page)).toHaveAttribute('aria-invalid', 'false');
    await expect(rows(page)).toHaveCount(7);
  });

  test('tapping d lights the d arrow only; reset clears inputs, results and the highlight', async ({ page }) => {
    await open(page);
    await expect.poll(() => pieceSelection(page)).toBeNull();
    await D(page).click();
    // The d arrow runs from the main pipe's centre line (x 150) to the branch axis (x 172.5).
    await expect
      .poll(async () => {
        const s = await pieceSelection(page);
        return s !== null && s[0] >= 148 && s[1] <= 175;
      })
      .toBe(true);
    await type(page, '100', '20', '50', '20');
    await calculate(page);
    await expect(rows(page)).toHaveCount(7);
    await page.getByRole('button', { name: 'redefinir dados' }).click();
    for (const f of [H, SMALL_R, BIG_R, D]) await expect(f(page)).toHaveValue('');
    await expect(rows(page)).toHaveCount(0);
    await expect(resultText(page)).toHaveCount(0);
    await expect.poll(() => pieceSelection(page)).toBeNull();
  });
});

test.describe('eccentric fish-mouth PDF', () => {
  test('the inputs as typed beside the numbered list; no perimeter; boca-lobo.pdf', async ({ page }) => {
    await open(page);
    await type(page, '100', '30', '50', '30');
    await page.getByRole('button', { name: 'visualizar pdf' }).click();
    await expect(preview(page).getByTestId('pdf-page').first()).toHaveAttribute('data-rendered', 'true');

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'compartilhar' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('boca-lobo.pdf');
    const path = test.info().outputPath('boca-lobo.pdf');
    await file.saveAs(path);

    const text = execFileSync('pdftotext', ['-layout', path, '-']).toString('utf8');
    expect(text).toContain('Boca de Lobo Excêntrica');
    expect(text).toMatch(/Data: \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}/);
    for (const s of ['h: 100', 'R: 50', 'r: 30', 'd: 30']) expect(text).toContain(s);
    for (const s of ['1 -> 50.00', '2 -> 50.16', '3 -> 52.30', '4 -> 60.00', '5 -> 78.21', '6 -> -', '7 -> -']) expect(text).toContain(s);
    expect(text).not.toMatch(/p:|L:/);
    const pages = Number(/Pages:\s+(\d+)/.exec(execFileSync('pdfinfo', [path]).toString('utf8'))?.[1]);
    expect(text.match(/Gerado com o app Velunor/g)).toHaveLength(pages);
    expect(pages).toBe(1); // drawings and data on one A4 page
  });
});
