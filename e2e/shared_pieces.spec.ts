/*
 * Covers behaviour that several screens share: how values and labels fit narrow fields, what Back
 * closes, translated names, unknown addresses, pasting, and the exported PDF. Each test calls
 * start before it opens a page, because the stored language has to be there when the page loads.
 * Most of them use the 45° fish-mouth page, whose three inputs come in the order height, larger
 * radius, smaller radius; steps that pick an input by position rely on that order. The PDF test
 * goes on outside the browser, reading the saved file with command-line tools.
 */
import { execFileSync } from 'node:child_process';
import { expect, test, type Page } from '@playwright/test';
import { selectionBox } from './support/canvas';
import { pdfInfo, pdfText, sharePdf } from './support/pdf';

/** No ads over the pages; the language stored as the user chose it. */
async function start(page: Page, lang = 'pt') {
  // Runs again on each navigation, so the language is also in place after a reload.
  await page.addInitScript((code) => {
    localStorage.setItem('velunor.ads', 'off');
    localStorage.setItem('CapacitorStorage.languageCode', code);
  }, lang);
}

/**
 * Looked up afresh at each use, so toBeHidden also passes once the drawer has left the page.
 */
const drawer = (page: Page) => page.locator('nav[aria-label="Menu"]');

test.describe('fields on a 360 px phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  for (const lang of ['pt', 'it']) {
    test(`${lang}: a six-character value shows whole in each field of a three-field row, with its badge and unit`, async ({ page }) => {
      await start(page, lang);
      await page.goto('/bocaLobo45');
      const inputs = page.getByTestId('feature-page').locator('input');
      await expect(inputs).toHaveCount(3);
      // Each value is six characters long, two with a decimal point and one of digits alone. All
      // three are typed before any is measured, so the row is checked with every field full.
      const values = ['100.55', '1234.5', '999999'];
      for (const [i, v] of values.entries()) {
        await inputs.nth(i).click();
        await page.keyboard.type(v);
      }
      for (const [i, v] of values.entries()) {
        const input = inputs.nth(i);
        await expect(input).toHaveValue(v);
        // An input whose text is too long for it reports a scrollWidth above its clientWidth; when
        // the text fits, it does not.
        const { scroll, client } = await input.evaluate((el: HTMLInputElement) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
        expect(scroll, `${v} fits its field`).toBeLessThanOrEqual(client);
        // the badge and the unit stay beside it, the unit on the value's baseline
        const field = input.locator('xpath=..');
        await expect(field.getByText('mm', { exact: true })).toBeVisible();
        // exact also makes the match case-sensitive; without it the badges R and r would count as
        // the same text.
        await expect(field.getByText(['h', 'R', 'r'][i]!, { exact: true })).toBeVisible();
      }
    });
  }

  test('it: the two radius labels show the words that tell them apart', async ({ page }) => {
    await start(page, 'it');
    await page.goto('/bocaLobo45');
    for (const [name, word] of [
      ['Raggio più grande', 'grande'],
      ['Raggio più piccolo', 'piccolo'],
    ] as const) {
      const label = page.locator('label', { hasText: name });
      await expect(label).toBeVisible();
      // nothing of the label is cut: it wraps inside its field
      const box = await label.evaluate((el) => {
        // Two ways of being cut are checked: the label reaching past its field's right edge, and
        // text overflowing the label's own box. The half pixel allows for fractional layout
        // positions.
        const r = el.getBoundingClientRect();
        const field = el.parentElement!.getBoundingClientRect();
        return { fits: r.right <= field.right + 0.5 && el.scrollWidth <= el.clientWidth + 0.5 };
      });
      expect(box.fits, `${word} is visible`).toBe(true);
    }
  });
});

