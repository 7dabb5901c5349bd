/*
 * Checks the pipe catalogue, reached from the home page, where two buttons in the bar switch
 * between the schedule table and the NBR 5580 table. Rows are found by role, by weight text or by
 * aria-rowindex, and their state is read from aria-selected, computed styles and the scroller's
 * position. The tests cover table contents, marking, scrolling, weight tooltips and keyboard
 * movement. Helpers that return plain values read the page once without retrying, so a waiting
 * assertion usually comes before them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// The pipe host: schedule pipes and black NBR 5580 pipes behind a bottom bar.

const grid = (page: Page) => page.getByRole('grid');
/**
 * The header row holds columnheader cells and no gridcell, so the filter leaves it out of counts
 * and indexes.
 */
const dataRows = (page: Page) => grid(page).getByRole('row').filter({ has: page.getByRole('gridcell') });
/** A schedule row by its weight key (the last cell). */
const schRow = (page: Page, key: string) =>
  dataRows(page).filter({ has: page.getByRole('gridcell').last().getByText(key, { exact: true }) });
/**
 * allTextContents does not wait: it returns what is there at that moment, even an empty list.
 */
const cells = (row: Locator) => row.getByRole('gridcell').allTextContents();
const border = (row: Locator) => row.evaluate((r) => getComputedStyle(r).borderBottomStyle);
const scroller = (page: Page) => page.getByTestId('catalog-rows');
const marked = (page: Page) => grid(page).locator('[aria-selected="true"]');

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Tubos', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Tubo Schedule' })).toBeVisible();
});

test('schedule table: 141 rows, none marked, the first reads 1/8", 10,29, 6,83, STD - 40, 1,73, 0,36', async ({ page }) => {
  // This waits until the whole table is in the page. Rows can still be arriving after the heading
  // shows, and the one-time reads below rely on all of them.
  await expect(dataRows(page)).toHaveCount(141);
  await expect(marked(page)).toHaveCount(0);
  // The columns agree with each other: 10,29 − 2 × 1,73 = 6,83.
  expect(await cells(dataRows(page).first())).toEqual(['1/8"', '10,29', '6,83', 'STD - 40', '1,73', '0,36']);
  // The "Sch" column and the inside diameters.
  expect((await cells(schRow(page, '0,82')))[3]).toBe('160');
  expect(await cells(schRow(page, '2,54'))).toEqual(['1/2"', '21,34', '6,40', 'XXS', '7,47', '2,54']);
  expect((await cells(schRow(page, '25,33')))[3]).toBe('STD');
  expect((await cells(schRow(page, '154,95')))[3]).toBe('XXS - 140');
  expect(await cells(dataRows(page).last())).toEqual(['22"', '558,80', '450,86', '160', '53,97', '671,15']);
  await expect(grid(page).getByRole('columnheader')).toHaveText([
    'Diâmetro Nominal', 'Diâmetro Externo', 'Diâmetro Interno', 'Sch', 'Parede (mm)', 'Peso por metro',
  ]);
});

test('separators end each nominal size but the last; a tap marks a row in bold at 0.5', async ({ page }) => {
  // These weights belong to rows that close a nominal size. The key is passed as the message, so a
  // failure in the loop names its row.
  for (const key of ['0,46', '3,63', '18,62', '564,24']) expect(await border(schRow(page, key)), key).toBe('solid');
  // The last weight is the table's final row, which closes a size but carries no separator.
  for (const key of ['0,36', '25,33', '671,15']) expect(await border(schRow(page, key)), key).toBe('none');
  const row = schRow(page, '5,45');
  await row.click();
  await expect(row).toHaveAttribute('aria-selected', 'true');
  // The schedule marks its rows at 0.5 opacity; the NBR 5580 table uses the same colour at 0.4.
  expect(await row.evaluate((r) => getComputedStyle(r).backgroundColor)).toBe('rgba(96, 125, 139, 0.5)');
  expect(await row.getByRole('gridcell').nth(3).locator('span').evaluate((s) => getComputedStyle(s).fontWeight)).toBe('700');
  await page.getByRole('columnheader', { name: 'Sch' }).locator('span').first().hover();
  await expect(page.getByRole('tooltip', { name: 'Schedule' })).toBeVisible();
});

