import { devices, expect, test, type Browser, type Page } from '@playwright/test';
import { adsOff, openPage, typeFields } from './support/app';

/**
 * The preview's pictures: drawn by the viewer's worker where the browser can, else on the page. Every
 * way gives the same picture, at the screen's pixels, and the same print pictures.
 */

/** What a picture is: its pixels' checksum and size, and its dark pixels. */
interface Picture {
  width: number;
  height: number;
  dark: number;
  checksum: number;
}

/** Reads a canvas or a decoded image in the browser (kept self-contained: it runs there). */
function readPicture(source: HTMLCanvasElement | HTMLImageElement): Picture {
  const isCanvas = source instanceof HTMLCanvasElement;
  const width = isCanvas ? source.width : source.naturalWidth;
  const height = isCanvas ? source.height : source.naturalHeight;
  const copy = document.createElement('canvas');
  copy.width = width;
  copy.height = height;
  const ctx = copy.getContext('2d')!;
  ctx.drawImage(source, 0, 0);
  const data = ctx.getImageData(0, 0, width, height).data;
  let checksum = 2166136261;
  let dark = 0;
  for (let i = 0; i < data.length; i++) checksum = Math.imul(checksum ^ data[i]!, 16777619) >>> 0;
  for (let i = 0; i < data.length; i += 4) if (data[i]! < 128) dark++;
  return { width, height, dark, checksum };
}

/** Opens the 45° fish-mouth page in a phone context set up by `prepare`, exports h 100, R 50, r 30. */
async function exportInContext(browser: Browser, baseURL: string, prepare: (page: Page) => Promise<unknown>) {
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: { width: 390, height: 844 }, baseURL, locale: 'pt-BR' });
  const page = await context.newPage();
  await adsOff(page);
  // The header's date is in the picture: the same minute for every export.
  await page.clock.setFixedTime(new Date('2026-01-02T10:00:00'));
  await prepare(page);
  await openPage(page, '/bocaLobo45', 'Boca de lobo 45°');
  const field = (name: string) => page.getByLabel(name, { exact: true });
  await typeFields(page, [[field('Altura'), '100'], [field('Raio Maior'), '50'], [field('Raio Menor'), '30']]);
  await page.getByRole('button', { name: 'exportar pdf' }).click();
  const first = page.getByTestId('view-pdf').getByTestId('pdf-page').first();
  await expect(first).toHaveAttribute('data-rendered', 'true');
  const screen = await first.locator('img, canvas').evaluate(readPicture);
  // Whether the page's thread ran the viewer library (it names itself on the global object it runs in).
  const libraryHere = await page.evaluate(() => 'pdfjsLib' in globalThis);
  return { context, page, screen, libraryHere };
}

/** Taps "imprimir" and reads the first picture the print dialog would get. */
async function printedPicture(page: Page): Promise<Picture> {
  await page.evaluate(() => {
    const w = window as unknown as { printed?: Promise<HTMLImageElement> };
    w.printed = new Promise((resolve) => {
      new MutationObserver((list) => {
        for (const m of list)
          for (const n of m.addedNodes)
            if (n instanceof HTMLIFrameElement && n.contentWindow) {
              const frame = n;
              (n.contentWindow as Window & { print: () => void }).print = () => resolve(frame.contentDocument!.images[0]!);
            }
      }).observe(document.body, { childList: true });
    });
  });
  await page.getByRole('button', { name: 'imprimir' }).click();
  return page.evaluateHandle(() => (window as unknown as { printed: Promise<HTMLImageElement> }).printed).then((img) => img.evaluate(readPicture));
}

test('the first page is the same picture however it is drawn, at the screen pixels; so is its print picture', async ({ browser, baseURL }) => {
  const ways: [way: string, libraryHere: boolean, prepare: (page: Page) => Promise<unknown>][] = [
    ["in the viewer's worker", false, async () => {}],
    ['on the page, which has no offscreen canvases', true, (page) => page.addInitScript(() => delete (window as { OffscreenCanvas?: unknown }).OffscreenCanvas)],
    ["on the page, the worker's file missing", true, (page) => page.route(/\/pdf_raster\.worker-[^/]*\.js$/, (r) => r.fulfill({ status: 404 }))],
    [
      'on the page, the worker unable to load the viewer library',
      true,
      async (page) => {
        // The worker asks for the library first (the page asks only once the worker has given up).
        let asked = 0;
        await page.route(/\/pdf\.min-[^/]*\.mjs$/, (r) => (asked++ === 0 ? r.abort() : r.continue()));
      },
    ],
  ];
  let reference: { screen: Picture; print: Picture } | null = null;
  for (const [way, here, prepare] of ways) {
    const { context, page, screen, libraryHere } = await exportInContext(browser, baseURL!, prepare);
    const print = await printedPicture(page);
    await context.close();
    // 366 CSS px (390 less 12 px each side) at 2.625 device px: 960.75 px wide, and A4's 841.89 / 595.28
    // of that high, 1358.77; whole pixels. In print, A4 at 150 dpi: 595.28 and 841.89 pt times 150 / 72.
    expect(libraryHere, way).toBe(here);
    expect(screen, way).toMatchObject({ width: 960, height: 1358 });
    expect(print, way).toMatchObject({ width: 1240, height: 1753 });
    // The header, drawings and texts are on it.
    expect(screen.dark, way).toBeGreaterThan(10_000);
    reference ??= { screen, print };
    expect(screen.checksum, way).toBe(reference.screen.checksum);
    expect(print.checksum, way).toBe(reference.print.checksum);
  }
});

test('the preview slides in with its first page drawn from its first frame, no spinner on it', async ({ page }) => {
  await openPage(page, '/bocaLobo45', 'Boca de lobo 45°');
  const field = (name: string) => page.getByLabel(name, { exact: true });
  await typeFields(page, [[field('Altura'), '100'], [field('Raio Maior'), '50'], [field('Raio Menor'), '30']]);
  // What the preview holds in the change that puts it on screen (the frame after it paints that).
  await page.evaluate(() => {
    const w = window as unknown as { atReveal?: Promise<unknown> };
    w.atReveal = new Promise((resolve) => {
      const watch = new MutationObserver(() => {
        const view = document.querySelector('[data-testid="view-pdf"]');
        const layer = view?.closest<HTMLElement>('.velunor-page');
        if (!view || !layer || layer.dataset.pageCurrent !== 'true') return;
        watch.disconnect();
        const first = view.querySelector<HTMLElement>('[data-testid="pdf-page"]');
        resolve({
          firstPage: first?.dataset.rendered,
          picture: first?.querySelector('img, canvas') !== null && first?.querySelector('img, canvas') !== undefined,
          spinners: view.querySelectorAll('[role="progressbar"]').length,
          slides: layer.classList.contains('velunor-page-enter'),
        });
      });
      watch.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-page-current'] });
    });
  });
  await page.getByRole('button', { name: 'exportar pdf' }).click();
  const atReveal = await page.evaluate(() => (window as unknown as { atReveal: Promise<unknown> }).atReveal);
  expect(atReveal).toEqual({ firstPage: 'true', picture: true, spinners: 0, slides: true });
  await expect(page.getByTestId('view-pdf')).toBeVisible();
  await expect(page.getByTestId('view-pdf')).toHaveCount(1);
});
