/*
 * Drives the plate, square-bar and hexagonal-bar weight pages as a user would, checking typed
 * input, chips, results, copied text, sketch highlights and reset. The tests share the label-based
 * helpers at the top, while each page's group has its own opener and its own way to read the card,
 * because the pages differ in their empty state and copy text. A result changes at a calculation
 * or a reset; edits in between leave it standing. One long test covers the material menu's life
 * from hidden build to closing by Back, and the last one enters the three pages from the home
 * screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { adsOff, calculate, openPage, typeFields } from './support/app';
import { selectionBox } from './support/canvas';

test.beforeEach(({ page }) => adsOff(page));

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const material = (page: Page) => page.getByRole('combobox', { name: 'Material' });
const chip = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const copyButton = (page: Page) => page.getByRole('button', { name: 'copiar resultado' });
const reset = (page: Page) => page.getByRole('button', { name: 'redefinir dados' });

/** Types the texts into the labelled fields in order: tap the first, the action key to each next. */
async function type(page: Page, entries: readonly (readonly [string, string])[]) {
  // Labels become locators here, and the order of the pairs must follow the order of the fields on
  // the page, because the action key decides where the next text goes.
  await typeFields(page, entries.map(([label, text]) => [field(page, label), text] as const));
}

/** The drawing-space box of what the named sketch paints in the selection colours, or null. */
const sketchSelection = (page: Page, drawing: string) => selectionBox(page.getByRole('img', { name: drawing }));

