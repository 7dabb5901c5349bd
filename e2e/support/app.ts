/** Reaching a page and typing into it as a user does, for the browser tests. */
import { expect, type Locator, type Page } from '@playwright/test';
import { sharePdf } from './pdf';

/** No consent form or ads over the page under test: run before the app starts. */
export async function adsOff(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('velunor.ads', 'off'));
}

/** Goes to the route and waits for the page's heading. */
export async function openPage(page: Page, route: string, heading: string): Promise<void> {
  await page.goto(route);
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

/**
 * Waits for a page pushed over another to end its slide in, for tests that read where things sit on
 * the screen: the page is on screen (and its texts readable) from the slide's first frame.
 */
export async function pageSlidIn(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => !(a instanceof CSSAnimation && a.animationName === 'velunor-page-in' && a.playState === 'running')),
  );
}

/**
 * Types the texts into the fields in order as a user does: a tap on the first field, then after each
 * text the keyboard's action key; each field must have the focus when its text is typed.
 */
export async function typeFields(page: Page, entries: readonly (readonly [field: Locator, text: string])[]): Promise<void> {
  await entries[0]![0].click();
  for (const [field, text] of entries) {
    await expect(field).toBeFocused();
    await page.keyboard.type(text);
    await page.keyboard.press('Enter');
  }
}

/** The form's "Calcular" button, tapped. */
export async function calculate(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Calcular' }).click();
}

/** A form field found by its label, exactly, as a function of the page (`H(page)`). */
export const fieldLabelled = (label: string) => (page: Page) => page.getByLabel(label, { exact: true });

/** The fields of the pipe developments: the height h, the radii R and r, the offset d and the wall t. */
export const PIPE_FIELDS = {
  H: fieldLabelled('Altura'),
  BIG_R: fieldLabelled('Raio Maior'),
  SMALL_R: fieldLabelled('Raio Menor'),
  OFFSET: fieldLabelled('Deslocamento'),
  THICKNESS: fieldLabelled('Espessura'),
} as const;

/**
 * Taps the page's PDF button (named by its tooltip), waits for the preview's first page to be drawn
 * and shares the document, saved as `name`: its path and the name the app suggested.
 */
export async function exportPdf(page: Page, button: string, name: string): Promise<{ path: string; suggestedFilename: string }> {
  await page.getByRole('button', { name: button }).click();
  await expect(page.getByTestId('view-pdf').getByTestId('pdf-page').first()).toHaveAttribute('data-rendered', 'true');
  return sharePdf(page, name);
}
