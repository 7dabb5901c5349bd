/*
 * Drives the 45° fish-mouth page from typed inputs to ordinates, sketch highlight and exported
 * PDF, and compares each with figures worked out by hand. The first group stays on the page; the
 * second exports, then reads the result through the preview, the shared file and command-line PDF
 * tools. Fields are reached through shared locators, and colours are read from pixels, since a
 * canvas has no elements to query. An export recalculates from the fields as they stand, so
 * several tests never press the calculate button before it.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { adsOff, calculate, openPage, PIPE_FIELDS, typeFields } from './support/app';
import { pngPixels, selectionBox } from './support/canvas';
import { pdfInfo, pdfText, sharePdf } from './support/pdf';
import { expectNumberedRows, resultRows } from './support/results';

// No consent form or ads over the page under test.
test.beforeEach(({ page }) => adsOff(page));

const { H, BIG_R, SMALL_R } = PIPE_FIELDS;
const pdfButton = (page: Page) => page.getByRole('button', { name: 'exportar pdf' });
const preview = (page: Page) => page.getByTestId('view-pdf');
/** Exports started on the page: the export road marks each start, on the tap itself, for the performance tools. */
const exportsStarted = (page: Page) => page.evaluate(() => performance.getEntriesByName('velunor-pdf:start').length);

const open = (page: Page) => openPage(page, '/bocaLobo45', 'Boca de lobo 45°');

/** Types h, R and r as a user does: tap a field, type, the keyboard's action key to the next. */
async function type(page: Page, h: string, R: string, r: string) {
  await typeFields(page, [[H(page), h], [BIG_R(page), R], [SMALL_R(page), r]]);
}

/** Where the piece sketch shows the selection colours (blue lines, blueAccent dimensions): x range, or null. */
async function selectionSpan(page: Page): Promise<[number, number] | null> {
  const box = await selectionBox(page.getByRole('img', { name: /Boca de lobo 45°/ }));
  // Null passes through when no pixel has a selection colour, which is how the tests ask for
  // "nothing highlighted".
  return box && [box.x0, box.x1];
}

