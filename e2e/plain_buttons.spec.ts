/*
 * Holds the app's own bar icon button and inch chip against the toolkit's versions, which stand
 * side by side on a harness page. Computed styles, size, pixels and ripple geometry are read from
 * both and must be equal, so a change in theme moves both sides together and few fixed values are
 * needed. The looks are compared in light and dark, and the icon button also under a mouse. One
 * test checks behaviour instead: clicks and keys must reach the action.
 */
import { expect, test, type Page } from '@playwright/test';

async function open(page: Page) {
  await page.goto('/harness.html?page=plain_buttons&ads=off');
  // Styles and boxes are read without retrying, so the button must be on the page before a test
  // goes on.
  await expect(page.getByRole('button', { name: 'own', exact: true })).toBeVisible();
}

/** The computed styles that make a button's look. */
const look = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).evaluate((b): Record<string, unknown> => {
    const s = getComputedStyle(b);
    const r = b.getBoundingClientRect();
    const keys = ['padding', 'border-radius', 'color', 'background-color', 'font-size', 'display', 'align-items', 'justify-content', 'cursor', 'user-select', 'vertical-align', 'transition', 'box-sizing', 'outline-style', 'border-style', 'flex', 'margin-left', 'margin-right'];
    // Width and height count but not the position, as the two buttons stand in different places.
    return { box: [r.width, r.height], ...Object.fromEntries(keys.map((k) => [k, s.getPropertyValue(k)])) };
  });

test.describe('bar icon button', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`looks as the toolkit's icon button in the bar, at rest, disabled and at an edge (${scheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await open(page);
      expect(await look(page, 'own')).toEqual(await look(page, 'toolkit'));
      for (const kind of ['disabled', 'start', 'end']) expect(await look(page, `own ${kind}`)).toEqual(await look(page, `toolkit ${kind}`));
      // Animations are stopped so that a running transition cannot make two equal buttons differ;
      // the images are then compared byte for byte.
      const shot = (id: string) => page.getByTestId(id).screenshot({ animations: 'disabled' });
      expect(await shot('own')).toEqual(await shot('toolkit'));
    });
  }

  test("a touch grows the ripple from the button's middle, of the toolkit's size", async ({ page }) => {
    await open(page);
    const ripple = async (name: string, selector: string) => {
      const b = page.getByRole('button', { name, exact: true });
      const box = (await b.boundingBox())!;
      // Pressed near a corner: an icon button's ripple still starts in the middle.
      await page.touchscreen.tap(box.x + 6, box.y + 8);
      const el = b.locator(selector).first();
      // Being attached is enough: the values come from inline styles, and a quick tap's ripple
      // soon fades and is removed.
      await el.waitFor({ state: 'attached' });
      return el.evaluate((e) => {
        // The offset follows from the size: 20 − 41 / 2 = −0.5 px, for left and top alike.
        const s = (e as HTMLElement).style;
        return [s.width, s.height, s.left, s.top];
      });
    };
    // A 40 px button: √((2·40² + 40²) / 3) = 40, even, so 41 wide, centred on (20, 20).
    expect(await ripple('own', '.velunor-ripple > span')).toEqual(['41px', '41px', '-0.5px', '-0.5px']);
    expect(await ripple('toolkit', '.MuiTouchRipple-ripple')).toEqual(['41px', '41px', '-0.5px', '-0.5px']);
  });

  test('a click runs its action; the keyboard reaches it and presses it', async ({ page }) => {
    await open(page);
    const own = page.getByRole('button', { name: 'own', exact: true });
    // Counts in a window variable that starts at 0 when unset. The mouse click, Enter and Space
    // add one apiece, which makes the expected 3.
    await own.evaluate((b) => b.addEventListener('click', () => ((window as unknown as { clicks: number }).clicks = ((window as unknown as { clicks?: number }).clicks ?? 0) + 1)));
    await own.click();
    await own.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press(' ');
    expect(await page.evaluate(() => (window as unknown as { clicks: number }).clicks)).toBe(3);
    await expect(own).toBeFocused();
  });
});

test.describe('bar icon button under a mouse', () => {
  // Mobile and touch emulation are turned off for this group, so the pointer acts as a mouse that
  // can rest on a button.
  test.use({ isMobile: false, hasTouch: false });

  for (const scheme of ['light', 'dark'] as const) {
    test(`is shaded as the toolkit's icon button (${scheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await open(page);
      const hovered = async (name: string) => {
        await page.getByRole('button', { name, exact: true }).hover();
        // The shade's transition takes 150 ms.
        await page.waitForTimeout(300);
        return look(page, name);
      };
      // Read before the pointer moves on to the toolkit's button, since hovering there ends the
      // shade here.
      const own = await hovered('own');
      // Without this check two buttons that both stayed unshaded would be equal and the test would
      // pass.
      expect(own['background-color']).not.toBe('rgba(0, 0, 0, 0)');
      expect(own).toEqual(await hovered('toolkit'));
    });
  }
});

test.describe('inch chip', () => {
  const chipLook = (page: Page, id: string) =>
    page.getByTestId(id).getByRole('button').evaluate((b): Record<string, unknown> => {
      const s = getComputedStyle(b);
      const r = b.getBoundingClientRect();
      const keys = ['height', 'border', 'border-radius', 'color', 'background-color', 'font', 'line-height', 'box-shadow', 'transition', 'cursor', 'user-select', 'white-space'];
      return { box: [r.width, r.height], ...Object.fromEntries(keys.map((k) => [k, s.getPropertyValue(k)])) };
    });

  for (const scheme of ['light', 'dark'] as const) {
    test(`looks as the toolkit's outlined chip, and grows its ripple from the finger (${scheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await open(page);
      expect(await chipLook(page, 'own-chip')).toEqual(await chipLook(page, 'toolkit-chip'));
      const shot = (id: string) => page.getByTestId(id).screenshot({ animations: 'disabled' });
      expect(await shot('own-chip')).toEqual(await shot('toolkit-chip'));
      const ripple = async (id: string, selector: string) => {
        const b = page.getByTestId(id).getByRole('button');
        const box = (await b.boundingBox())!;
        // Both chips are pressed at the same offset from their corner. The chip's ripple starts at
        // the finger, so a different offset would shift left and top and spoil the comparison.
        await page.touchscreen.tap(box.x + 10, box.y + 12);
        const el = b.locator(selector).first();
        await el.waitFor({ state: 'attached' });
        return el.evaluate((e) => [(e as HTMLElement).style.width, (e as HTMLElement).style.left, (e as HTMLElement).style.top]);
      };
      expect(await ripple('own-chip', '.velunor-ripple > span')).toEqual(await ripple('toolkit-chip', '.MuiTouchRipple-ripple'));
      // A quick tap's ripple fades and goes, as the toolkit's does.
      await expect(page.getByTestId('own-chip').locator('.velunor-ripple > span')).toHaveCount(0);
      await expect(page.getByTestId('toolkit-chip').locator('.MuiTouchRipple-ripple')).toHaveCount(0);
    });
  }
});
