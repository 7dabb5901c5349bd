/** Reading a page's numbered result rows, for the browser tests. */
import { expect, type Page } from '@playwright/test';

/** The rows of the numbered result list. */
export const resultRows = (page: Page) => page.getByTestId('list-resultado').locator('li');

/** The list shows exactly these values, numbered from 1: "1 → …", "2 → …". */
export async function expectNumberedRows(page: Page, texts: readonly string[]): Promise<void> {
  await expect(resultRows(page)).toHaveText(texts.map((t, i) => `${i + 1} → ${t}`));
}
