import { expect, test, type Page } from '@playwright/test';

// These tests steer the ads themselves: start from an empty store even if the suite turns ads off.
test.use({ storageState: { cookies: [], origins: [] } });

// The demo network's load delays and the app-open ad's start-up grace run on the test clock: it flows
// as usual, and a check that nothing shows runs it forward instead of sleeping.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

const SLOT = '[data-banner-slot="tracados_boca_lobo_45"]';
const anyAd = (page: Page) => page.locator('[data-demo-ad]');
const consentForm = (page: Page) => page.locator('[data-demo-consent="form"]');
const interstitial = (page: Page) => page.locator('[data-demo-ad="interstitial"]');
const appOpen = (page: Page) => page.locator('[data-demo-ad="app-open"]');
const opened = (page: Page) => page.getByTestId('opened');

/** Opens the harness; `ads` steers the demo network (nothing: a normal first run). */
async function start(page: Page, ads?: string) {
  await page.goto(`/harness.html?page=ads${ads ? `&ads=${ads}` : ''}`);
  await expect(page.getByRole('button', { name: 'Abrir Boca de Lobo 45°' })).toBeVisible();
}

async function openFeaturePage(page: Page) {
  await page.getByRole('button', { name: 'Abrir Boca de Lobo 45°' }).click();
  await expect(page.getByTestId('feature-page')).toBeVisible();
}

/** Types a valid diameter and presses the page's PDF button. */
async function pressPdf(page: Page) {
  await page.getByLabel('Diâmetro').fill('150');
  await page.getByRole('button', { name: 'visualizar pdf' }).click();
}

