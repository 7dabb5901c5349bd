import { expect, test, type Locator, type Page } from '@playwright/test';
import { pageSlidIn } from './support/app';

// The U and I sections with inclined flanges: opened from the home screen's tables section.

const grid = (page: Page) => page.getByRole('grid');
/**
 * Header rows have no grid cells and drop out here, so indexes and counts refer to data rows.
 */
const dataRows = (page: Page) => grid(page).getByRole('row').filter({ has: page.getByRole('gridcell') });
/** The row whose last cell (the weight key) reads `key`. */
const rowByKey = (page: Page, key: string) =>
  dataRows(page).filter({ has: page.getByRole('gridcell').last().getByText(key, { exact: true }) });
const cells = (row: Locator) => row.getByRole('gridcell').allTextContents();
const background = (row: Locator) => row.evaluate((r) => getComputedStyle(r).backgroundColor);
const border = (row: Locator) => row.evaluate((r) => getComputedStyle(r).borderBottomStyle);
/**
 * The weight is read from the span inside the first cell, where the text's own style applies, not
 * from the row.
 */
const weight = (row: Locator) => row.getByRole('gridcell').first().locator('span').evaluate((s) => getComputedStyle(s).fontWeight);

async function openFromHome(page: Page, button: string, title: string) {
  await page.goto('/');
  // The exact name keeps a button whose label merely contains this one from matching.
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

test.describe('Perfil U Abas Inclinadas', () => {
  test.beforeEach(async ({ page }) => openFromHome(page, 'Perfil U', 'Perfil U Abas Inclinadas'));

  test('first view: 26 rows, none marked, the sketch reads A, B and e', async ({ page }) => {
    await expect(dataRows(page)).toHaveCount(26);
    await expect(page.getByRole('img', { name: 'Perfil U: A, B, e' })).toBeVisible();
    await expect(grid(page).locator('[aria-selected="true"]')).toHaveCount(0);
    expect(await cells(dataRows(page).first())).toEqual(['1" x 1/2"', '25.4 x 12.7', '-', '3,18', '1,20']);
    expect(await cells(rowByKey(page, '6,11'))).toEqual(['3" x 1.1/2"', '76.2 x 35.8', '1ª', '4,32', '6,11']);
    // The mm column is written with a point and keeps its zero, as in 38.0, while the thickness
    // and weight columns use a comma.
    expect((await cells(rowByKey(page, '7,44')))[1]).toBe('76.2 x 38.0');
    expect((await cells(rowByKey(page, '44,70')))[3]).toBe('13,00');
  });

  test('tapping a row marks it in bold and writes its sizes into the sketch with two decimals', async ({ page }) => {
    const first = rowByKey(page, '1,20');
    await first.click();
    await expect(first).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('img', { name: 'Perfil U: A: 25,40, B: 12,70, e: 3,18' })).toBeVisible();
    // The marked colour has the same base as the blue-grey rows at a higher opacity, 0.5 against
    // 0.1.
    expect(await background(first)).toBe('rgba(96, 125, 139, 0.5)');
    expect(await weight(first)).toBe('700');

    // Another group: the mark moves, the old row returns to its even colour and normal weight.
    const other = rowByKey(page, '37,2');
    await other.click();
    await expect(other).toHaveAttribute('aria-selected', 'true');
    // Waiting for the mark to leave the old row makes the single read of its font weight below
    // meaningful.
    await expect(first).not.toHaveAttribute('aria-selected', 'true');
    expect(await weight(first)).toBe('400');
    await expect(page.getByRole('img', { name: 'Perfil U: A: 254,00, B: 73,30, e: 13,40' })).toBeVisible();

    // The marked row again: still marked, the labels as they were.
    await other.click();
    // A second tap must not act as a toggle: one row stays marked and the sketch keeps its sizes.
    await expect(grid(page).locator('[aria-selected="true"]')).toHaveCount(1);
    await expect(page.getByRole('img', { name: 'Perfil U: A: 254,00, B: 73,30, e: 13,40' })).toBeVisible();
  });

  test('separators: one under the 1.1/2" row and under "37,2", none under the 1" and 1.1/4" rows or the last row', async ({ page }) => {
    expect(await border(rowByKey(page, '1,20'))).toBe('none');
    expect(await border(rowByKey(page, '1,47'))).toBe('none');
    expect(await border(rowByKey(page, '1,63'))).toBe('solid');
    expect(await border(rowByKey(page, '37,2'))).toBe('solid');
    // "37,2" and "37,20" are different rows, which is why rows are looked up by exact text; a
    // partial match on "37,2" would find both.
    expect(await border(rowByKey(page, '37,20'))).toBe('none');
    expect(await border(dataRows(page).last())).toBe('none');
    // Row colours alternate: light grey, blue grey.
    expect(await background(dataRows(page).nth(0))).toBe('rgba(242, 242, 242, 0.1)');
    expect(await background(dataRows(page).nth(1))).toBe('rgba(96, 125, 139, 0.1)');
  });

  test('titles stand over their columns and tell their meaning on hover', async ({ page }) => {
    const heads = grid(page).getByRole('columnheader');
    await expect(heads).toHaveText(['pol', 'mm', 'Alma', 'Esp. Alma (mm)', 'Peso por metro']);
    // A header and its cell are measured in separate calls, so a page still sliding in would put
    // them at different x positions.
    await pageSlidIn(page);
    const firstRowCells = dataRows(page).first().getByRole('gridcell');
    for (let i = 0; i < 5; i++) {
      const h = (await heads.nth(i).boundingBox())!;
      const c = (await firstRowCells.nth(i).boundingBox())!;
      // Left edge and width are both compared, within a pixel, so a column that starts in place
      // but has another width also fails.
      expect(Math.abs(h.x - c.x)).toBeLessThan(1);
      expect(Math.abs(h.width - c.width)).toBeLessThan(1);
    }
    await heads.filter({ hasText: 'pol' }).locator('span').first().hover();
    await expect(page.getByRole('tooltip', { name: 'Polegada' })).toBeVisible();
    await heads.filter({ hasText: 'Peso por metro' }).locator('span').first().hover();
    await expect(page.getByRole('tooltip', { name: 'Peso aproximado' })).toBeVisible();
  });

  test('the sketch sits above the table, and the rows scroll under the header', async ({ page }) => {
    const rows = page.getByTestId('catalog-rows');
    // The browser limits the offset to the furthest possible scroll, so this lands at the bottom.
    await rows.evaluate((e) => (e.scrollTop = e.scrollHeight));
    await expect(rowByKey(page, '59,50')).toBeInViewport();
    // The sketch and the titles must still be in view after the scroll, which holds if they stay
    // outside the part that moves.
    await expect(page.getByRole('img', { name: /^Perfil U/ })).toBeInViewport();
    await expect(grid(page).getByRole('columnheader').first()).toBeInViewport();
  });
});

