/** Saving the PDF the preview shares and reading it back, for the browser tests. */
import { execFileSync } from 'node:child_process';
import { test, type Page } from '@playwright/test';

/**
 * Taps the preview's "compartilhar" and saves the download in the test's output folder as `name`;
 * gives the saved file's path and the name the app suggested.
 */
export async function sharePdf(page: Page, name: string): Promise<{ path: string; suggestedFilename: string }> {
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'compartilhar' }).click();
  const file = await download;
  const path = test.info().outputPath(name);
  await file.saveAs(path);
  return { path, suggestedFilename: file.suggestedFilename() };
}

/** The document's text with its layout kept (a "-" ending a line stays a value). */
export const pdfText = (path: string) => execFileSync('pdftotext', ['-layout', path, '-']).toString('utf8');

/** What pdfinfo says of the document. */
export const pdfInfo = (path: string) => execFileSync('pdfinfo', [path]).toString('utf8');
