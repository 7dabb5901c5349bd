import { expect, test, type Page } from '@playwright/test';
import { sketchPixels } from './support/canvas';

// The drawing's colours: black87 = rgba(0, 0, 0, 0.87), white70 = rgba(255, 255, 255, 0.70), blueGrey
// and blueAccent opaque.
// As the PNG capture gives them back, painted on a transparent canvas (red, green, blue, alpha)
const CAPTURED_BLACK87 = [0, 0, 0, 221];
const CAPTURED_BLUE_ACCENT = [68, 138, 255, 255];
// As the screen shows them (red, green, blue), over the page's background behind the drawing: the
// schemes' surface (neutral tone 98 light, 6 dark), a · colour + (1 − a) · surface for each channel, rounded
const LIGHT_SURFACE = [250, 249, 253];
const DARK_SURFACE = [18, 19, 22];
const BLACK87 = [33, 32, 33]; // 0.13 × (250, 249, 253) = (32.5, 32.37, 32.89), over the light surface
const WHITE70 = [184, 184, 185]; // 0.7 × 255 + 0.3 × (18, 19, 22) = (183.9, 184.2, 185.1), over the dark surface
const BLUE_GREY = [96, 125, 139];
const BLUE_ACCENT = [68, 138, 255];

// Points of the plate drawing (its own coordinates) inside a filled arrowhead, 1.6 off the dimension line
// that runs under it (where the two translucent layers add up)
const HEAD_OF_L = { x: 236, y: 203.6 }; // head at the p1 end of "L", tip (240, 202), 2.3 high there
const HEAD_OF_H = { x: 263.6, y: 44 }; // head at the p1 end of "H", tip (262, 40)
const HEAD_OF_D = { x: 106, y: 111.6 }; // inward head at the p2 end of "D", tip (110, 110)
const TOP_EDGE = { x: 140, y: 40 }; // the plate's top outline, 1 wide
const BARE = { x: 100, y: 60 }; // inside the plate, 40 from the dashed line, 20 from the top edge, 34 off the hole

async function open(page: Page, prefs: Record<string, string> = {}) {
  await page.addInitScript((v) => {
    for (const [k, val] of Object.entries(v)) localStorage.setItem(`CapacitorStorage.${k}`, val);
  }, prefs);
  await page.goto('/harness.html?page=drawing_kit&ads=off');
  await expect(page.getByText('Kit de desenho')).toBeVisible();
  await expect(page.getByTestId('paints')).not.toHaveText('Pinturas: 0');
}

/**
 * The colours the screen shows about a point of the drawing (red, green, blue): the pixel under it and
 * the eight around it. The canvas's box does not fall on whole device pixels at this density, so the
 * screen shows its bitmap resampled, up to a pixel off.
 */
async function coloursAround(page: Page, at: { x: number; y: number }): Promise<number[][]> {
  const { data, width, ratio, originX, originY } = await sketchPixels(page.getByRole('img', { name: 'Chapa com furo' }));
  const px = Math.floor((originX + at.x) * ratio);
  const py = Math.floor((originY + at.y) * ratio);
  const around: number[][] = [];
  for (let y = py - 1; y <= py + 1; y++) {
    for (let x = px - 1; x <= px + 1; x++) {
      const i = (y * width + x) * 4;
      around.push([...data.subarray(i, i + 3)]);
    }
  }
  return around;
}

function close(actual: number[], expected: number[]): boolean {
  return actual.length === expected.length && actual.every((v, i) => Math.abs(v - expected[i]!) <= 3);
}

async function expectColour(page: Page, at: { x: number; y: number }, colour: number[]) {
  await expect
    .poll(async () => {
      const around = await coloursAround(page, at);
      return around.some((c) => close(c, colour)) || around.map((c) => c.join(' ')).join(', ');
    })
    .toBe(true);
}

test.describe('drawing kit', () => {
  test('the theme switch repaints the drawing once, in the dark colours', async ({ page }) => {
    // Repaints are put off to the next animation frame: the test clock runs those frames.
    await page.clock.install();
    await open(page);
    await expect(page.getByTestId('paints')).toHaveText('Pinturas: 1');
    await expectColour(page, HEAD_OF_L, BLACK87);
    await expectColour(page, TOP_EDGE, BLACK87);
    await expectColour(page, BARE, LIGHT_SURFACE);

    await page.getByRole('button', { name: 'Tema escuro' }).click();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(page.getByTestId('paints')).toHaveText('Pinturas: 2');
    await expectColour(page, HEAD_OF_L, WHITE70);
    await expectColour(page, TOP_EDGE, BLUE_GREY);
    await expectColour(page, BARE, DARK_SURFACE);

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
    const paints = page.getByTestId('paints');
    await expect(paints).toHaveText('Pinturas: 1');
    // The selection is painted once (the count is reported after the paint, not with the tap).
    await page.getByRole('button', { name: 'H', exact: true }).click();
    await expect(paints).toHaveText('Pinturas: 2');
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
    expect(close(colours[0]!, CAPTURED_BLACK87), String(colours[0])).toBe(true);
    expect(close(colours[1]!, CAPTURED_BLUE_ACCENT), String(colours[1])).toBe(true);
    // the drawing on screen stays dark and was not repainted
    await expectColour(page, HEAD_OF_L, WHITE70);
    await expect(paints).toHaveText('Pinturas: 2');
  });
});