test.describe('plate', () => {
  const card = (page: Page) => page.getByTestId('card-result').locator('p').first();

  const open = (page: Page) => openPage(page, '/pesochapa', 'Chapa');

  test('width, length, a thickness chip and the quantity give both weights; the copy text lists them', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await open(page);
    // With no result this page shows its formula as plain text, where the hexagonal bar shows a
    // dash.
    await expect(card(page)).toHaveText('Peso = L × C × E × PesoTeorico');
    await type(page, [['Largura', '1000'], ['Comprimento', '2000']]);
    // Chip values belong to the page: 1/4" writes 6.30 here, but 6.35 on the round-bar page.
    await chip(page, '1/4"').click();
    await expect(field(page, 'Espessura')).toHaveValue('6.30');
    await field(page, 'Quantidade').fill('2');
    await calculate(page);
    // 1000 × 2000 × 6.30 / 1000 × 7.85 = 98 910 g.
    await expect(card(page)).toHaveJSProperty('innerText', '1pc - 98,91 kg\n2pc - 197,82 kg');
    await copyButton(page).click();
    const text = await page.evaluate(() => navigator.clipboard.readText());
    // The copy carries a title with the material, then the dimensions as typed, then both weight
    // lines. The second line has no blank before "pc", unlike the hexagonal bar's.
    expect(text).toMatch(
      /^Calculo Peso Chapa Aço Carbono \(7\.85g\/cm³\)\n\nL: 1000mm\nC: 2000mm\nEspessura: 6\.30mm\nPeso: 1pc - 98,91 kg\n2pc - 197,82 kg \n\nAcesse o aplicativo Velunor\n/,
    );
  });

  test('a large plate in tonnes; the material counts at the next calculation and survives a reset', async ({ page }) => {
    await open(page);
    // Chosen to pass 1 000 000 g, where the card changes from kilograms to tonnes: 1 112 737.5 g
    // is shown as 1,11 t.
    await type(page, [['Largura', '3000'], ['Comprimento', '1500'], ['Espessura', '31.5'], ['Quantidade', '1']]);
    await calculate(page);
    // 3000 × 1500 × 31.5 / 1000 × 7.85 = 1 112 737.5 g.
    await expect(card(page)).toHaveText('1pc - 1,11 t');
    await material(page).click();
    await page.getByRole('option', { name: 'Alumínio (2.75g/cm³)' }).click();
    // Picking aluminium alone must not touch the steel result.
    await expect(card(page)).toHaveText('1pc - 1,11 t');
    // The lighter material brings the same plate below a tonne, so the unit falls back to
    // kilograms as well.
    await calculate(page);
    // 141 750 cm³ × 2.75 = 389 812.5 g.
    await expect(card(page)).toHaveText('1pc - 389,81 kg');

    // Reset empties the four fields, brings the formula back and removes the copy button, but
    // leaves the material as chosen.
    await reset(page).click();
    for (const l of ['Largura', 'Comprimento', 'Espessura', 'Quantidade']) await expect(field(page, l)).toHaveValue('');
    await expect(card(page)).toHaveText('Peso = L × C × E × PesoTeorico');
    await expect(copyButton(page)).toHaveCount(0);
    await expect(material(page)).toHaveText('Alumínio (2.75g/cm³)');
  });

  test('each field highlights its dimension; an empty field is outlined and the result stays', async ({ page }) => {
    await open(page);
    // A function rather than a value, so that each poll reads the sketch as it is painted at that
    // moment.
    const box = () => sketchSelection(page, 'Chapa: L, C e E');
    await field(page, 'Espessura').click();
    // E: the short dimension right of the plate's edge at x 207, between y 117 and 130.
    await expect.poll(async () => (await box())?.x0 ?? 0).toBeGreaterThan(207);
    // E ends near y 130; the limit of 140 leaves room for line width.
    expect((await box())!.y1).toBeLessThan(140);
    // With no highlight the poll below falls back to 999, which fails "less than 160", so it
    // cannot pass before something is painted. Polls for a lower bound fall back to 0 for the same
    // reason.
    await field(page, 'Comprimento').click();
    // C: along the long lower edge, left of x 160.
    await expect.poll(async () => (await box())?.x1 ?? 999).toBeLessThan(160);

    await type(page, [['Largura', '1000'], ['Comprimento', '2000'], ['Espessura', '6.30'], ['Quantidade', '1']]);
    await calculate(page);
    await expect(card(page)).toHaveText('1pc - 98,91 kg');
    await field(page, 'Espessura').fill('');
    // The plate's 4" chip gives 100.00, not the exact 101.60.
    await chip(page, '4"').click();
    await expect(field(page, 'Espessura')).toHaveValue('100.00');
    // With the width empty the calculation is refused, so the card keeps the weight for 6.30 mm
    // although the thickness now reads 100.00.
    await field(page, 'Largura').fill('');
    await calculate(page);
    await expect(field(page, 'Largura')).toHaveAttribute('aria-invalid', 'true');
    await expect(card(page)).toHaveText('1pc - 98,91 kg');
  });

  test('the material menu is built hidden under the body, shown from there, worked by the keys and closed by Back', async ({ page }) => {
    await open(page);
    // Role queries skip hidden elements, so this finds nothing while the menu is merely kept
    // ready.
    const options = page.getByRole('option');
    // Built before the first touch: a hidden child of the body holding the four materials.
    const kept = page.locator('body > .MuiMenu-root:has([data-value="Alumínio (2.75g/cm³)"])');
    await expect(kept).toHaveClass(/MuiModal-hidden/, { timeout: 10_000 });
    // Marks this very element. The later checks look for the mark, so they would fail if the menu
    // were thrown away and built anew on opening.
    await kept.evaluate((e) => e.setAttribute('data-kept', ''));
    const shown = page.locator('body > .MuiMenu-root[data-kept]');

    // The arrow opens it on the chosen item; three more reach the fourth, Enter takes it.
    await material(page).focus();
    await page.keyboard.press('ArrowDown');
    await expect(options).toHaveText(['Aço Carbono (7.85g/cm³)', 'Aço Inox 304 (7.92g/cm³)', 'Aço Inox 316 (7.94g/cm³)', 'Alumínio (2.75g/cm³)']);
    await expect(shown).not.toHaveClass(/MuiModal-hidden/);
    await expect(options.nth(0)).toBeFocused();
    // From the first item, three steps end on index 3, the aluminium entry.
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowDown');
    await expect(options.nth(3)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('listbox')).toBeHidden();
    await expect(material(page)).toHaveText('Alumínio (2.75g/cm³)');
    // The focus must return to the drop-down, or the Space press that follows would go elsewhere.
    await expect(material(page)).toBeFocused();

    // Space opens it on the new choice; Escape closes it, the focus back on the drop-down.
    await page.keyboard.press('Space');
    await expect(options.nth(3)).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('listbox')).toBeHidden();
    await expect(material(page)).toBeFocused();

    // A tap opens it; Back closes it and leaves the page where it is, the choice kept.
    await material(page).click();
    await expect(page.getByRole('listbox')).toBeVisible();
    // Opening the menu has to take a step in the history of its own; otherwise Back would leave
    // the weight page. The path, heading and material are checked after the menu has gone.
    await page.goBack();
    await expect(page.getByRole('listbox')).toBeHidden();
    await expect(shown).toHaveClass(/MuiModal-hidden/);
    expect(new URL(page.url()).pathname).toBe('/pesochapa');
    await expect(page.getByRole('heading', { name: 'Chapa' })).toBeVisible();
    await expect(material(page)).toHaveText('Alumínio (2.75g/cm³)');
  });
});

