import { expect, test, type Page } from '@playwright/test';

// Colours as the canvas gives them back (red, green, blue, alpha)
const BLACK87 = [0, 0, 0, 221];
const WHITE70 = [255, 255, 255, 179];
const BLUE_GREY = [96, 125, 139, 255];
const BLUE_ACCENT = [68, 138, 255, 255];

// Points of the plate drawing (its own coordinates) inside a filled arrowhead, 1.6 off the dimension line
// that runs under it (where the two translucent layers add up)
const HEAD_OF_L = { x: 236, y: 203.6 }; // head at the p1 end of "L", tip (240, 202), 2.3 high there
const HEAD_OF_H = { x: 263.6, y: 44 }; // head at the p1 end of "H", tip (262, 40)
const HEAD_OF_D = { x: 106, y: 111.6 }; // inward head at the p2 end of "D", tip (110, 110)
const TOP_EDGE = { x: 140, y: 40 }; // the plate's top outline, 1 wide

async function open(page: Page, prefs: Record<string, string> = {}) {
  await page.addInitScript((v) => {
    for (const [k, val] of Object.entries(v)) localStorage.setItem(`CapacitorStorage.${k}`, val);
  }, prefs);
  await page.goto('/harness.html?page=drawing_kit&ads=off');
  await expect(page.getByText('Kit de desenho')).toBeVisible();
  await expect(page.getByTestId('paints')).not.toHaveText('Pinturas: 0');
}

/** The colour the drawing's canvas shows at a point of the drawing. */
function pixel(page: Page, at: { x: number; y: number }): Promise<number[]> {
  return page.evaluate(({ x, y }) => {
    const c = document.querySelector<HTMLCanvasElement>('[aria-label="Chapa com furo"] canvas')!;
    const ratio = c.width / c.getBoundingClientRect().width;
    const px = Math.floor((Number(c.dataset.originX) + x) * ratio);
    const py = Math.floor((Number(c.dataset.originY) + y) * ratio);
    return [...c.getContext('2d')!.getImageData(px, py, 1, 1).data];
  }, at);
}

function close(actual: number[], expected: number[]): boolean {
  return actual.length === 4 && actual.every((v, i) => Math.abs(v - expected[i]!) <= 3);
}

async function expectColour(page: Page, at: { x: number; y: number }, colour: number[]) {
  await expect.poll(async () => close(await pixel(page, at), colour) || (await pixel(page, at))).toBe(true);
}

test.describe('drawing kit', () => {
  test('the theme switch repaints the drawing once, in the dark colours', async ({ page }) => {
    // Repaints are put off to the next animation frame: the test clock runs those frames.
    await page.clock.install();
    await open(page);
    await expect(page.getByTestId('paints')).toHaveText('Pinturas: 1');
    await expectColour(page, HEAD_OF_L, BLACK87);
    await expectColour(page, TOP_EDGE, BLACK87);

    await page.getByRole('button', { name: 'Tema escuro' }).click();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(page.getByTestId('paints')).toHaveText('Pinturas: 2');
    await expectColour(page, HEAD_OF_L, WHITE70);
    await expectColour(page, TOP_EDGE, BLUE_GREY);

    // the same theme again paints nothing
    await page.getByRole('button', { name: 'Tema escuro' }).click();
    await page.clock.runFor(300);
    await expect(page.getByTestId('paints')).toHaveText('Pinturas: 2');

    await page.getByRole('button', { name: 'Tema claro' }).click();
    await expect(page.getByTestId('paints')).toHaveText('Pinturas: 3');
    await expectColour(page, HEAD_OF_L, BLACK87);
  });

  test('the focused dimension is drawn in the selection colour', async ({ page }) => {
    await open(page);
    await page.getByLabel('Cota em foco').fill('h');
    await expect(page.getByTestId('focused')).toHaveText('Em foco: H');
    await expectColour(page, HEAD_OF_H, BLUE_ACCENT);
    await expectColour(page, HEAD_OF_L, BLACK87);

    await page.getByRole('button', { name: 'L', exact: true }).click();
    await expectColour(page, HEAD_OF_L, BLUE_ACCENT);
    await expectColour(page, HEAD_OF_H, BLACK87);

    await page.getByRole('button', { name: 'Nenhuma' }).click();
    await expectColour(page, HEAD_OF_L, BLACK87);
  });

  test('in a stored dark theme the focused dimension is blue accent and the others white70', async ({ page }) => {
    await open(page, { theme: 'dark' });
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await page.getByRole('button', { name: 'D', exact: true }).click();
    await expectColour(page, HEAD_OF_D, BLUE_ACCENT);
    await expectColour(page, HEAD_OF_L, WHITE70);
  });

  test('the PNG capture paints in the light colours while the app is dark', async ({ page }) => {
    await open(page, { theme: 'dark' });
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await page.getByRole('button', { name: 'H', exact: true }).click();
    const paints = await page.getByTestId('paints').textContent();
    await page.getByRole('button', { name: 'Capturar PNG' }).click();
    await expect(page.getByTestId('png-size')).toHaveText(/^PNG: \d{4,} bytes$/);
    const colours = await page.evaluate(
      async ({ points }) => {
        const img = document.querySelector<HTMLImageElement>('[data-testid="png"]')!;
        await img.decode();
        const shown = document.querySelector<HTMLCanvasElement>('[aria-label="Chapa com furo"] canvas')!;
        const ratio = img.naturalWidth / shown.getBoundingClientRect().width;
        const c = document.createElement('canvas');
        c.width = img.naturalWidth;
        c.height = img.naturalHeight;
        const ctx = c.getContext('2d')!;
        ctx.drawImage(img, 0, 0);
        return points.map(({ x, y }) => {
          const px = Math.floor((Number(shown.dataset.originX) + x) * ratio);
          const py = Math.floor((Number(shown.dataset.originY) + y) * ratio);
          return [...ctx.getImageData(px, py, 1, 1).data];
        });
      },
      { points: [HEAD_OF_L, HEAD_OF_H] },
    );
    expect(close(colours[0]!, BLACK87), String(colours[0])).toBe(true);
    expect(close(colours[1]!, BLUE_ACCENT), String(colours[1])).toBe(true);
    // the drawing on screen stays dark and was not repainted
    await expectColour(page, HEAD_OF_L, WHITE70);
    await expect(page.getByTestId('paints')).toHaveText(paints!);
  });
});