test.describe('fish-mouth 45°', () => {
  // The page starts with zero totals and no rows at all, so an empty list means "not calculated"
  // while "P: 0.00" is the resting text.
  test('typed inputs give the seven ordinates, P and L', async ({ page }) => {
    await open(page);
    await expect(page.getByTestId('perimeter')).toHaveText('P: 0.00');
    await expect(page.getByTestId('division-length')).toHaveText('L: 0.00');
    await expect(resultRows(page)).toHaveCount(0);

    await type(page, '100', '50', '30');
    await calculate(page);
    // Row i stands for the angle a = (i − 1) · 30° around the branch, and its value is √2 · (h −
    // √(R² − (r · sin a)²)) − r · cos a. Row 1: √2 · (100 − 50) − 30 = 40.71. Row 4, at 90°: √2 ·
    // (100 − 40) = 84.85. Row 7: 70.71 + 30 = 100.71.
    await expectNumberedRows(page, ['40.71', '47.99', '66.01', '84.85', '96.01', '99.95', '100.71']);
    await expect(page.getByTestId('perimeter')).toHaveText('P: 188.50');
    // P is the branch circumference, 2π · 30 = 188.50, and L is one twelfth of it, 15.71. The
    // seven rows cover half of the circumference, from 0° to 180°.
    await expect(page.getByTestId('division-length')).toHaveText('L: 15.71');
  });

  test('no cut gives bold "-" rows, a branch end below the main pipe red rows', async ({ page }) => {
    await open(page);
    await type(page, '100', '50', '60');
    await calculate(page);
    // With r = 60 the branch is wider than the pipe. At 60° the half-width is 60 · sin 60° =
    // 51.96, more than R = 50, so the square root has no real value and the row is "-". At 30° it
    // is 30, the root is 40, and the row is 84.85 − 51.96 = 32.89.
    await expectNumberedRows(page, ['10.71', '32.89', '-', '-', '-', '136.81', '130.71']);
    await expect(resultRows(page).nth(2)).toHaveCSS('font-weight', '700');

    await SMALL_R(page).fill('50');
    await H(page).fill('50');
    await calculate(page);
    // With h = R = r = 50 the first row is √2 · 0 − 50 = −50.00. Negative values are kept and
    // shown, not clamped or replaced by "-". At 90° the root is 0, so the row is √2 · 50 = 70.71.
    await expectNumberedRows(page, ['-50.00', '-33.83', '10.36', '70.71', '60.36', '52.77', '50.00']);
    // Red goes with the sign: row 1 is −50.00 and red, row 3 is 10.36 and keeps another colour.
    await expect(resultRows(page).nth(0)).toHaveCSS('color', 'rgb(244, 67, 54)');
    await expect(resultRows(page).nth(2)).not.toHaveCSS('color', 'rgb(244, 67, 54)');
  });

  test('R above h outlines both fields and clears the results', async ({ page }) => {
    await open(page);
    await type(page, '100', '50', '30');
    await calculate(page);
    await expect(resultRows(page)).toHaveCount(7);
    // A valid calculation comes first, so the check below proves that old rows are removed and not
    // just that none were made. Now h = 40 is below R = 50: the pair is at fault, so both fields
    // are marked, while r stays unmarked.
    await H(page).fill('40');
    await calculate(page);
    await expect(H(page)).toHaveAttribute('aria-invalid', 'true');
    await expect(BIG_R(page)).toHaveAttribute('aria-invalid', 'true');
    await expect(SMALL_R(page)).toHaveAttribute('aria-invalid', 'false');
    await expect(resultRows(page)).toHaveCount(0);
    await expect(page.getByTestId('perimeter')).toHaveText('P: 0.00');
  });

  test('tapping a field highlights its dimension, and only that one', async ({ page }) => {
    await open(page);
    await expect.poll(() => selectionSpan(page)).toBeNull();
    // R's dimension line runs 15 right of the pipe's end (x = 250), its text between; r's arrow at x = 95; h's at x = 280.
    const spans: Record<string, [number, number]> = { R: [245, 272], r: [85, 105], h: [274, 290] };
    // The box covers everything that is lit, so each range also proves that the previous highlight
    // is gone. If R's line near x = 250 stayed lit after the tap on r, the box would reach far
    // past r's limit of 105.
    for (const [key, field] of [['R', BIG_R], ['r', SMALL_R], ['h', H]] as const) {
      await field(page).click();
      await expect
        .poll(async () => {
          const s = await selectionSpan(page);
          return s !== null && s[0] >= spans[key]![0] && s[1] <= spans[key]![1];
        }, { message: key })
        .toBe(true);
    }
    // A calculation clears the highlight.
    await H(page).fill('100');
    await BIG_R(page).fill('50');
    await SMALL_R(page).fill('30');
    await calculate(page);
    await expect.poll(() => selectionSpan(page)).toBeNull();
  });

  test('refresh clears inputs, results and outlines', async ({ page }) => {
    await open(page);
    await type(page, '100', '50', '30');
    await calculate(page);
    await expect(resultRows(page)).toHaveCount(7);
    await page.getByRole('button', { name: 'redefinir dados' }).click();
    for (const f of [H, BIG_R, SMALL_R]) await expect(f(page)).toHaveValue('');
    await expect(resultRows(page)).toHaveCount(0);
    await expect(page.getByTestId('perimeter')).toHaveText('P: 0.00');
    // Calculating on the emptied fields marks them invalid, which gives the second reset an
    // outline to clear.
    await calculate(page);
    await expect(H(page)).toHaveAttribute('aria-invalid', 'true');
    await page.getByRole('button', { name: 'redefinir dados' }).click();
    await expect(H(page)).toHaveAttribute('aria-invalid', 'false');
  });
});

