/*
 * Exports a PDF and watches the button that started it: busy with a moving ring during the work,
 * back to normal once the preview has been closed. The ring is judged from successive screenshots,
 * so the export has to last long enough for at least two of them.
 */
import { expect, test } from '@playwright/test';
import { adsOff } from './support/app';

test.describe('the busy ring', () => {
  test('while an export works, the PDF button shows a turning ring in the bar\'s colour, and its icon again after', async ({ page }) => {
    await adsOff(page);
    await page.goto('/bocaLobo45');
    const fields = page.getByTestId('feature-page').locator('input');
    // The fields are filled by position, so the values depend on the order of the inputs on the
    // page.
    for (const [i, v] of ['100', '50', '30'].entries()) await fields.nth(i).fill(v);
    const pdfButton = page.getByRole('button', { name: 'exportar pdf' });
    await pdfButton.click();
    await expect(pdfButton).toHaveAttribute('aria-busy', 'true');
    const ring = pdfButton.getByRole('progressbar');
    await expect(ring).toBeVisible();
    // The ring is painted off the page's thread: what shows is read from the screen. It has ink in the
    // bar's text colour (white on the light theme's blue bar), and it moves.
    const inked = async () => {
      const shot = await ring.screenshot({ animations: 'allow' });
      // The page decodes the screenshot on a canvas of its own, and the image travels there as
      // base64 text.
      return page.evaluate(async (b64) => {
        const img = new Image();
        img.src = `data:image/png;base64,${b64}`;
        await img.decode();
        const c = document.createElement('canvas');
        c.width = img.width;
        c.height = img.height;
        const g = c.getContext('2d')!;
        g.drawImage(img, 0, 0);
        const d = g.getImageData(0, 0, c.width, c.height).data;
        let white = 0;
        for (let i = 0; i < d.length; i += 4) if (d[i]! > 200 && d[i + 1]! > 200 && d[i + 2]! > 200) white++;
        return { white, shot: b64 };
      }, shot.toString('base64'));
    };
    const first = await inked();
    await expect.poll(async () => {
      const now = await inked();
      // White pixels alone could be a still ring, and a changed picture alone could be one of
      // another colour, so both must hold in the same shot.
      return now.white > 0 && now.shot !== first.shot;
    }).toBe(true);
    await expect(page.getByTestId('view-pdf')).toBeVisible();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(pdfButton).not.toHaveAttribute('aria-busy', 'true');
    await expect(pdfButton.getByRole('progressbar')).toHaveCount(0);
  });
});