/** What the web platform reports when the user leaves the app and comes back. */
async function setHidden(page: Page, hidden: boolean) {
  await page.evaluate((h) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test.describe('consent refused', () => {
  test('first run: the form, "Não consentir", then no ad anywhere and the PDF action runs at once', async ({ page }) => {
    await start(page);
    await expect(consentForm(page)).toBeVisible();
    await expect(consentForm(page).getByText('Sua privacidade')).toBeVisible();
    await consentForm(page).getByRole('button', { name: 'Não consentir' }).click();
    await expect(consentForm(page)).toHaveCount(0);

    await openFeaturePage(page);
    await pressPdf(page);
    await expect(opened(page)).toHaveText('PDF aberto: 1');
    await page.clock.runFor(1500); // longer than any demo load
    await expect(anyAd(page)).toHaveCount(0);
    await expect(page.locator(SLOT)).toHaveCount(0);
    expect(await page.evaluate(() => document.documentElement.dataset.demoAdRequests)).toBeUndefined();

    // The answer is remembered: no form on the next run, still no ads.
    await start(page);
    await openFeaturePage(page);
    await page.clock.runFor(1500);
    await expect(consentForm(page)).toHaveCount(0);
    await expect(anyAd(page)).toHaveCount(0);
  });

  for (const ads of ['consent-refused', 'off']) {
    test(`steered "${ads}": no form, no banner, no request`, async ({ page }) => {
      await start(page, ads);
      await openFeaturePage(page);
      await pressPdf(page);
      await expect(opened(page)).toHaveText('PDF aberto: 1');
      await page.clock.runFor(1500);
      await expect(consentForm(page)).toHaveCount(0);
      await expect(anyAd(page)).toHaveCount(0);
      await expect(page.locator(SLOT)).toHaveCount(0);
      expect(await page.evaluate(() => document.documentElement.dataset.demoAdRequests)).toBeUndefined();
    });
  }
});

test.describe('consent given', () => {
  test('first run: "Consentir", then the bottom banner and an interstitial before the PDF, whose action runs once after the close', async ({ page }) => {
    await start(page);
    await consentForm(page).getByRole('button', { name: 'Consentir', exact: true }).click();
    await expect(consentForm(page)).toHaveCount(0);
    await openFeaturePage(page);

    // The banner: a strip while loading, then the test banner of the adaptive size at the bottom.
    const banner = page.locator(`${SLOT} [data-demo-ad="banner"]`);
    await expect(banner).toBeVisible();
    await expect(banner).toContainText('Anúncio de teste');
    const box = (await banner.boundingBox())!;
    expect(box.width).toBe(390);
    expect(box.y + box.height).toBeGreaterThan(844 - 2);

    await expect(page.getByTestId('interstitial-ready')).toHaveText('Intersticial: pronto');
    await pressPdf(page);
    await expect(interstitial(page)).toBeVisible();
    await expect(interstitial(page)).toContainText('Anúncio de teste');
    await expect(opened(page)).toHaveText('PDF aberto: 0');
    await interstitial(page).getByRole('button', { name: 'Fechar anúncio' }).click();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(opened(page)).toHaveText('PDF aberto: 1');

    // Within 45 s of the close the next PDF opens at once, although the next interstitial is loaded.
    await expect(page.getByTestId('interstitial-ready')).toHaveText('Intersticial: pronto');
    await page.getByRole('button', { name: 'visualizar pdf' }).click();
    await expect(opened(page)).toHaveText('PDF aberto: 2');
    await expect(interstitial(page)).toHaveCount(0);

    // Remembered: the next run has no form and shows the banner.
    await start(page);
    await openFeaturePage(page);
    await expect(banner).toBeVisible();
    await expect(consentForm(page)).toHaveCount(0);
  });

  test('an invalid form shows no interstitial and runs nothing', async ({ page }) => {
    await start(page, 'consent-given');
    await openFeaturePage(page);
    await expect(page.getByTestId('interstitial-ready')).toHaveText('Intersticial: pronto');
    await page.getByRole('button', { name: 'visualizar pdf' }).click();
    await page.clock.runFor(300);
    await expect(interstitial(page)).toHaveCount(0);
    await expect(opened(page)).toHaveText('PDF aberto: 0');
  });

  test('turning the phone reloads the banner at the landscape width', async ({ page }) => {
    await start(page, 'consent-given');
    await openFeaturePage(page);
    const banner = page.locator(`${SLOT} [data-demo-ad="banner"]`);
    await expect(banner).toBeVisible();
    await page.setViewportSize({ width: 844, height: 390 });
    await expect.poll(async () => (await banner.boundingBox())?.width).toBe(844);
  });
});

test.describe('failures', () => {
  test('loads failing: no banner, the PDF action runs at once', async ({ page }) => {
    await start(page, 'load-fail');
    await openFeaturePage(page);
    await page.clock.runFor(1500);
    await expect(anyAd(page)).toHaveCount(0);
    await expect(page.locator(SLOT)).toHaveCount(0);
    await pressPdf(page);
    await expect(opened(page)).toHaveText('PDF aberto: 1');
  });

  test('shows failing: no interstitial on screen, the PDF action still runs once', async ({ page }) => {
    await start(page, 'show-fail');
    await openFeaturePage(page);
    await expect(page.getByTestId('interstitial-ready')).toHaveText('Intersticial: pronto');
    await pressPdf(page);
    await expect(opened(page)).toHaveText('PDF aberto: 1');
    await page.clock.runFor(300);
    await expect(interstitial(page)).toHaveCount(0);
    await expect(opened(page)).toHaveText('PDF aberto: 1');
  });
});

test.describe('app-open ad', () => {
  test('shown on the return to the app, but not on the return from a share', async ({ page }) => {
    await start(page, 'consent-given');
    await openFeaturePage(page);
    await expect(page.getByTestId('interstitial-ready')).toHaveText('Intersticial: pronto');
    await page.clock.runFor(5500); // past the start-up grace

    await page.getByRole('button', { name: 'Compartilhar' }).click();
    await setHidden(page, true);
    await page.clock.runFor(300);
    await setHidden(page, false);
    await page.clock.runFor(300);
    await expect(appOpen(page)).toHaveCount(0);

    await setHidden(page, true);
    await setHidden(page, false);
    await expect(appOpen(page)).toBeVisible();
    await expect(appOpen(page)).toContainText('Anúncio de teste');
    await appOpen(page).getByRole('button', { name: 'Continuar no app' }).click();
    await expect(appOpen(page)).toHaveCount(0);
    await expect(page.getByTestId('feature-page')).toBeVisible();
  });
});
