/*
 * Checks the cutting nozzle table as a fixed display: its titles, the order of its rows, their
 * colours, and that a tap leaves it as it was.
 */
import { expect, test } from '@playwright/test';

// Reached by its route name only.
test('the nozzle table: seven nozzles in order, the first in the header\'s colour, taps change nothing', async ({ page }) => {
  await page.goto('/tabelaBicoCorte');
  await expect(page.getByRole('heading', { name: 'Bico de Corte 1502 ACETILENO' })).toBeVisible();
  const table = page.getByRole('table', { name: 'Bico de Corte 1502 ACETILENO' });
  await expect(table.getByRole('columnheader')).toHaveText(['Nº Bico', 'Espessura de Corte', 'Pressão Dinâmica OX', 'Pressão Dinâmica AC']);
  // The header row holds column headers and no cells, so this filter leaves the data rows.
  const rows = table.getByRole('row').filter({ has: page.getByRole('cell') });
  await expect(rows).toHaveCount(7);
  // This reads the cells once without retrying, so the count above has to wait for the rows first.
  expect(await rows.evaluateAll((rs) => rs.map((r) => r.querySelector('[role="cell"]')!.textContent))).toEqual(['2', '3', '4', '6', '8', '10', '12']);
  await expect(rows.last().getByRole('cell')).toHaveText(['12', '254,00 - 304,8', '4 - 6', '0,6 - 0,8']);

  const colours = () => rows.evaluateAll((rs) => rs.slice(0, 3).map((r) => getComputedStyle(r).backgroundColor));
  const header = await table.getByRole('row').first().evaluate((r) => getComputedStyle(r).backgroundColor);
  expect(header).toBe('rgba(96, 125, 139, 0.5)');
  expect(await colours()).toEqual([header, 'rgba(96, 125, 139, 0.1)', 'rgba(242, 242, 242, 0.1)']);
  await rows.nth(2).click();
  // The same three colours as before the tap show that the third row was not marked.
  expect(await colours()).toEqual([header, 'rgba(96, 125, 139, 0.1)', 'rgba(242, 242, 242, 0.1)']);
  await expect(table.locator('[aria-selected]')).toHaveCount(0);
});