test.describe('Back closes what is open first', () => {
  test('with the drawer open, Back closes it and the app stays; a menu in it closes first', async ({ page }) => {
    await start(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await expect(drawer(page)).toBeVisible();
    await drawer(page).getByRole('button', { name: 'Idioma: Português' }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    // The menu and the drawer each take one Back, the last opened first, and the address stays the
    // home's throughout.
    await page.goBack();
    await expect(page.getByRole('menu')).toBeHidden();
    await expect(drawer(page)).toBeVisible();
    await page.goBack();
    await expect(drawer(page)).toBeHidden();
    await expect(page.getByRole('button', { name: 'Abrir menu' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('with a dialog open over the drawer, Back closes the dialog, then the drawer, then leaves', async ({ page }) => {
    await start(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await drawer(page).getByText('Tutoriais no YouTube').click();
    const dialog = page.getByRole('dialog', { name: 'Em breve!' });
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(drawer(page)).toBeVisible();
    await page.goBack();
    await expect(drawer(page)).toBeHidden();
    await expect(page.getByRole('button', { name: 'Abrir menu' })).toBeVisible();
    // nothing open: Back leaves the app
    await page.goBack();
    // A new Playwright page begins on about:blank, so that is the entry before the home. An entry
    // left behind by the dialog or the drawer would keep this Back inside the app.
    await expect(page).toHaveURL('about:blank');
  });

  test('a dialog closed by its own button leaves no extra step: one Back is one page', async ({ page }) => {
    await start(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await drawer(page).getByText('Tutoriais no YouTube').click();
    // Closing by the button has to use up the dialog's step in the history as Back would. A
    // leftover step would show below as a Back that closes nothing, and the last one would not
    // reach about:blank.
    await page.getByRole('button', { name: 'Fechar' }).click();
    await expect(page.getByRole('dialog', { name: 'Em breve!' })).toBeHidden();
    // a page pushed from the drawer covers it; Back shows the drawer again, a second Back closes it
    await drawer(page).getByText('Privacidade').click();
    // The page's bar title (its text, once loaded, has a heading of the same name).
    await expect(page.getByRole('banner').getByRole('heading', { name: 'Política de Privacidade' })).toBeVisible();
    await page.goBack();
    await expect(drawer(page)).toBeVisible();
    await page.goBack();
    await expect(drawer(page)).toBeHidden();
    await expect(page.getByRole('button', { name: 'Abrir menu' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test('the accessible names the app sets follow the language; the home cards are in Roboto', async ({ page }) => {
  await start(page, 'en');
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Copy the tip of the day' })).toBeVisible();
  const card = page.locator('button[data-route="/bocaLobo45"]');
  // The computed value is the whole list of families, so this checks that Roboto is named first.
  // Browsers give buttons a font of their own unless the styles set one, which is why the card
  // itself is checked as well as its text.
  await expect(card).toHaveCSS('font-family', /^Roboto/);
  await expect(card.getByText('Boca de Lobo 45°')).toHaveCSS('font-family', /^Roboto/);
  await card.click();
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
});

test('an address that is no route name stays as it was asked for', async ({ page }) => {
  await start(page);
  await page.goto('/bocaLobo45%20');
  await expect(page.getByText('Não Encontrado')).toBeVisible();
  // The encoded space has to survive: trimming it would turn the address into the existing
  // /bocaLobo45 route. The reload then asks for the same address from scratch.
  expect(new URL(page.url()).pathname).toBe('/bocaLobo45%20');
  await page.reload();
  await expect(page.getByText('Não Encontrado')).toBeVisible();
});

test('a paste is refused whole unless it is a number; Tab into a field selects its dimension', async ({ page }) => {
  await start(page);
  await page.goto('/bocaLobo45');
  const h = page.getByLabel('Altura', { exact: true });
  // An event made by script does not trigger the browser's own insertion, so whatever changes in
  // the field is the work of the app's paste handler. It bubbles, so a handler higher in the tree
  // receives it too.
  const paste = (text: string) =>
    h.evaluate((el, t) => {
      const data = new DataTransfer();
      data.setData('text/plain', t);
      el.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    }, text);
  await h.click();
  await page.keyboard.type('12');
  // A refused paste leaves the 12 untouched: the exponent form is not taken in part, and the eight
  // digits are not cut down to what would fit. The accepted one loses its spaces, has its comma
  // turned into a point and goes in after the 12, giving 123.5.
  await paste('1e300');
  await expect(h).toHaveValue('12');
  await paste('99999999');
  await expect(h).toHaveValue('12');
  await paste(' 3,5 ');
  await expect(h).toHaveValue('123.5');

  // Tab reaches the next field as a tap would: the same dimension is highlighted
  await page.keyboard.press('Tab');
  const bigR = page.getByLabel('Raio Maior', { exact: true });
  await expect(bigR).toBeFocused();
  await expect.poll(() => selectionSpan(page)).not.toBeNull();
  const byTab = await selectionSpan(page);
  // Goes back to the height first, so that the tap has to move the selection to the radius itself.
  await h.click();
  await bigR.click();
  await expect.poll(() => selectionSpan(page)).toEqual(byTab);
});

/** Where the piece sketch shows the selection colours (blue lines, blueAccent dimensions): x range, or null. */
async function selectionSpan(page: Page): Promise<[number, number] | null> {
  // Keeps only the horizontal extent, and passes on null when nothing is lit.
  const box = await selectionBox(page.getByRole('img', { name: /Boca de lobo 45°/ }));
  return box && [box.x0, box.x1];
}

test.describe('the 45° fish-mouth document', () => {
  // At one device pixel per CSS pixel the screen adds no extra resolution, so the density measured
  // below has to come from the export itself.
  test.use({ deviceScaleFactor: 1 });

  test('one A4 page with header, inputs and the seven ordinates; its pictures at print density on a 1x screen', async ({ page }) => {
    await start(page);
    await page.goto('/bocaLobo45');
    const fields = page.getByTestId('feature-page').locator('input');
    for (const [i, v] of ['100', '50', '30'].entries()) await fields.nth(i).fill(v);
    const pdfButton = page.getByRole('button', { name: 'exportar pdf' });
    await pdfButton.click();
    // work shows on the button from the tap until the preview opens
    await expect(pdfButton).toHaveAttribute('aria-busy', 'true');
    // The preview's first page has to be drawn before the file is shared.
    await expect(page.getByTestId('view-pdf').getByTestId('pdf-page').first()).toHaveAttribute('data-rendered', 'true');

    const { path } = await sharePdf(page, 'bocadelobo45.pdf');
    // the save says what it did
    await expect(page.getByText('PDF salvo: bocadelobo45.pdf')).toBeVisible();

    const info = pdfInfo(path);
    expect(info).toMatch(/Pages:\s+1\n/);
    expect(info).toMatch(/Page size:\s+595\.28 x 841\.89 pts \(A4\)/);
    const text = pdfText(path);
    // P is the circumference of the smaller tube, 2 × π × 30 = 188.50, and L is a twelfth of it,
    // 15.71.
    for (const s of ['Velunor', 'Boca de Lobo 45°', 'Data: ', 'Altura: 100', 'Ângulo: 45', 'R: 50', 'r: 30', 'P: 188.50', 'L: 15.71']) {
      expect(text).toContain(s);
    }
    // h 100, R 50, r 30: the seven ordinates worked by hand
    const ordinates = ['40.71', '47.99', '66.01', '84.85', '96.01', '99.95', '100.71'];
    // The values follow (h − √(R² − (r sin a)²)) × √2 − r cos a, with a going from 0° to 180° in
    // steps of 30°. At 0° that is (100 − 50) × 1.4142 − 30 = 40.71; at 90°, (100 − 40) × 1.4142 =
    // 84.85; at 180°, 70.71 + 30 = 100.71. The number before the arrow counts from 1.
    for (const [i, v] of ordinates.entries()) expect(text).toContain(`${i + 1} -> ${v}`);
    expect(text).toContain('Gerado com o app Velunor');

    // pdfimages -list: "page num type width height color comp bpc enc interp object ID x-ppi y-ppi size ratio"
    const images = execFileSync('pdfimages', ['-list', path])
      .toString('utf8')
      .split('\n')
      .slice(2)
      .filter((l) => l.trim() !== '')
      .map((l) => l.trim().split(/\s+/));
    // The listing's two heading lines are already dropped, so each row is one image in the file.
    expect(images).toHaveLength(2);
    for (const row of images) {
      expect(row[2], 'a picture, no soft mask').toBe('image');
      // The heading "object ID" covers two columns, which puts the densities at indexes 12 and 13.
      expect(Number(row[12]), 'x-ppi').toBeGreaterThanOrEqual(200);
      expect(Number(row[13]), 'y-ppi').toBeGreaterThanOrEqual(200);
    }
  });
});
