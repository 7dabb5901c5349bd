/*
 * Runs a table of tap-and-Back sequences in the browser and checks which layer each Back removes:
 * a drawer, a notice, a formula sheet, a material list or the page itself. A sequence drives the
 * app through locators and ends by checking the address or what is left on screen. A hidden check
 * passes at once on something that has merely not arrived yet, so the shared end checks first wait
 * for the app to come to rest. Each test gets its own page, so the sequences share no state and
 * can run in any order.
 */
import { expect, test, type Page } from '@playwright/test';
import { adsOff } from './support/app';

// Back closes what is open or on its way first, however soon it comes after the tap, on a phone
// four times slower than this machine; with nothing open it is the page's own Back.

test.beforeEach(async ({ page }) => {
  await adsOff(page);
  // CDP sessions exist only in Chromium browsers, so these tests need one. The rate is a slowdown
  // factor: at 4, work of 50 ms takes about 200 ms, which widens the gap between a tap and its
  // result.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
});

const drawer = (page: Page) => page.locator('nav[aria-label="Menu"]');
const menuButton = (page: Page) => page.getByRole('button', { name: 'Abrir menu' });
/**
 * Attached, not visible: the drawer's markup can be in the document while it is closed, and that
 * is what tells a built drawer from one whose code has not arrived.
 */
const drawerBuilt = (page: Page) => expect(page.locator('.MuiDrawer-paper')).toBeAttached({ timeout: 10_000 });
const notice = (page: Page) => page.getByRole('dialog', { name: 'Em breve!' });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Fórmulas do Triângulo Retângulo' });
const triangleHeading = (page: Page) => page.locator('[data-page-current="true"]').getByRole('heading', { name: 'Triângulo Retângulo' });
const material = (page: Page) => page.getByRole('combobox', { name: 'Material' });
const materialList = (page: Page) => page.getByRole('listbox');
const plateHeading = (page: Page) => page.locator('[data-page-current="true"]').getByRole('heading', { name: 'Chapa' });

/**
 * Once the app has nothing left to do: the frames after the Back made and the main thread idle, so
 * that whatever was still on its way (a render in a transition, a fetched module) has landed.
 */
async function settled(page: Page): Promise<void> {
  // The first frame callback runs before the next paint, the second only in the frame after it,
  // and the idle callback once the main thread has time to spare. Without this wait a hidden check
  // could pass just before a late drawer appears.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(() => resolve()))),
      ),
  );
}

/** On the home, nothing over it, the app not left. */
async function onBareHome(page: Page): Promise<void> {
  await settled(page);
  // The tab starts on about:blank, so one Back too many ends there. Its pathname is "blank", which
  // fails this line.
  expect(new URL(page.url()).pathname).toBe('/');
  await expect(menuButton(page)).toBeVisible();
  await expect(drawer(page)).toBeHidden();
  await expect(notice(page)).toBeHidden();
  await expect(materialList(page)).toBeHidden();
}

/** On the plate's weight page, its material list closed. */
async function onPlatePage(page: Page): Promise<void> {
  await settled(page);
  expect(new URL(page.url()).pathname).toBe('/pesochapa');
  await expect(plateHeading(page)).toBeVisible();
  await expect(materialList(page)).toBeHidden();
}

/** Opens the plate page with its material list prepared, and picks a material. */
async function plateAfterPick(page: Page): Promise<void> {
  await page.goto('/pesochapa');
  await expect(plateHeading(page)).toBeVisible();
  await material(page).click();
  await page.getByRole('option', { name: 'Alumínio (2.75g/cm³)' }).click();
  // Waits for the pick to land in the field, so that the caller's next tap is a new opening of the
  // list and not part of this pick.
  await expect(material(page)).toHaveText('Alumínio (2.75g/cm³)');
}

interface Sequence {
  name: string;
  run: (page: Page) => Promise<void>;
}

