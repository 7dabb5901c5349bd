/*
 * Checks in a browser that the app still starts without a network after one online visit, and that
 * its web manifest names the app and carries both icon sizes.
 */
import { expect, test } from '@playwright/test';

test.use({ serviceWorkers: 'allow' });


test('after the first visit the app opens with no network', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByText('Cálculos Rápidos').first()).toBeVisible();
  // The service worker has taken the build into its cache once it is active.
  await page.evaluate(async () => {
    const reg = await navigator.serviceWorker.ready;
    return reg.active?.state;
  });
  // A cache has to exist before the network is cut, so the count is polled for up to 15 s.
  await expect
    .poll(() => page.evaluate(async () => (await caches.keys()).length), { timeout: 15_000 })
    .toBeGreaterThan(0);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('Cálculos Rápidos').first()).toBeVisible();
  // This address was not opened online, so offline the app itself has to answer with its not-found
  // text.
  await page.goto('/cilindro/');
  await expect(page.getByText('Não Encontrado', { exact: true })).toBeVisible();
});

test('the manifest makes the app installable', async ({ request }) => {
  const res = await request.get('/manifest.webmanifest');
  expect(res.ok()).toBe(true);
  const m = await res.json();
  expect(m).toMatchObject({ name: 'Velunor', display: 'standalone', theme_color: '#1A2C42' });
  expect(m.icons.map((i: { sizes: string }) => i.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
});