test.describe('fish-mouth 45° PDF', () => {
  test('exports the inputs as typed with their own results; the preview shows the pages; share saves bocadelobo45.pdf', async ({ page }) => {
    await open(page);
    await type(page, '100', '50', '30');
    await calculate(page);
    // Changed after the last calculation: the document still shows the results of what it prints.
    await SMALL_R(page).fill('60');
    // The trailing point is deliberate: the PDF must print the text as typed, "100.", while the
    // calculation reads it as 100.
    await H(page).fill('100.');

    await pdfButton(page).click();
    await expect(preview(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Velunor PDF' })).toBeVisible();
    const pages = preview(page).getByTestId('pdf-page');
    await expect(pages.first()).toHaveAttribute('data-rendered', 'true');

    const { path, suggestedFilename } = await sharePdf(page, 'bocadelobo45.pdf');
    expect(suggestedFilename).toBe('bocadelobo45.pdf');

    // Layout mode: a "-" ending a line is a value here, not a hyphenation to undo.
    const text = pdfText(path);
    // If the page count is not found this becomes NaN, and the count check below fails instead of
    // passing by accident.
    const count = Number(/Pages:\s+(\d+)/.exec(pdfInfo(path))?.[1]);
    await expect(pages).toHaveCount(count);
    for (let i = 0; i < count; i++) await expect(pages.nth(i)).toHaveAttribute('data-rendered', 'true');

    expect(text).toMatch(/^\s*Velunor\s*$/m);
    expect(text).toContain('Boca de Lobo 45°');
    expect(text).toMatch(/Data: \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}/);
    // P and L follow the changed radius: 2π · 60 = 376.99, and a twelfth of it is 31.42. The old r
    // = 30 would give 188.50 and 15.71.
    for (const s of ['Altura: 100.', 'Ângulo: 45', 'R: 50', 'r: 60', 'P: 376.99', 'L: 31.42']) expect(text).toContain(s);
    for (const s of ['1 -> 10.71', '2 -> 32.89', '3 -> -', '4 -> -', '5 -> -', '6 -> 136.81', '7 -> 130.71']) expect(text).toContain(s);
    // Exactly one footer per page: a page without it, or with two, changes the number of matches.
    expect(text.match(/Gerado com o app Velunor/g)).toHaveLength(count);

    // Back on the page, the list shows the same calculation.
    await page.getByRole('button', { name: 'Voltar' }).click();
    // Calculate was not pressed after r became 60, so these rows can only come from the export's
    // own calculation.
    await expectNumberedRows(page, ['10.71', '32.89', '-', '-', '-', '136.81', '130.71']);
  });

  test('in the dark theme the drawings are printed in the light colours', async ({ page }) => {
    // An init script runs before the app's own scripts, so the stored theme is there when the app
    // first reads it. Setting it after the page has loaded would be too late for that first read.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.theme', 'dark'));
    await open(page);
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await type(page, '100', '50', '30');
    await pdfButton(page).click();
    await expect(preview(page).getByTestId('pdf-page').first()).toHaveAttribute('data-rendered', 'true');
    const { path } = await sharePdf(page, 'dark.pdf');

    // Page 1 holds the two drawings: dark strokes on white, nothing in the dark theme's blue-grey or white.
    const out = test.info().outputPath('dark-page');
    // Draws page 1 alone as a raw image at 40 dots per inch. The tool pads the number in the file
    // name to the digits of the page count, so "-1" holds for documents of fewer than ten pages.
    execFileSync('pdftoppm', ['-r', '40', '-f', '1', '-l', '1', path, out]);
    const ppm = readFileSync(`${out}-1.ppm`);
    // The file is a short text header followed by three bytes per pixel. Decoding as latin1 gives
    // one character per byte, so the length of the match is also the byte offset where the pixels
    // start.
    const header = /^P6\s+(\d+)\s+(\d+)\s+255\s/.exec(ppm.subarray(0, 32).toString('latin1'));
    expect(header).not.toBeNull();
    const pixels = ppm.subarray(header![0].length);
    let dark = 0;
    let tinted = 0;
    for (let i = 0; i + 2 < pixels.length; i += 3) {
      const [r, g, b] = [pixels[i]!, pixels[i + 1]!, pixels[i + 2]!];
      // The two counts catch different errors. White strokes vanish on white paper and leave too
      // few dark pixels; blue-grey ones show as tinted. Neutral grey from smoothed edges has b − r
      // = 0 and is not counted as tinted, while (96, 125, 139) gives 43 and is.
      if (Math.max(r, g, b) < 140) dark++;
      if (b - r > 25) tinted++;
    }
    expect(dark).toBeGreaterThan(500);
    expect(tinted).toBe(0);
  });

  test("while an export works, the PDF button shows a turning ring in the bar's colour, and its icon again after", async ({ page }) => {
    await open(page);
    await type(page, '100', '50', '30');
    await pdfButton(page).click();
    await expect(pdfButton(page)).toHaveAttribute('aria-busy', 'true');
    const ring = pdfButton(page).getByRole('progressbar');
    await expect(ring).toBeVisible();
    // The ring is painted off the page's thread: what shows is read from the screen. It has ink in the
    // bar's text colour (white on the light theme's blue bar), and it moves.
    const inked = async () => {
      // Animations must keep running for the capture: with them disabled, two shots of a turning
      // ring could be equal.
      const shot = await ring.screenshot({ animations: 'allow' });
      const { data } = await pngPixels(page, shot);
      let white = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i]! > 200 && data[i + 1]! > 200 && data[i + 2]! > 200) white++;
      return { white, shot };
    };
    const first = await inked();
    await expect.poll(async () => {
      const now = await inked();
      // Both conditions are needed: a blank button could differ between shots without any ring,
      // and a ring that stands still has ink but never changes. The comparison is byte by byte on
      // the PNG files.
      return now.white > 0 && !now.shot.equals(first.shot);
    }).toBe(true);
    await expect(preview(page)).toBeVisible();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(pdfButton(page)).not.toHaveAttribute('aria-busy', 'true');
    await expect(pdfButton(page).getByRole('progressbar')).toHaveCount(0);
  });

  test('an invalid form exports nothing; taps during an export open one preview', async ({ page }) => {
    await open(page);
    await pdfButton(page).click();
    await expect(H(page)).toHaveAttribute('aria-invalid', 'true');
    // Every export started so far has opened its preview.
    await expect(preview(page)).toHaveCount(await exportsStarted(page));
    await expect(preview(page)).toHaveCount(0);

    await type(page, '100', '50', '30');
    await pdfButton(page).click();
    await pdfButton(page).click();
    await pdfButton(page).click();
    await expect(preview(page)).toBeVisible();
    // Three quick taps must add up to a single start. The marks last as long as the document, and
    // the refused tap above added none, so the expected total is 1.
    await expect(preview(page)).toHaveCount(await exportsStarted(page));
    await expect(preview(page)).toHaveCount(1);
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByRole('heading', { name: 'Boca de lobo 45°' })).toBeVisible();
    await expect(preview(page)).toHaveCount(0);
  });

  test('an export whose drawings cannot be stored shows a short message, and a later tap tries again', async ({ page }) => {
    // The temporary directory lives in IndexedDB in the browser: make every opening of it fail.
    await page.addInitScript(() => {
      const w = window as unknown as { failFiles: boolean };
      w.failFiles = true;
      // The native method must be called on its own factory object, so it is bound before being
      // replaced; a bare call would throw an illegal invocation error.
      const open = indexedDB.open.bind(indexedDB);
      indexedDB.open = (...a: Parameters<IDBFactory['open']>) => {
        if (w.failFiles) throw new DOMException('blocked for the test', 'UnknownError');
        return open(...a);
      };
    });
    await open(page);
    await type(page, '100', '50', '30');
    await pdfButton(page).click();
    await expect(page.getByText('Não foi possível gerar o PDF')).toBeVisible();
    await expect(preview(page)).toHaveCount(0);

    // The flag is cleared in the running page. A reload would run the init script again and set it
    // back to true, and would also hide a failure that the app had remembered.
    await page.evaluate(() => ((window as unknown as { failFiles: boolean }).failFiles = false));
    await pdfButton(page).click();
    await expect(preview(page)).toBeVisible();
  });

  test('closing the page during the wait opens no preview', async ({ page }) => {
    // Starts from the home and enters by its tile, so that "Voltar" has a page to return to while
    // the export is still working.
    await page.goto('/');
    await page.locator('[data-route="/bocaLobo45"]').click();
    await type(page, '100', '50', '30');
    await pdfButton(page).click();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByRole('heading', { name: 'Boca de lobo 45°' })).toHaveCount(0);
    // Real time: a closed page shows no sign the export gave up, and its captures and file are real work no clock runs.
    await page.waitForTimeout(2000);
    await expect(preview(page)).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('print sends every page to the print dialog, one A4 sheet each', async ({ page }) => {
    await open(page);
    await type(page, '100', '50', '30');
    await pdfButton(page).click();
    await expect(preview(page).getByTestId('pdf-page').first()).toHaveAttribute('data-rendered', 'true');
    const count = await preview(page).getByTestId('pdf-page').count();
    // Record what reaches the dialog instead of opening it.
    await page.evaluate(() => {
      const w = window as unknown as { printed?: { images: number; css: string } };
      // The observer has to be in place before the tap. It watches only direct children of the
      // body and swaps the print function of each frame added there, so no system dialog opens.
      new MutationObserver((list) => {
        for (const m of list)
          for (const n of m.addedNodes)
            if (n instanceof HTMLIFrameElement && n.contentWindow) {
              const frame = n;
              const win = n.contentWindow as Window & { print: () => void };
              win.print = () => {
                // Read when print is called, not when the frame is added, so pictures and styles
                // put in between are counted.
                const doc = frame.contentDocument!;
                w.printed = { images: doc.images.length, css: doc.head.textContent ?? '' };
              };
            }
      }).observe(document.body, { childList: true });
    });
    await page.getByRole('button', { name: 'imprimir' }).click();
    // The value stays undefined until print is called, so the poll waits for the call as well as
    // for one picture per page.
    await expect.poll(() => page.evaluate(() => (window as unknown as { printed?: { images: number } }).printed?.images)).toBe(count);
    const css = await page.evaluate(() => (window as unknown as { printed: { css: string } }).printed.css);
    expect(css).toContain('size: A4 portrait');
  });
});