test('"voltar ao topo" far down the table scrolls back to the top and marks the first row', async ({ page }) => {
  // The browser clamps scrollTop to its largest possible value, so scrollHeight is enough to reach
  // the end.
  await scroller(page).evaluate((e) => (e.scrollTop = e.scrollHeight));
  await expect(dataRows(page).last()).toBeInViewport();
  await page.getByRole('button', { name: 'voltar ao topo' }).click();
  await expect(dataRows(page).first()).toHaveAttribute('aria-selected', 'true');
  // The poll allows for a scroll that takes time, but it has to end at exactly 0.
  await expect.poll(() => scroller(page).evaluate((e) => e.scrollTop)).toBe(0);
  await expect(dataRows(page).first()).toBeInViewport();
  // At the top it marks the first row at once.
  await schRow(page, '0,46').click();
  await page.getByRole('button', { name: 'voltar ao topo' }).click();
  await expect(dataRows(page).first()).toHaveAttribute('aria-selected', 'true');
  // The mark moved from the clicked row to the first one; marks do not add up.
  await expect(marked(page)).toHaveCount(1);
});

test('Tubo Preto: the NBR 5580 table with its 6 m weight tooltip; switching back starts the schedule afresh', async ({ page }) => {
  // The mark and the scroll offset set here are what the return to the schedule must have dropped
  // at the end of the test.
  await schRow(page, '21,75').click();
  await scroller(page).evaluate((e) => (e.scrollTop = 900));

  await page.getByRole('button', { name: 'Tubo Preto' }).click();
  await expect(page.getByRole('heading', { name: 'Tubo NBR 5580' })).toBeVisible();
  const rows = dataRows(page);
  await expect(rows).toHaveCount(43);
  await expect(grid(page).getByRole('columnheader')).toHaveText([
    'Diâmetro Nominal', 'Diâmetro Externo', 'Diâmetro Interno', 'Classe', 'Parede (mm)', 'Peso por metro',
  ]);
  expect(await cells(rows.first())).toEqual(['1/8"', '10,20', '6,60', 'Leve', '1,80', '0,37']);
  await rows.first().getByText('0,37', { exact: true }).hover();
  // 0,37 kg per metre × 6 m = 2.22 kg. The tooltip writes a decimal point where the cells use a
  // comma.
  await expect(page.getByRole('tooltip', { name: 'Tubo 1/8" x 6000mm = 2.22kg' })).toBeVisible();

  // The 1.1/4" rows hold their own weights; separators end the 1.1/4" and the 1.1/2" groups.
  const weights = await rows.evaluateAll((rs) => rs.slice(18, 24).map((r) => r.querySelectorAll('[role="gridcell"]')[5]!.textContent));
  expect(weights).toEqual(['2,60', '3,23', '3,57', '3,35', '3,71', '4,12']);
  expect(await border(rows.nth(20))).toBe('solid');
  expect(await border(rows.nth(23))).toBe('solid');
  expect(await border(rows.last())).toBe('none');

  await rows.nth(4).click();
  expect(await rows.nth(4).evaluate((r) => getComputedStyle(r).backgroundColor)).toBe('rgba(96, 125, 139, 0.4)');

  await page.getByRole('button', { name: 'Tubo SCH' }).click();
  await expect(page.getByRole('heading', { name: 'Tubo Schedule' })).toBeVisible();
  await expect(marked(page)).toHaveCount(0);
  expect(await scroller(page).evaluate((e) => e.scrollTop)).toBe(0);
});

test('a long press on a weight shows its tooltip without marking the row; a tap dismisses it', async ({ page }) => {
  await page.getByRole('button', { name: 'Tubo Preto' }).click();
  const row = dataRows(page).nth(1);
  const weight = row.getByText('0,40', { exact: true });
  // Only the press is sent here. The release waits until the tooltip is visible, so the hold lasts
  // as long as the page needs.
  await weight.dispatchEvent('pointerdown', { pointerType: 'touch', isPrimary: true, clientX: 300, clientY: 200 });
  await expect(page.getByRole('tooltip', { name: 'Tubo 1/8" x 6000mm = 2.40kg' })).toBeVisible();
  await weight.dispatchEvent('pointerup', { pointerType: 'touch', isPrimary: true });
  // A browser sends a click after a finger lifts, so the test sends one too; after a long press it
  // must not mark the row.
  await weight.dispatchEvent('click');
  await expect(row).not.toHaveAttribute('aria-selected', 'true');
  await page.getByRole('heading', { name: 'Tubo NBR 5580' }).click();
  await expect(page.getByRole('tooltip')).toHaveCount(0);
  // A plain tap marks it.
  await row.click();
  // Ignoring the click applies to the long press alone: the next ordinary tap works again.
  await expect(row).toHaveAttribute('aria-selected', 'true');
});

