/*
 * Drives the round bar page through its two tabs: one takes a quantity and gives the weight of one
 * bar and of all, the other takes a total weight and gives how many bars make it up. The small
 * functions build a locator from the page at each call, so they go on working after a reset or a
 * change of tab. Tests fill the fields, calculate and read the result card. A result stays on the
 * card while fields or material change, so several steps check that the old figure is still there
 * before calculating again.
 */
import { expect, test, type Page } from '@playwright/test';
import { adsOff, calculate, openPage } from './support/app';
import { selectionBox } from './support/canvas';

test.beforeEach(({ page }) => adsOff(page));

/**
 * Without exact, getByLabel matches any label that contains the text, whatever its case.
 */
const D = (page: Page) => page.getByLabel('Diâmetro', { exact: true });
const C = (page: Page) => page.getByLabel('Comprimento', { exact: true });
const Q = (page: Page) => page.getByLabel('Quantidade', { exact: true });
const TOTAL = (page: Page) => page.getByLabel('Peso Total', { exact: true });
const material = (page: Page) => page.getByRole('combobox', { name: 'Material' });
const card = (page: Page) => page.getByTestId('card-result');
const cardText = (page: Page) => card(page).locator('p').first();
const copyButton = (page: Page) => card(page).getByRole('button', { name: 'copiar resultado' });
/**
 * Without exact, the name 'Barra Redonda' would also match the 'Barra Redonda kg' tab.
 */
const tab = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Without exact, the 4" chip could not be told from the 1/4" one, whose name contains it.
 */
const chip = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

const open = (page: Page) => openPage(page, '/barredondatab', 'Barra Redonda');

/** Types into the fields as a user does: tap the first, then the keyboard's action key to the next. */
async function type(page: Page, d: string, c: string, last: string) {
  // The third value goes to whichever field follows the length: the quantity on the first tab, the
  // total weight on the second. Callers start on a page just opened, switched to or reset, so what
  // is typed is the whole value. The focus check keeps the length from being typed into the
  // diameter.
  await D(page).click();
  await page.keyboard.type(d);
  await page.keyboard.press('Enter');
  await expect(C(page)).toBeFocused();
  await page.keyboard.type(c);
  await page.keyboard.press('Enter');
  await page.keyboard.type(last);
  await page.keyboard.press('Enter');
}

async function chooseMaterial(page: Page, label: string) {
  await material(page).click();
  await page.getByRole('option', { name: label }).click();
  // Waits for the box to show the choice, so that a calculation started next does not run ahead of
  // it.
  await expect(material(page)).toHaveText(label);
}

/** The drawing-space box of what the sketch paints in the selection colours, or null. */
const sketchSelection = (page: Page) => selectionBox(page.getByRole('img', { name: 'Barra redonda: D e C' }));