test.describe('square bar', () => {
  const open = (page: Page) => openPage(page, '/barraquadrada', 'Barra Quadrada');
  // The formula and the result share this one card, so a result is recognised by its paragraph and
  // the formula by its typeset element.
  const formulaCard = (page: Page) => page.getByTestId('card-formula');

  test('the formula until a result; A, C and the quantity give both weights; reset brings the formula back', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await open(page);
    await expect(formulaCard(page).locator('.katex')).toBeVisible();
    // There is no material to choose on this page; the copied title names carbon steel.
    await expect(material(page)).toHaveCount(0);
    await type(page, [['Altura', '40'], ['Comprimento', '1000'], ['Quantidade', '3']]);
    await calculate(page);
    // 40 × 40 × 1000 / 1000 × 7.85 = 12 560 g.
    await expect(formulaCard(page).locator('p')).toHaveJSProperty('innerText', '1pc - 12,56 kg\n3pc - 37,68 kg');
    // The result takes the formula's place instead of standing beside it.
    await expect(formulaCard(page).locator('.katex')).toHaveCount(0);
    await copyButton(page).click();
    const text = await page.evaluate(() => navigator.clipboard.readText());
    // Length comes before height in the copy, the reverse of the order in which they were typed.
    expect(text).toMatch(
      /^Calculo Peso Barra Quadrada Aço Carbono \(7\.85g\/cm³\)\n\nComprimento: 1000mm\nAltura: 40mm\nPeso: 1pc - 12,56 kg\n3pc - 37,68 kg \n\nAcesse/,
    );
    // The label reads as 1 + 5/16 inch: 1.3125 × 25.4 = 33.3375, written as 33.34. The card still
    // shows the weight for 40 mm.
    await chip(page, '1.5/16"').click();
    await expect(field(page, 'Altura')).toHaveValue('33.34');
    await expect(formulaCard(page).locator('p')).toHaveJSProperty('innerText', '1pc - 12,56 kg\n3pc - 37,68 kg');
    await reset(page).click();
    await expect(formulaCard(page).locator('.katex')).toBeVisible();
    await expect(copyButton(page)).toHaveCount(0);
  });

  test('tapping A lights both A dimensions', async ({ page }) => {
    await open(page);
    const box = () => sketchSelection(page, 'Barra quadrada: A e C');
    await field(page, 'Altura').click();
    // The A beside the end face (x 180 + 16) and the A under it (from (180, 160) to (155, 190)).
    await expect.poll(async () => (await box())?.x1 ?? 0).toBeGreaterThan(190);
    const a = (await box())!;
    // One box surrounds both dimensions: the top above y 125 comes from the one beside the face,
    // the bottom below y 185 from the one under it. If either stayed unlit, a condition would
    // fail.
    expect([a.x0 > 150, a.y0 < 125, a.y1 > 185]).toEqual([true, true, true]);
    await field(page, 'Comprimento').click();
    await expect.poll(async () => (await box())?.x1 ?? 999).toBeLessThan(160);
  });
});

