/*
 * Checks the rail catalogue: a table of eight rails whose tapped row supplies the measures written
 * into a sketch. The sketch is read through its accessible name, which holds the letters A to D
 * before a tap and the row's values after it. The same rail is compared with different strings in
 * the two places, since the cells show one decimal and the sketch up to two.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

const grid = (page: Page) => page.getByRole('grid');
/**
 * The header row holds columnheader cells and no gridcell, so this filter leaves it out of the
 * count.
 */
const dataRows = (page: Page) => grid(page).getByRole('row').filter({ has: page.getByRole('gridcell') });
/**
 * The key is compared with the first cell alone, in full, so an equal text further along the row
 * cannot match.
 */
const row = (page: Page, key: string) => dataRows(page).filter({ has: page.getByRole('gridcell').first().getByText(key, { exact: true }) });
const cells = (r: Locator) => r.getByRole('gridcell').allTextContents();

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Trilhos', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Trilhos Ferroviários' })).toBeVisible();
});

test('eight rails with one decimal in the cells; the sketch reads A to D until a tap', async ({ page }) => {
  await expect(dataRows(page)).toHaveCount(8);
  await expect(page.getByRole('img', { name: 'Trilho: A, B, C, D' })).toBeVisible();
  expect(await cells(row(page, 'TR-40'))).toEqual(['TR-40', '39,7', '127,0', '127,0', '63,5', '13,9']);
  // Index 4 is column C: 54 is padded to 54,0 here, while the sketch writes it as 54.
  expect((await cells(row(page, 'TR-25')))[4]).toBe('54,0');
});

test('a tap writes up to two decimals into the sketch; the marked row stays in normal weight at 0.4', async ({ page }) => {
  const tr40 = row(page, 'TR-40');
  await tr40.click();
  // D is 13,89 here against 13,9 in the cell, and 127,0 loses its zero.
  await expect(page.getByRole('img', { name: 'Trilho: A: 127, B: 127, C: 63,5, D: 13,89' })).toBeVisible();
  await expect(tr40).toHaveAttribute('aria-selected', 'true');
  expect(await tr40.evaluate((r) => getComputedStyle(r).backgroundColor)).toBe('rgba(96, 125, 139, 0.4)');
  expect(await tr40.getByRole('gridcell').first().locator('span').evaluate((s) => getComputedStyle(s).fontWeight)).toBe('400');
  // A second tap must replace all four measures, not add to those of TR-40.
  await row(page, 'TR-25').click();
  await expect(page.getByRole('img', { name: 'Trilho: A: 98,4, B: 98,4, C: 54, D: 11,1' })).toBeVisible();
});

test('no row carries a separator; the titles tell their meaning', async ({ page }) => {
  const borders = await dataRows(page).evaluateAll((rs) => rs.map((r) => getComputedStyle(r).borderBottomStyle));
  expect(borders).toEqual(Array(8).fill('none'));
  // The exact name matters for a one-letter header, since a loose match would accept any header
  // containing a "c".
  await grid(page).getByRole('columnheader', { name: 'C', exact: true }).locator('span').first().hover();
  await expect(page.getByRole('tooltip', { name: 'boleto' })).toBeVisible();
  await grid(page).getByRole('columnheader', { name: 'D', exact: true }).locator('span').first().hover();
  await expect(page.getByRole('tooltip', { name: 'Espessura da alma' })).toBeVisible();
});