test.describe('round bar, per piece', () => {
  test('typed D, C and quantity give the weight of one bar and of all of them', async ({ page }) => {
    await open(page);
    await expect(cardText(page)).toHaveText('-');
    await expect(copyButton(page)).toHaveCount(0);
    await expect(material(page)).toHaveText('Aço Carbono (7.85g/cm³)');

    // A quantity above 1 adds the second line. 616.54 stays in grams while 1233.08 is shown in
    // kilograms, so the two lines carry different units.
    await type(page, '10', '1000', '2');
    await calculate(page);
    // (10 / 2)² × π × 1000 × 0.001 × 7.85 = 616.54 g; twice that is 1233.08 g.
    await expect(cardText(page)).toHaveJSProperty('innerText', '1pc - 616,54 g\n2 pc - 1,23 kg');
    await expect(copyButton(page)).toBeVisible();
  });

  test('copy puts the titled summary, a blank and the footer on the clipboard', async ({ page, context }) => {
    // The test reads the clipboard back from inside the page, which needs the read permission as
    // well as the write one.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await open(page);
    await type(page, '10', '1000', '1');
    await calculate(page);
    await copyButton(page).click();
    await expect(page.getByText('copiado', { exact: true })).toBeVisible();
    const text = await page.evaluate(() => navigator.clipboard.readText());
    // Anchored at both ends, so nothing may come before the title or after the footer. The space
    // after the weight is part of the copied text, and the link is matched by its scheme alone.
    expect(text).toMatch(
      /^Calculo Peso Barra Redonda Aço Carbono \(7\.85g\/cm³\)\n\nDiâmetro: 10mm\nComprimento: 1000mm\nPeso: 1pc - 616,54 g \n\nAcesse o aplicativo Velunor\nhttps:\/\/\S+\n$/,
    );
  });

  test('tapping a field highlights its dimension; calculating clears the highlight', async ({ page }) => {
    await open(page);
    await expect.poll(() => sketchSelection(page)).toBeNull();
    await D(page).click();
    await page.keyboard.type('10');
    // D: the dimension under the bar's side, from x 90 to 160.
    await expect.poll(async () => (await sketchSelection(page))?.y0 ?? 0).toBeGreaterThan(228);
    const d = (await sketchSelection(page))!;
    // The box may pass the 90 to 160 span by 5 units at either end.
    expect([d.x0 >= 85, d.x1 <= 165]).toEqual([true, true]);
    await C(page).click();
    // C: beside the bar's side, right of its edge at x 160, above the D dimension.
    await expect.poll(async () => (await sketchSelection(page))?.x0 ?? 0).toBeGreaterThan(160);
    expect((await sketchSelection(page))!.y1).toBeLessThan(232);
    await page.keyboard.type('1000');
    await page.keyboard.press('Enter');
    // The quantity has no dimension of its own.
    await expect(Q(page)).toBeFocused();
    await expect.poll(() => sketchSelection(page)).toBeNull();
    await page.keyboard.type('1');
    // Lights a dimension again before calculating; from the quantity field there would be no
    // highlight for the calculation to clear.
    await C(page).click();
    await calculate(page);
    await expect(cardText(page)).toHaveText('1pc - 616,54 g');
    await expect.poll(() => sketchSelection(page)).toBeNull();
  });

  test('a chip writes its text into D and computes nothing', async ({ page }) => {
    await open(page);
    await type(page, '10', '1000', '1');
    await calculate(page);
    await expect(cardText(page)).toHaveText('1pc - 616,54 g');
    // The chip replaces the typed 10 with the inches in millimetres: 1/2 × 25.4 = 12.7 and 4 ×
    // 25.4 = 101.6. The field is compared as text, so the trailing zero of 101.60 counts. The card
    // goes on showing the weight for 10 mm until the next calculation.
    await chip(page, '1/2"').click();
    await expect(D(page)).toHaveValue('12.7');
    await chip(page, '4"').click();
    await expect(D(page)).toHaveValue('101.60');
    await expect(cardText(page)).toHaveText('1pc - 616,54 g');
    await calculate(page);
    // (101.6 / 2)² × π × 1000 × 0.001 × 7.85 = 63 642.6 g.
    await expect(cardText(page)).toHaveText('1pc - 63,64 kg');
  });

  test('the material counts at the next calculation and survives a reset', async ({ page }) => {
    await open(page);
    await type(page, '10', '1000', '1');
    await calculate(page);
    // The calculation runs after the tap: its result is on screen before the material changes.
    await expect(cardText(page)).toHaveText('1pc - 616,54 g');
    // The bar's volume is the same 78.54 cm³, so the new density gives 78.54 × 2.75 = 215.98 g,
    // but only once calculate runs again.
    await chooseMaterial(page, 'Alumínio (2.75g/cm³)');
    await expect(cardText(page)).toHaveText('1pc - 616,54 g');
    await calculate(page);
    await expect(cardText(page)).toHaveText('1pc - 215,98 g');

    await page.getByRole('button', { name: 'redefinir dados' }).click();
    for (const f of [D, C, Q]) await expect(f(page)).toHaveValue('');
    await expect(cardText(page)).toHaveText('-');
    await expect(copyButton(page)).toHaveCount(0);
    await expect(material(page)).toHaveText('Alumínio (2.75g/cm³)');
    // Calculating again shows that the kept material is really used, not just displayed: carbon
    // steel would give 616.54 g.
    await type(page, '10', '1000', '1');
    await calculate(page);
    await expect(cardText(page)).toHaveText('1pc - 215,98 g');
  });

  test('an empty or zero field is outlined and the earlier result stays', async ({ page }) => {
    await open(page);
    await type(page, '10', '1000', '1');
    await calculate(page);
    // The earlier result is on screen before the fields change (the calculation runs after the tap).
    await expect(cardText(page)).toHaveText('1pc - 616,54 g');
    // One field empty and one zero, to show that both count as invalid and are marked in the same
    // pass, and that one bad field is enough to keep the calculation from replacing the card.
    await C(page).fill('');
    await Q(page).fill('0');
    await calculate(page);
    await expect(C(page)).toHaveAttribute('aria-invalid', 'true');
    await expect(Q(page)).toHaveAttribute('aria-invalid', 'true');
    // The diameter still holds 10. The attribute has to be present with the value false; leaving
    // it out would fail here.
    await expect(D(page)).toHaveAttribute('aria-invalid', 'false');
    await expect(cardText(page)).toHaveText('1pc - 616,54 g');
  });
});