test.describe('hexagonal bar', () => {
  const open = (page: Page) => openPage(page, '/barrahexagonal', 'Barra Hexagonal');
  const card = (page: Page) => page.getByTestId('card-result').locator('p').first();

  test('A, C and the quantity give both weights, a blank before pc on the second line; the copy is the result', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await open(page);
    await expect(card(page)).toHaveText('-');
    await type(page, [['Altura', '40'], ['Comprimento', '1000'], ['Quantidade', '3']]);
    // The total is rounded from the exact weight, not from the displayed one: 3 × 10 877.28 = 32
    // 631.8 g gives 32,63 kg, whereas 3 × 10,88 would give 32,64.
    await calculate(page);
    // 1000 × √3 × 40² / 2000 × 7.85 = 10 877.3 g.
    await expect(card(page)).toHaveJSProperty('innerText', '1pc - 10,88 kg\n3 pc - 32,63 kg');
    await copyButton(page).click();
    const text = await page.evaluate(() => navigator.clipboard.readText());
    // The copy here is just the card's text and the footer, with no title or dimensions.
    expect(text).toMatch(/^1pc - 10,88 kg\n3 pc - 32,63 kg \n\nAcesse o aplicativo Velunor\n/);
  });

  test('tapping A lights "a" across the flats; a zero quantity is outlined, the result stays; reset', async ({ page }) => {
    await open(page);
    const box = () => sketchSelection(page, 'Barra hexagonal: a e C');
    await field(page, 'Altura').click();
    // "a": the dimension 30 right of the flats' corners at x 184.95.
    await expect.poll(async () => (await box())?.x0 ?? 0).toBeGreaterThan(195);
    await type(page, [['Altura', '40'], ['Comprimento', '1000'], ['Quantidade', '1']]);
    await calculate(page);
    await expect(card(page)).toHaveText('1pc - 10,88 kg');
    // Zero is refused like an empty field, so the card keeps the weight for one bar.
    await field(page, 'Quantidade').fill('0');
    await calculate(page);
    await expect(field(page, 'Quantidade')).toHaveAttribute('aria-invalid', 'true');
    await expect(card(page)).toHaveText('1pc - 10,88 kg');
    await reset(page).click();
    await expect(card(page)).toHaveText('-');
    await expect(field(page, 'Altura')).toHaveValue('');
  });
});

test('the weight cards of the home screen open their pages, each with its icon drawn', async ({ page }) => {
  for (const [route, heading] of [
    ['/pesochapa', 'Chapa'],
    ['/barraquadrada', 'Barra Quadrada'],
    ['/barrahexagonal', 'Barra Hexagonal'],
  ] as const) {
    // Every round starts from the home screen again, since the previous one ended on a weight
    // page.
    await page.goto('/');
    const cardButton = page.locator(`[data-route="${route}"]`);
    await cardButton.scrollIntoViewIfNeeded();
    // painted, then shown as a picture in place of its canvas
    await expect(cardButton.locator('img')).toBeVisible();
    await expect(cardButton.locator('canvas')).toBeHidden();
    // The placeholder must be gone from the page, not just covered by the picture.
    await expect(cardButton.getByTestId('icon-placeholder')).toHaveCount(0);
    await cardButton.click();
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    // The pattern is tied to the end of the address, so a longer path or a query after the route
    // would fail.
    await expect(page).toHaveURL(new RegExp(`${route}$`));
  }
});
