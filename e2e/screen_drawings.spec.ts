import { expect, test, type Page } from '@playwright/test';
import { adsOff, calculate, openPage, typeFields } from './support/app';
import { selectionBox, sketchPixels } from './support/canvas';

// Sketches are painted in the drawings' worker where the browser can hand a canvas over; without
// that, on the page. Both must show the same picture. At one device pixel per CSS pixel the screen
// shows a canvas's pixels as they are; at a fractional ratio the page's own canvas is resampled onto
// the device's pixels and the worker's is not, so the two differ there by that blur.
test.use({ deviceScaleFactor: 1 });

test.beforeEach(({ page }) => adsOff(page));

const H = (page: Page) => page.getByLabel('Altura', { exact: true });
const piece = (page: Page) => page.getByRole('img', { name: /Boca de lobo 45°/ });
const development = (page: Page) => page.getByRole('img', { name: /Planificação/ });

/** Whether the page can no longer paint on the piece's canvas: it went to the worker. */
const handedOver = (page: Page) =>
  piece(page)
    .locator('canvas')
    .evaluate((c: HTMLCanvasElement) => {
      try {
        return c.getContext('2d') === null;
      } catch {
        return true;
      }
    });

/** The fish mouth worked out and its height edited: both sketches, one lit, as the screen shows them. */
async function shown(page: Page) {
  await openPage(page, '/bocaLobo45', 'Boca de lobo 45°');
  await typeFields(page, [
    [H(page), '100'],
    [page.getByLabel('Raio Maior', { exact: true }), '50'],
    [page.getByLabel('Raio Menor', { exact: true }), '30'],
  ]);
  await calculate(page);
  await H(page).click();
  await expect.poll(() => selectionBox(piece(page))).not.toBeNull();
  const pictures = [];
  for (const sketch of [piece(page), development(page)]) {
    await sketch.scrollIntoViewIfNeeded();
    pictures.push(await sketchPixels(sketch));
  }
  return pictures;
}

/** How many pixels of the two pictures differ by more than 2 in a channel. */
function differing(a: Uint8Array, b: Uint8Array): number {
  let n = 0;
  for (let i = 0; i < a.length; i += 4) {
    if ([0, 1, 2].some((k) => Math.abs(a[i + k]! - b[i + k]!) > 2)) n++;
  }
  return n;
}

for (const theme of ['light', 'dark']) {
  test(`a sketch painted in the worker is the picture painted on the page (${theme})`, async ({ page }) => {
    await page.addInitScript((t) => localStorage.setItem('CapacitorStorage.theme', t), theme);
    const inWorker = await shown(page);
    expect(await handedOver(page)).toBe(true);

    // The same steps in a browser that cannot hand a canvas over.
    await page.addInitScript(() => {
      delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
    });
    await page.goto('/');
    const onPage = await shown(page);
    expect(await handedOver(page)).toBe(false);

    for (const [i, picture] of inWorker.entries()) {
      const other = onPage[i]!;
      expect([picture.width, picture.height]).toEqual([other.width, other.height]);
      // something is drawn (not two blank pictures): 2 % of the pixels at least are ink
      const background = [...picture.data.subarray(0, 3)];
      let ink = 0;
      for (let p = 0; p < picture.data.length; p += 4) if ([0, 1, 2].some((k) => Math.abs(picture.data[p + k]! - background[k]!) > 40)) ink++;
      expect(ink).toBeGreaterThan(picture.width * picture.height * 0.02);
      expect(differing(picture.data, other.data)).toBe(0);
    }
  });
}

test('a drawings\' worker that cannot load leaves the sketches painted on the page', async ({ page }) => {
  await page.route('**/screen_canvas.worker-*.js', (route) => route.abort());
  await openPage(page, '/bocaLobo45', 'Boca de lobo 45°');
  await H(page).click();
  // The height's dimension lit on the page's own canvas, once the worker has failed.
  await expect.poll(() => handedOver(page)).toBe(false);
  await expect.poll(() => selectionBox(piece(page))).not.toBeNull();
});
