/*
 * Drives the pressure converter in a browser: a number in the one textbox plus a pressed unit chip
 * gives a card with that pressure in the four other units. Each test starts at the home page and
 * reaches the converter through its button, so nothing typed in one test carries over to the next.
 * The text and the pressed chip decide the card's lines, and with them whether a copy button
 * exists and what it puts on the clipboard. After a change the card is polled, because reading it
 * through evaluate is a single look with no retry of its own.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Closes the copied text. Its leading space and blank line count in the exact comparison, so the
 * clipboard holds a newline, then a space, then two more newlines before "Acesse".
 */
const FOOTER = ' \n\nAcesse o aplicativo Velunor\nhttps://play.google.com/store/apps/details?id=app.velunor\n';

const field = (page: Page) => page.getByRole('textbox');
const chip = (page: Page, unit: string) => page.getByRole('button', { name: unit, exact: true });
const card = (page: Page) => page.getByTestId('card-result');
const copy = (page: Page) => page.getByRole('button', { name: 'copiar resultado' });
/** The card's text as shown, line by line. */
const cardLines = (page: Page) => card(page).evaluate((c) => (c as HTMLElement).innerText.split('\n').map((l) => l.trim()).filter(Boolean));

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Pressão', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Tabela de Conversão Pressão' })).toBeVisible();
});

test('before any chip: the field reads "Pressão:", no chip pressed, an empty card without copy', async ({ page }) => {
  await expect(page.getByLabel('Pressão:', { exact: true })).toBeVisible();
  for (const u of ['atm', 'bar', 'MPa', 'PSI', 'kp-cm2']) await expect(chip(page, u)).toHaveAttribute('aria-pressed', 'false');
  // A number without a unit must give no result, so the field is filled and the card still has to
  // be empty.
  await field(page).fill('1');
  await expect(copy(page)).toHaveCount(0);
  // cardLines drops blank lines, so an empty list means no visible text; the card element itself
  // must still exist for evaluate to return.
  expect(await cardLines(page)).toEqual([]);
  await expect(page.getByRole('button', { name: 'Calcular' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'redefinir dados' })).toHaveCount(0);
});

test('1 atm: a chip converts at once, the label becomes the unit, the copy carries the value with a point', async ({ page, context }) => {
  // The test reads the clipboard back with readText, which needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await field(page).click();
  await page.keyboard.type('1');
  await chip(page, 'atm').click();
  await expect(chip(page, 'atm')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(page, 'bar')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByLabel('atm', { exact: true })).toHaveValue('1');
  // 1 atm is 1.01325 bar, shown with three decimals and a comma as 1,013. The pressed unit has no
  // line of its own.
  await expect.poll(() => cardLines(page)).toEqual(['bar: 1,013', 'MPa: 0,101', 'PSI: 14,696', 'kp-cm2: 1,033']);
  await copy(page).click();
  await expect(page.getByText('copiado')).toBeVisible();
  // The typed value is written as 1.0 with a decimal point, while the results keep their comma.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'Calculo Pressao \n1.0 atm = \nbar: 1,013 \nMPa: 0,101 \nPSI: 14,696 \nkp-cm2: 1,033\n' + FOOTER,
  );
});

test('once a unit is chosen the card follows the text: 1000 atm, then empty, then 1 in the other units', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await field(page).fill('1');
  await chip(page, 'atm').click();
  await field(page).fill('1000');
  // The chip stays pressed, so new text alone is enough: 1000 × 1.01325 gives 1013,250, with
  // trailing zeros and no thousands separator.
  await expect.poll(() => cardLines(page)).toEqual(['bar: 1013,250', 'MPa: 101,325', 'PSI: 14695,949', 'kp-cm2: 1033,227']);
  await copy(page).click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'Calculo Pressao \n1000.0 atm = \nbar: 1013,250 \nMPa: 101,325 \nPSI: 14695,949 \nkp-cm2: 1033,227\n' + FOOTER,
  );

  // Emptying the field keeps the unit chosen, so the card asks for a value instead of going blank.
  await field(page).fill('');
  await expect.poll(() => cardLines(page)).toEqual(['Digite o valor da pressão']);
  await expect(copy(page)).toHaveCount(0);

  await field(page).fill('1');
  await chip(page, 'MPa').click();
  await expect.poll(() => cardLines(page)).toEqual(['atm: 9,869', 'bar: 10,000', 'PSI: 145,038', 'kp-cm2: 10,197']);
  await chip(page, 'kp-cm2').click();
  // The order of the lines is part of the check: from kp-cm2, atm comes last, while from MPa and
  // PSI it comes first.
  await expect.poll(() => cardLines(page)).toEqual(['bar: 0,981', 'MPa: 0,098', 'PSI: 14,223', 'atm: 0,968']);
  await chip(page, 'PSI').click();
  await expect.poll(() => cardLines(page)).toEqual(['atm: 0,068', 'bar: 0,069', 'MPa: 0,007', 'kp-cm2: 0,070']);
  await field(page).fill('1000');
  await expect.poll(() => cardLines(page)).toEqual(['atm: 68,046', 'bar: 68,948', 'MPa: 6,895', 'kp-cm2: 70,307']);
});

test('an empty value with a chip asks for a value; the field takes six characters and two decimals', async ({ page }) => {
  await chip(page, 'bar').click();
  await expect.poll(() => cardLines(page)).toEqual(['Digite o valor da pressão']);
  await expect(copy(page)).toHaveCount(0);
  await field(page).click();
  // Typed key by key into the focused field, so the limit acts during input: "1.2345" stops at
  // "1.23".
  await page.keyboard.type('1.2345');
  await expect(field(page)).toHaveValue('1.23');
  await field(page).fill('');
  // fill leaves the focus in the field, so typing can go on without a click; the seventh digit is
  // dropped.
  await page.keyboard.type('1234567');
  await expect(field(page)).toHaveValue('123456');
  await expect.poll(() => cardLines(page)).toEqual(['atm: 121841,599', 'MPa: 12345,600', 'PSI: 1790577,895', 'kp-cm2: 125890,085']);
});
