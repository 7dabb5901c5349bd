import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Browser, type Page } from '@playwright/test';
import { adsOff, openPage, typeFields } from './support/app';
import { sharePdf } from './support/pdf';

/**
 * The drawings of a PDF: recorded on the page and painted in the PNG encoder's worker where the
 * browser can, else painted on the page. Either way the document gets the same pictures.
 */

/** A picture of the document: its size and its RGB bytes. */
interface Picture {
  width: number;
  height: number;
  rgb: Buffer;
}

/** The pictures of the PDF at `path`, in their order, as pdfimages writes them (binary PPM). */
function pdfPictures(path: string): Picture[] {
  const dir = mkdtempSync(join(test.info().outputPath(), 'images-'));
  execFileSync('pdfimages', [path, join(dir, 'img')]);
  return readdirSync(dir)
    .filter((f) => f.endsWith('.ppm'))
    .sort()
    .map((f) => {
      const bytes = readFileSync(join(dir, f));
      // "P6", width, height, 255, each followed by one white-space byte, then the pixels.
      const head = /^P6\s+(\d+)\s+(\d+)\s+255\s/.exec(bytes.subarray(0, 40).toString('latin1'));
      if (!head) throw new Error(`${f} is not a binary PPM`);
      return { width: Number(head[1]), height: Number(head[2]), rgb: bytes.subarray(head[0].length) };
    });
}

/** How two pictures of one size differ: pixels with any channel apart, and the largest gap. */
function difference(a: Picture, b: Picture): { pixels: number; share: number; maxChannel: number } {
  let pixels = 0;
  let maxChannel = 0;
  for (let i = 0; i < a.rgb.length; i += 3) {
    const d = Math.max(Math.abs(a.rgb[i]! - b.rgb[i]!), Math.abs(a.rgb[i + 1]! - b.rgb[i + 1]!), Math.abs(a.rgb[i + 2]! - b.rgb[i + 2]!));
    if (d > 0) pixels++;
    maxChannel = Math.max(maxChannel, d);
  }
  return { pixels, share: pixels / (a.width * a.height), maxChannel };
}

/** The page's dark pixels: whether a picture shows a drawing at all. */
function darkPixels(p: Picture): number {
  let n = 0;
  for (let i = 0; i < p.rgb.length; i += 3) if (p.rgb[i]! < 128 && p.rgb[i + 1]! < 128 && p.rgb[i + 2]! < 128) n++;
  return n;
}

/** Counts, on the page, the strokes and texts painted on canvases that are not on screen (a capture painted here). */
async function countPaintsOffScreen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { offScreenPaints: number };
    w.offScreenPaints = 0;
    const proto = CanvasRenderingContext2D.prototype;
    for (const name of ['stroke', 'fill', 'fillText'] as const) {
      const original = proto[name] as (...args: unknown[]) => void;
      proto[name] = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
        if (!this.canvas.isConnected) w.offScreenPaints++;
        return original.apply(this, args);
      } as never;
    }
  });
}

interface Road {
  route: string;
  heading: string;
  fields: readonly (readonly [label: string, value: string])[];
  button: string;
  pictures: number;
}

const ROADS: readonly Road[] = [
  {
    route: '/bocaLobo45',
    heading: 'Boca de lobo 45°',
    fields: [['Altura', '100'], ['Raio Maior', '50'], ['Raio Menor', '30']],
    button: 'exportar pdf',
    pictures: 2,
  },
  {
    route: '/bocaLoboForaCentro',
    heading: 'Boca de Lobo Excêntrica',
    fields: [['Altura', '100'], ['Raio Menor', '30'], ['Raio Maior', '50'], ['Deslocamento', '30']],
    button: 'visualizar pdf',
    pictures: 2,
  },
];

/** Exports the road's PDF in a fresh context set up by `prepare`; its pictures and the paints made on the page. */
async function exportPictures(browser: Browser, baseURL: string, road: Road, name: string, prepare: (page: Page) => Promise<unknown>) {
  const context = await browser.newContext({ ...test.info().project.use, baseURL });
  const page = await context.newPage();
  await adsOff(page);
  await countPaintsOffScreen(page);
  await prepare(page);
  await openPage(page, road.route, road.heading);
  await typeFields(page, road.fields.map(([label, value]) => [page.getByLabel(label, { exact: true }), value] as const));
  // What the page painted off screen before the export (the sketches on screen are connected canvases).
  const before = await page.evaluate(() => (window as unknown as { offScreenPaints: number }).offScreenPaints);
  await page.getByRole('button', { name: road.button }).click();
  await expect(page.getByTestId('view-pdf').getByTestId('pdf-page').first()).toHaveAttribute('data-rendered', 'true');
  const paintedHere = (await page.evaluate(() => (window as unknown as { offScreenPaints: number }).offScreenPaints)) - before;
  const { path } = await sharePdf(page, name);
  await context.close();
  return { pictures: pdfPictures(path), paintedHere };
}

test.describe('drawings of a PDF painted in the encoder worker', () => {
  for (const road of ROADS) {
    test(`${road.route}: the same pictures as painted on the page, none of them painted there`, async ({ browser, baseURL }) => {
      const worker = await exportPictures(browser, baseURL!, road, 'worker.pdf', async () => {});
      const here = await exportPictures(browser, baseURL!, road, 'page.pdf', (page) =>
        page.route(/\/png_encoder\.worker-[^/]*\.js$/, (r) => r.fulfill({ status: 404 })),
      );
      expect(worker.paintedHere, 'nothing of the captures painted on the page').toBe(0);
      expect(here.paintedHere, 'the worker blocked: the captures painted on the page').toBeGreaterThan(0);
      expect(worker.pictures).toHaveLength(road.pictures);
      expect(here.pictures).toHaveLength(road.pictures);
      for (const [i, p] of worker.pictures.entries()) {
        const q = here.pictures[i]!;
        expect([p.width, p.height], `picture ${i + 1}'s size`).toEqual([q.width, q.height]);
        expect(darkPixels(p), `picture ${i + 1} shows a drawing`).toBeGreaterThan(1000);
        const d = difference(p, q);
        test.info().annotations.push({ type: `picture ${i + 1}`, description: `${p.width} × ${p.height}: ${d.pixels} pixels apart, by ${d.maxChannel} at most` });
        // Anti-aliased edges may come out a shade apart; nothing else.
        expect(d.share, `picture ${i + 1}: share of pixels apart`).toBeLessThan(0.005);
        expect(d.maxChannel, `picture ${i + 1}: largest channel gap`).toBeLessThanOrEqual(48);
      }
    });
  }
});