const SEQUENCES: readonly Sequence[] = [
  {
    name: 'a tap on the menu, then Back while the drawer’s code is still coming: the drawer never opens',
    run: async (page) => {
      // The drawer's module is held back until after the Back.
      let release!: () => void;
      // The executor runs at once, so release is set before a request can reach the handler. The
      // route has to be in place before the page loads, or the module could slip through unheld.
      const held = new Promise<void>((r) => (release = r));
      await page.route('**/assets/drawer_widget-*.js', async (route) => {
        await held;
        await route.continue();
      });
      await page.goto('/');
      await menuButton(page).click();
      await page.goBack();
      release();
      // The module has landed and the drawer exists from here on, so finding it hidden means it
      // stayed closed, not that it was still missing.
      await drawerBuilt(page);
      await onBareHome(page);
    },
  },
  {
    name: 'a tap on the menu, then Back at once, the drawer built: it closes, the home stays',
    run: async (page) => {
      await page.goto('/');
      await drawerBuilt(page);
      await menuButton(page).click();
      // No wait for the open drawer comes before this Back, as that wait would remove the very
      // case under test.
      await page.goBack();
      await onBareHome(page);
    },
  },
  {
    name: 'Escape closes the drawer, a tap opens it again, Back at once: it closes, the home stays',
    run: async (page) => {
      await page.goto('/');
      await menuButton(page).click();
      await expect(drawer(page)).toBeVisible();
      await page.keyboard.press('Escape');
      await menuButton(page).click();
      await page.goBack();
      await onBareHome(page);
    },
  },
  {
    name: 'two modals (the drawer and its notice), Back twice quickly: both close, the home stays',
    run: async (page) => {
      await page.goto('/');
      await menuButton(page).click();
      await drawer(page).getByText('Tutoriais no YouTube').click();
      await expect(notice(page)).toBeVisible();
      await page.goBack();
      // One Back for each layer: if the first closed both modals, this one would leave the home
      // for about:blank.
      await page.goBack();
      await onBareHome(page);
    },
  },
  {
    name: 'a tap on "Fórmulas", then Back at once: the sheet never shows, the page stays',
    run: async (page) => {
      await page.goto('/trianguloretangulo');
      await expect(triangleHeading(page)).toBeVisible();
      await page.getByRole('button', { name: 'Fórmulas' }).click();
      await page.goBack();
      await settled(page);
      expect(new URL(page.url()).pathname).toBe('/trianguloretangulo');
      await expect(triangleHeading(page)).toBeVisible();
      await expect(sheet(page)).toBeHidden();
    },
  },
  {
    name: 'the formula sheet closed by its own button, then Back: the page goes, once',
    run: async (page) => {
      await page.goto('/trianguloretangulo');
      await page.getByRole('button', { name: 'Fórmulas' }).click();
      await expect(sheet(page)).toBeVisible();
      await sheet(page).getByRole('button', { name: 'Voltar' }).click();
      // The page was opened by its address, yet Back is expected to reach the home. A history step
      // left over from the closed sheet would keep the triangle page here instead.
      await page.goBack();
      await onBareHome(page);
    },
  },
  {
    name: 'the material list tapped right after a pick, then Back: the list stays closed, on the page and then on the home',
    run: async (page) => {
      await plateAfterPick(page);
      await material(page).click();
      // This Back belongs to the list tapped a moment ago, the next one to the page. Checking
      // after both catches a list that opens late over either page.
      await page.goBack();
      await onPlatePage(page);
      await page.goBack();
      await onBareHome(page);
    },
  },
  {
    name: 'the material list tapped right after a reset, then Back: the list stays closed, on the page and then on the home',
    run: async (page) => {
      await plateAfterPick(page);
      await page.getByRole('button', { name: 'redefinir dados' }).click();
      await material(page).click();
      await page.goBack();
      await onPlatePage(page);
      await page.goBack();
      await onBareHome(page);
    },
  },
  {
    name: 'with nothing open on the home (the drawer opened and closed before), one Back leaves the app',
    run: async (page) => {
      await page.goto('/');
      await menuButton(page).click();
      await expect(drawer(page)).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(drawer(page)).toBeHidden();
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    },
  },
];

test.describe('Back at any speed, at a 4× slower CPU', () => {
  for (const sequence of SEQUENCES) test(sequence.name, ({ page }) => sequence.run(page));
});