test.describe('round bar, pieces in a total weight', () => {
  test('the second tab gives the weight per bar and the bars in the total', async ({ page }) => {
    await open(page);
    await tab(page, 'Barra Redonda kg').click();
    await expect(TOTAL(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Barra Redonda' })).toBeVisible();
    // Here the last value is the total in kilograms, not a quantity.
    await type(page, '10', '1000', '10');
    await calculate(page);
    // 10 kg / 616.54 g × 1000 = 16.2 bars.
    await expect(cardText(page)).toHaveJSProperty('innerText', 'Peso por peça: 616,54 g\n Peças Aproximadas: 16.2');
    // The chip changes the diameter to 1/4 × 25.4 = 6.35 mm, yet the card keeps the figures worked
    // out for 10 mm.
    await chip(page, '1/4"').click();
    await expect(D(page)).toHaveValue('6.35');
    await expect(cardText(page)).toHaveJSProperty('innerText', 'Peso por peça: 616,54 g\n Peças Aproximadas: 16.2');
  });

  test('the copy button copies the result text', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await open(page);
    await tab(page, 'Barra Redonda kg').click();
    await type(page, '10', '1000', '10');
    await calculate(page);
    await copyButton(page).click();
    const text = await page.evaluate(() => navigator.clipboard.readText());
    // Unlike on the first tab, the copied text has no title and no list of inputs: it is the
    // card's own text, inner line break and leading space included, then the footer.
    expect(text).toMatch(/^Peso por peça: 616,54 g\n Peças Aproximadas: 16\.2 \n\nAcesse o aplicativo Velunor\n/);
  });

  test('switching tabs starts each page afresh on carbon steel; tapping the current tab keeps it', async ({ page }) => {
    await open(page);
    await type(page, '10', '1000', '2');
    await chooseMaterial(page, 'Aço Inox 304 (7.92g/cm³)');
    await calculate(page);
    // innerText keeps the line break that toHaveText would fold into a space. The figures are
    // 78.54 cm³ × 7.92 = 622.04 g, and twice that, 1244.07 g, shown as 1,24 kg.
    await expect(cardText(page)).toHaveJSProperty('innerText', '1pc - 622,04 g\n2 pc - 1,24 kg');

    await tab(page, 'Barra Redonda').click();
    await expect(D(page)).toHaveValue('10');
    await expect(material(page)).toHaveText('Aço Inox 304 (7.92g/cm³)');

    // Leaving for the other tab and coming back drops the fields, the result and the chosen
    // material, unlike a reset, which keeps the material.
    await tab(page, 'Barra Redonda kg').click();
    await expect(TOTAL(page)).toHaveValue('');
    await tab(page, 'Barra Redonda').click();
    for (const f of [D, C, Q]) await expect(f(page)).toHaveValue('');
    await expect(material(page)).toHaveText('Aço Carbono (7.85g/cm³)');
    await expect(cardText(page)).toHaveText('-');
  });
});

test('the home card "Barra Redonda" opens the host on its first tab', async ({ page }) => {
  await page.goto('/');
  await page.locator('[data-route="/barredondatab"]').click();
  await expect(page.getByRole('heading', { name: 'Barra Redonda' })).toBeVisible();
  // The heading reads the same on both tabs, so the quantity field and aria-current are what show
  // that the first one is open.
  await expect(Q(page)).toBeVisible();
  await expect(tab(page, 'Barra Redonda')).toHaveAttribute('aria-current', 'page');
});