test.describe('Perfil I', () => {
  test.beforeEach(async ({ page }) => openFromHome(page, 'Perfil I', 'Perfil I'));

  test('14 rows; the 5" rows read 127 x 76.2; tapping writes d, bf and tw without trailing zeros', async ({ page }) => {
    await expect(dataRows(page)).toHaveCount(14);
    await expect(page.getByRole('img', { name: 'Perfil I: d, bf, tw' })).toBeVisible();
    const row = rowByKey(page, '14,88');
    expect(await cells(row)).toEqual(['5" x 3"', '127 x 76.2', '1ª', '5,33', '14,88']);
    await row.click();
    // Sizes appear here as short as they can be, 127 and 76,2, where the U sketch would pad them
    // to 127,00 and 76,20.
    await expect(page.getByRole('img', { name: 'Perfil I: d: 127, bf: 76,2, tw: 5,33' })).toBeVisible();
    await rowByKey(page, '9,68').click();
    await expect(page.getByRole('img', { name: 'Perfil I: d: 76,2, bf: 61,2, tw: 6,38' })).toBeVisible();
    expect((await cells(rowByKey(page, '9,68')))[1]).toBe('76.2 x 61.2');
  });

  test('the last row of every size carries a separator, the table\'s last row included', async ({ page }) => {
    // The key is passed as the message, so a failure names the row concerned.
    for (const key of ['9,68', '12,65', '18,23', '21,95', '30,50', '44,65', '66,97']) expect(await border(rowByKey(page, key)), key).toBe('solid');
    // These rows are followed by another of the same size, so a line under them would split a
    // group.
    for (const key of ['8,48', '11,46', '60,71']) expect(await border(rowByKey(page, key)), key).toBe('none');
  });
});
