/*
 * Checks what the home shows before the app's scripts run, and that starting the app neither
 * changes nor loses it. Each test first installs its init scripts and, where the moment before the
 * start matters, a hold on the script requests; only then does it open the page. With the scripts
 * held it looks at the screen, then releases them and waits for data-velunor-started on #root. The
 * value of that attribute tells a home hydrated in place from a page rendered into an empty root.
 */
import { expect, test, type Page } from '@playwright/test';

// The home screen is pre-rendered into index.html and laid out in the stored state by the page's own
// first-paint scripts, before the app's code has loaded; the app then hydrates it.

test.use({ timezoneId: 'America/Sao_Paulo' });

/**
 * Fills localStorage from an init script, which runs on each navigation ahead of the page's own
 * scripts, so call it before goto or the first paint will not find the values. The preferences
 * travel as an argument because the callback is serialised into the browser and cannot see this
 * function's variables.
 */
async function store(page: Page, prefs: Record<string, string>) {
  await page.addInitScript((values) => {
    localStorage.setItem('velunor.ads', 'off');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, prefs);
}

/**
 * Holds the app's scripts until `release()`. With `freeze`, the chunks the app asks for once it has
 * started (home icons, ads, the blog) stay held, so the screen is what the first render made.
 */
async function holdScripts(page: Page, { freeze = false } = {}) {
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  await page.route(/\/assets\/.*\.m?js$/, async (route) => {
    await released;
    // Asked only after the release: a script requested before #root is marked goes through, a
    // later one is neither continued nor aborted and stays pending. If the page cannot answer, as
    // when it is closing, the request is left pending too. Without freeze this is false and the
    // script continues.
    const started = freeze && (await page.evaluate(() => document.querySelector('#root[data-velunor-started]') !== null).catch(() => true));
    if (!started) await route.continue();
  });
  return release;
}

/** What every frame showed, from the first: the brightness, the page colour, the sections, the tip. */
async function recordFrames(page: Page) {
  await page.addInitScript(() => {
    const frames: unknown[] = [];
    (window as unknown as { __frames: unknown[] }).__frames = frames;
    // Reads the page, then books itself for the next animation frame, so the list grows for as
    // long as the document lives. Before the body exists the background is null and the lists are
    // empty.
    const sample = () => {
      const ids = [...document.querySelectorAll('#root [data-section-id]')].map((e) => e.getAttribute('data-section-id'));
      frames.push({
        theme: document.documentElement.dataset.theme ?? null,
        background: document.body ? getComputedStyle(document.body).backgroundColor : null,
        sections: ids,
        titles: [...document.querySelectorAll('#root [data-testid="section-title"]')].map((e) => e.textContent),
        tip: document.querySelector('#root [data-testid="dica-texto"]')?.textContent ?? null,
        started: document.querySelector('#root[data-velunor-started]') !== null,
      });
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

type Frame = { theme: string | null; background: string | null; sections: string[]; titles: string[]; tip: string | null; started: boolean };
/**
 * Gives a copy of the list as it stands at the call; later frames need another call.
 */
const frames = (page: Page) => page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);

test('a stored dark theme, English and section order are on screen from the first frame, before and after the app starts', async ({ page }) => {
  await store(page, { theme: 'dark', languageCode: 'en', ordered_items: JSON.stringify(['weight', 'Traçados', 'table']) });
  await recordFrames(page);
  await page.goto('/');
  await expect(page.locator('#root')).toHaveAttribute('data-velunor-started', 'hydrated');
  // Waits for frames drawn after the start too, otherwise the checks below could pass on the
  // pre-rendered ones alone.
  await expect.poll(async () => (await frames(page)).filter((f) => f.started).length).toBeGreaterThan(3);
  const seen = await frames(page);
  const withHome = seen.filter((f) => f.sections.length > 0);
  expect(withHome.length).toBeGreaterThan(3);
  // The three stored ids come first, in their stored order, and the sections that were not stored
  // follow. The titles expected below have no entry for deslocamento, hence six ids and five
  // titles.
  const order = ['weight', 'Traçados', 'table', 'tools', 'flatfigureareas', 'deslocamento'];
  for (const f of seen) {
    expect(f.theme).toBe('dark');
    // The dark surface, never the light page.
    expect(f.background).not.toBe('rgb(255, 255, 255)');
    expect(f.background).not.toBe('rgba(0, 0, 0, 0)');
  }
  for (const f of withHome) {
    expect(f.sections).toEqual(order);
    // The English texts (weight has no English text of its own, it reads as in Portuguese).
    expect(f.titles).toEqual(['Peso', 'Traçados', 'Tables', 'Tools', 'Flat figure areas']);
  }
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

test('on a day other than the build\'s, the tip of that day shows from the first paint, before the app\'s code', async ({ page }) => {
  // Only Date is fixed; timers keep running, so the page still works. Ten in the morning at UTC-3
  // is 13:00 UTC, the same calendar day in both.
  await page.clock.setFixedTime(new Date('2026-12-16T10:00:00-03:00'));
  await store(page, {});
  const release = await holdScripts(page);
  // Waiting for the load event would hang here: it needs the held scripts, and the release comes
  // after this call.
  await page.goto('/', { waitUntil: 'commit' });
  const tip = page.getByTestId('dica-texto');
  // None of the app's code has run yet: this is the page's own first paint.
  await expect(tip).toHaveText('Não risque contra a luz: sombra engana.');
  expect(await page.evaluate(() => document.querySelector('#root[data-velunor-started]'))).toBeNull();
  release();
  await expect(page.locator('#root')).toHaveAttribute('data-velunor-started', 'hydrated');
  await expect(tip).toHaveText('Não risque contra a luz: sombra engana.');
});

test('a tap on a card before the app\'s code has run opens its page once the app has started', async ({ page }) => {
  await store(page, {});
  const release = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Tubos' }).first().click();
  expect(await page.evaluate(() => document.querySelector('#root[data-velunor-started]'))).toBeNull();
  await expect(page).toHaveURL(/\/$/);
  release();
  await expect(page.locator('[data-page-current="true"]').getByRole('heading', { name: 'Tubo Schedule' })).toBeVisible();
  await expect(page).toHaveURL(/\/tabelatubo$/);
  // One page over the home: the tap was answered once.
  await expect(page.locator('.velunor-page')).toHaveCount(2);
  await page.goBack();
  await expect(page.locator('.velunor-page')).toHaveCount(1);
  expect(new URL(page.url()).pathname).toBe('/');
});

for (const [name, prefs] of [
  ['light, Portuguese, the default order', {}],
  ['dark, Italian (the longest labels), a stored order', { theme: 'dark', languageCode: 'it', ordered_items: JSON.stringify(['tools', 'weight']) }],
] as const) {
  test(`hydration keeps the pre-rendered pixels and reports no mismatch: ${name}`, async ({ page }) => {
    await store(page, prefs);
    const release = await holdScripts(page, { freeze: true });
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('#root [data-section-id]').first()).toBeVisible();
    // A font arriving between the two screenshots would change the text's pixels and fail the
    // comparison for a reason other than hydration.
    await page.evaluate(() => document.fonts.ready);
    const before = await page.screenshot();
    release();
    await expect(page.locator('#root')).toHaveAttribute('data-velunor-started', 'hydrated');
    const after = await page.screenshot();
    expect(after.equals(before), 'the hydrated home differs from the pre-rendered one').toBe(true);
    expect(await page.evaluate(() => (window as unknown as { __velunorBoot?: { hydrationErrors?: string[] } }).__velunorBoot?.hydrationErrors ?? [])).toEqual([]);
  });
}

test('a link to a page does not show the pre-rendered home first', async ({ page }) => {
  await store(page, {});
  const release = await holdScripts(page);
  await page.goto('/bocaLobo45', { waitUntil: 'commit' });
  await expect(page.locator('#root')).toHaveCount(1);
  // Once parsing is over no more markup can arrive, so an empty #root is what stays until the app
  // starts, not a home still on its way.
  await page.waitForFunction(() => document.readyState !== 'loading');
  expect(await page.locator('#root').evaluate((r) => r.childElementCount)).toBe(0);
  expect(await page.locator('#velunor-home').count()).toBe(0);
  release();
  await expect(page.getByRole('heading', { name: 'Boca de lobo 45°' })).toBeVisible();
  await expect(page.locator('#root')).toHaveAttribute('data-velunor-started', 'rendered');
});
