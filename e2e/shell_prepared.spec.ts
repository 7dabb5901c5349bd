/*
 * Checks in a browser how the home's drawer and the pages pushed over it are mounted, shown,
 * covered and removed. The drawer tests follow its position, its backdrop and the keyboard focus
 * through opening and closing. The page tests count the `.velunor-page` layers, where the home
 * comes first, and make sure a covered layer gets neither taps nor focus. Nothing is stored
 * beforehand, so the Portuguese names rely on the language the app starts in.
 */
import { expect, test, type Page } from '@playwright/test';

// The home's drawer is built ahead and kept mounted; pages are prepared behind the one on screen.

const drawer = (page: Page) => page.locator('nav[aria-label="Menu"]');
const menuButton = (page: Page) => page.getByRole('button', { name: 'Abrir menu' });
/**
 * The covered home stays in the DOM, so a search of the whole document could find its elements
 * too; this limits it to the page on top.
 */
const currentPage = (page: Page) => page.locator('[data-page-current="true"]');

test.describe('drawer', () => {
  test('built closed before the first tap; a tap slides it in from the left edge and moves the focus into it', async ({ page }) => {
    await page.goto('/');
    // Mounted closed, out of sight, before anyone asked for it.
    await expect(page.locator('.MuiDrawer-paper')).toBeAttached({ timeout: 10_000 });
    await expect(drawer(page)).toBeHidden();
    await menuButton(page).click();
    await expect(drawer(page)).toBeVisible();
    const paper = page.locator('.MuiDrawer-paper');
    // Waits for the slide to end. `boundingBox` reads only once and does not retry, so measured
    // earlier it could give a position partway in.
    await expect(paper).toHaveCSS('transform', 'none');
    const box = (await paper.boundingBox())!;
    expect(box.x).toBe(0);
    expect(box.width).toBe(304);
    await expect(page.locator('.MuiDrawer-root > .MuiBackdrop-root')).toHaveCSS('opacity', '1');
    await expect.poll(() => page.evaluate(() => document.activeElement?.closest('.MuiDrawer-paper') !== null)).toBe(true);
  });

  test('Escape closes it, the focus goes back to the menu button, and it opens again; Back closes it without leaving home', async ({ page }) => {
    await page.goto('/');
    await menuButton(page).click();
    await expect(drawer(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(drawer(page)).toBeHidden();
    await expect(menuButton(page)).toBeFocused();
    // Still mounted, off to the left.
    await expect(page.locator('.MuiDrawer-paper')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, -304, 0)');

    await menuButton(page).click();
    await expect(drawer(page)).toBeVisible();
    await page.goBack();
    await expect(drawer(page)).toBeHidden();
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(menuButton(page)).toBeVisible();
  });

  test('a tap on the backdrop, beside the drawer, closes it', async ({ page }) => {
    await page.goto('/');
    await menuButton(page).click();
    await expect(drawer(page)).toBeVisible();
    // The drawer is 304 px wide from the left edge, so x = 360 falls 56 px beyond it, on the
    // backdrop.
    await page.mouse.click(360, 400);
    await expect(drawer(page)).toBeHidden();
    // Playwright counts an element at opacity 0 as visible, so a backdrop that has merely faded
    // out, and could still catch taps, does not pass.
    await expect(page.locator('.MuiDrawer-root > .MuiBackdrop-root')).toBeHidden();
  });
});

test.describe('pushed pages', () => {
  test('a card opens its page over the home; the address changes; Back returns to the home as it was', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Tubos' }).first().click();
    await expect(page).toHaveURL(/\/tabelatubo$/);
    await expect(currentPage(page).getByRole('heading', { name: 'Tubo Schedule' })).toBeVisible();
    // Shown with its first rows in place.
    await expect(currentPage(page).locator('[role="row"][data-index]').first()).toBeVisible();
    await expect(page.locator('.velunor-page')).toHaveCount(2);
    await expect(page.locator('.velunor-page').first()).toHaveAttribute('aria-hidden', 'true');

    await page.goBack();
    await expect(page.locator('.velunor-page')).toHaveCount(1);
    await expect(currentPage(page).getByRole('button', { name: 'Tubos' }).first()).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('the covered home takes no tap and no focus; back on top, it takes both again', async ({ page }) => {
    await page.goto('/');
    const tubos = page.getByRole('button', { name: 'Tubos' }).first();
    await tubos.click();
    await expect(currentPage(page).getByRole('heading', { name: 'Tubo Schedule' })).toBeVisible();
    const home = page.locator('.velunor-page').first();
    // Under the page on top, the first of the home's own elements at a point of it is the shield
    // over it: a tap that reached the home while the page slides in would land there.
    const firstOfHome = (selector: string) =>
      page.locator(selector).first().evaluate((el) => {
        const r = el.getBoundingClientRect();
        const layer = el.closest('.velunor-page')!;
        // `elementsFromPoint` lists the topmost element first. Dropping what lies outside the
        // home's layer removes the page on top, so the first one left is what a tap reaching the
        // home would hit.
        const hits = document.elementsFromPoint(r.x + r.width / 2, r.y + r.height / 2).filter((e) => layer.contains(e));
        return hits[0]?.className ?? null;
      });
    expect(await firstOfHome('[aria-label="Abrir menu"]')).toBe('velunor-page-shield');
    expect(await firstOfHome('[data-section-id]')).toBe('velunor-page-shield');
    // The keyboard never lands in it, forwards or backwards.
    const inHome = () => home.evaluate((layer) => layer.contains(document.activeElement) && document.activeElement !== document.body);
    // The focus is checked after every press, because it could enter the home and leave it again
    // before the last one.
    for (const key of ['Tab', 'Shift+Tab']) {
      for (let i = 0; i < 25; i++) {
        await page.keyboard.press(key);
        expect(await inHome()).toBe(false);
      }
    }

    await page.goBack();
    await expect(currentPage(page).getByRole('button', { name: 'Tubos' }).first()).toBeVisible();
    // This waits until the home is released; the check after it reads the screen once, without
    // retrying.
    await expect(home).not.toHaveAttribute('inert');
    expect(await firstOfHome('[aria-label="Abrir menu"]')).not.toBe('velunor-page-shield');
    let reached = false;
    // The first Tab need not land inside the home's layer, so a few are allowed, stopping at the
    // first that does.
    for (let i = 0; i < 5 && !reached; i++) {
      await page.keyboard.press('Tab');
      reached = await inHome();
    }
    expect(reached).toBe(true);
  });

  test('Back right after the tap, before the page is shown, leaves the home on screen and no page behind', async ({ page }) => {
    await page.goto('/');
    // The page's code is held back, so the tap's page cannot be shown yet.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await page.route(/\/assets\/tubo_tab-.*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.getByRole('button', { name: 'Tubos' }).first().click();
    // The address changes while the page's code is still held back. Waiting for that ensures the
    // tap has added its history entry; a Back sent sooner could leave the app instead of undoing
    // the tap.
    await expect(page).toHaveURL(/\/tabelatubo$/);
    await page.goBack();
    expect(new URL(page.url()).pathname).toBe('/');
    release();
    // A fixed wait, because the count below is meant to be right already: checked at once, it
    // would pass before the late code had any chance to put its page on screen.
    await page.waitForTimeout(1500);
    await expect(page.locator('.velunor-page')).toHaveCount(1);
    await expect(currentPage(page).getByRole('button', { name: 'Tubos' }).first()).toBeVisible();
  });
});
