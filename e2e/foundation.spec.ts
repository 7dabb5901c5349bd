/*
 * Drives the app in a browser to check its start-up state, its routes and its page stack.
 * Preferences are put in local storage before navigation, so the first load already reads them;
 * language and theme are then judged by what the page shows. The route tests are generated while
 * the file loads: the feature manifests are scanned as text, and the result decides whether a name
 * must open a page or the not-found page. The last group goes through a harness page to see that
 * covered pages keep their state.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { ROUTE_NAMES } from '../src/core/routes';

/** The route names that a feature manifest (src/pages/**\/feature.ts) registers: the built pages. */
function builtRoutes(): Set<string> {
  const root = join(import.meta.dirname, '../src/pages');
  // The recursive listing gives paths relative to the root with the platform's own separator, so
  // the pattern accepts both slashes. It also needs a separator or the start of the path before
  // the name, so "myfeature.ts" does not match.
  const files = (readdirSync(root, { recursive: true }) as string[]).filter((f) => /(^|[\\/])feature\.ts$/.test(f));
  const names = new Set<string>();
  // The manifests are read as text, not imported. Only a single-quoted literal after "route:" is
  // found; a route written another way counts as not built, and its test then expects the
  // not-found page.
  for (const f of files) for (const m of readFileSync(join(root, f), 'utf8').matchAll(/route:\s*'([^']+)'/g)) names.add(m[1]!);
  return names;
}

/** Stores preferences the way the app's store does on the web, before the app starts. */
async function withPrefs(page: Page, values: Record<string, string>) {
  // An init script runs before the page's own scripts on every load, so a reload writes these
  // values again.
  await page.addInitScript((v) => {
    for (const [k, val] of Object.entries(v)) localStorage.setItem(`CapacitorStorage.${k}`, val);
  }, values);
}

/**
 * Looks only inside the current page, because pages lower in the stack stay in the document.
 */
const notFound = (page: Page) => page.locator('[data-page-current="true"]').getByText('Não Encontrado', { exact: true });

test.describe('start-up', () => {
  test('first run is Portuguese and light', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Cálculos Rápidos').first()).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
    const bg = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(bg).not.toBe('rgb(0, 0, 0)');
  });

  test('a stored dark theme turns the app dark after load', async ({ page }) => {
    await withPrefs(page, { theme: 'dark' });
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    // Each channel must be between 0 and 29: rgb(18, 19, 22) passes, rgb(250, 249, 253) does not.
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
      .toMatch(/^rgb\((\d|1\d|2\d), (\d|1\d|2\d), (\d|1\d|2\d)\)$/);
    await expect(page.locator('meta[name="theme-color"]')).not.toHaveAttribute('content', '#1A2C42');
  });

  test('auto follows the device setting', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await withPrefs(page, { theme: 'auto' });
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    // No reload here: the running app has to follow the change.
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  });

  test('a stored English language shows English messages', async ({ page }) => {
    await withPrefs(page, { languageCode: 'en' });
    await page.goto('/');
    await expect(page.getByText('Tools', { exact: true }).first()).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });

  test('a stored unknown language shows Portuguese and stays stored', async ({ page }) => {
    await withPrefs(page, { languageCode: 'de' });
    await page.goto('/');
    await expect(page.getByText('Cálculos Rápidos').first()).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.languageCode'))).toBe('de');
  });
});

test.describe('named routes', () => {
  // Read while the tests are being collected, since both the titles and the expectations depend on
  // it.
  const built = builtRoutes();
  for (const name of ROUTE_NAMES) {
    if (name === '/') continue;
    const isBuilt = built.has(name);
    test(`${name} opens ${isBuilt ? 'its page' : 'the not-found page until it is built'}`, async ({ page }) => {
      await page.goto(name);
      // Waiting for a current page comes first; a count of 0 would also hold while nothing has
      // rendered yet.
      await expect(page.locator('[data-page-current="true"]')).toBeVisible();
      if (isBuilt) await expect(notFound(page)).toHaveCount(0);
      else await expect(notFound(page)).toBeVisible();
      expect(decodeURIComponent(new URL(page.url()).pathname)).toBe(name);
    });
  }

  // Names must match exactly: "/Pressao" differs from "/pressao" only in case, and "/cilindro/"
  // from "/cilindro" only in the final slash.
  for (const name of ['/Pressao', '/perfilu', '/cilindro/', '/terms/']) {
    test(`${name} opens "Não Encontrado"`, async ({ page }) => {
      await page.goto(name);
      await expect(notFound(page)).toBeVisible();
    });
  }

  test('back from the not-found page returns home, by the button and by the browser', async ({ page }) => {
    // The test enters the app directly on the bad address, so the button has no earlier app page
    // to return to and must still end on "/".
    await page.goto('/perfilu');
    await expect(notFound(page)).toBeVisible();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(notFound(page)).toHaveCount(0);
    await expect(page.getByText('Cálculos Rápidos').first()).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');

    await page.goto('/Pressao');
    await expect(notFound(page)).toBeVisible();
    await page.goBack();
    await expect(notFound(page)).toHaveCount(0);
    await expect(page.getByText('Cálculos Rápidos').first()).toBeVisible();
  });
});

test.describe('page stack', () => {
  test('a page pushed over another keeps the lower page state', async ({ page }) => {
    await page.goto('/harness.html?page=stack');
    await page.getByLabel('Texto').fill('123,4 mm');
    // The button's label carries its count, so finding "Contar 1" later proves that the counter
    // survived.
    await page.getByRole('button', { name: 'Contar 0' }).click();
    await page.getByRole('button', { name: 'Abrir página' }).click();
    await expect(page.getByText('Página de cima')).toBeVisible();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByLabel('Texto')).toHaveValue('123,4 mm');
    await expect(page.getByRole('button', { name: 'Contar 1' })).toBeVisible();

    await page.getByRole('button', { name: 'Abrir rota' }).click();
    await expect(notFound(page)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/nada');
    await page.goBack();
    await expect(page.getByLabel('Texto')).toHaveValue('123,4 mm');
    await expect(page.getByTestId('mounted')).toHaveText('true');
  });
});