test('a long press anywhere on a weight cell shows its tooltip, not only on its digits', async ({ page }) => {
  await page.getByRole('button', { name: 'Tubo Preto' }).click();
  const rows = dataRows(page);
  /** Presses with a finger the point of the row's weight cell at the fractions of its width and height. */
  const press = (row: Locator, fx: number, fy: number) =>
    row.getByRole('gridcell').last().evaluate((cell, [x, y]) => {
      const b = cell.getBoundingClientRect();
      const at = { clientX: b.left + b.width * x, clientY: b.top + b.height * y };
      // The event goes to whatever element really lies under the point, be it the bare cell or
      // something inside it, as a finger's would.
      const target = document.elementFromPoint(at.clientX, at.clientY)!;
      // Without bubbles, a handler on an ancestor of the target would never see the press.
      target.dispatchEvent(new PointerEvent('pointerdown', { pointerType: 'touch', isPrimary: true, bubbles: true, ...at }));
      return { at, inCell: cell.contains(target) };
    }, [fx, fy] as const);
  // "0,37" takes less than half of its cell: its right end and the row's top corner are bare cell.
  for (const [row, fx, fy, tip] of [
    [rows.first(), 0.95, 0.5, 'Tubo 1/8" x 6000mm = 2.22kg'],
    [rows.nth(1), 0.95, 0.05, 'Tubo 1/8" x 6000mm = 2.40kg'],
  ] as const) {
    // This guards the test itself: a point that missed the cell would say nothing about the cell's
    // bare area.
    expect((await press(row, fx, fy)).inCell).toBe(true);
    await expect(page.getByRole('tooltip', { name: tip })).toBeVisible();
    await page.getByRole('heading', { name: 'Tubo NBR 5580' }).click();
    // The tooltip must be gone before the next press, so that each one seen comes from its own
    // row.
    await expect(page.getByRole('tooltip')).toHaveCount(0);
  }
});

test('scrolled to its end at once, the schedule shows its last row; arrow keys walk down to rows off screen', async ({ page }) => {
  // The count is 141 data rows plus the header. The header has index 1, so data row n has
  // aria-rowindex n + 1.
  await expect(grid(page)).toHaveAttribute('aria-rowcount', '142');
  // At once, before the rows below the first screens are all there.
  await scroller(page).evaluate((e) => (e.scrollTop = e.scrollHeight));
  // Looked up by index because the last row present may not yet be the table's last while rows are
  // still being added.
  const last = grid(page).locator('[aria-rowindex="142"]');
  await expect(last).toBeInViewport();
  expect(await cells(last)).toEqual(['22"', '558,80', '450,86', '160', '53,97', '671,15']);
  // Drawn where it stands: what the screen holds under its middle is the row.
  await expect
    .poll(() => last.evaluate((r) => {
      const b = r.getBoundingClientRect();
      return r.contains(document.elementFromPoint(b.x + b.width / 2, b.y + b.height / 2));
    }))
    .toBe(true);

  // Back at the top, from the first row down to the 31st, far below the first screen.
  await scroller(page).evaluate((e) => (e.scrollTop = 0));
  const first = dataRows(page).first();
  await first.focus();
  // Thirty steps from data row 1 lead to data row 31, whose aria-rowindex is 32.
  for (let i = 0; i < 30; i++) await page.keyboard.press('ArrowDown');
  const row31 = grid(page).locator('[aria-rowindex="32"]');
  await expect(row31).toBeFocused();
  await expect(row31).toBeInViewport();
  // The test set scrollTop to 0 before the walk, so an offset above 0 shows that moving the focus
  // scrolled the table.
  expect(await scroller(page).evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
  await page.keyboard.press('Enter');
  await expect(row31).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('ArrowUp');
  await expect(grid(page).locator('[aria-rowindex="31"]')).toBeFocused();
});
