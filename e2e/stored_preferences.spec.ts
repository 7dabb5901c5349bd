import { expect, test } from '@playwright/test';

// A stored preference the app cannot read (a store written by hand, a half-written value, a value of
// another version) counts as none: the app opens on its defaults and nothing breaks.

const DEFAULT_SECTIONS = ['table', 'tools', 'Traçados', 'weight', 'flatfigureareas', 'deslocamento'];
const DEFAULT_TITLES = ['Perfis & Tabelas', 'Cálculos Rápidos', 'Traçados', 'Peso', 'Áreas de figuras planas'];

/** Texts that are no value of any of the four preferences. */
const CORRUPTED: readonly (readonly [what: string, text: string])[] = [
  ['a JSON object', '{"theme":"dark","languageCode":["en"],"ordered_items":{"0":"weight"}}'],
  ['a JSON list of mixed values', '[1,"weight",null,{"a":true},"table"]'],
  ['a JSON number', '-1.5e308'],
  ['a JSON string', '"dark"'],
  ['an empty text', ''],
  ['a very long text', '\u{1F527}ظ'.repeat(200_000)],
];
const KEYS = ['theme', 'languageCode', 'ordered_items', 'isAppBarFixed'] as const;

for (const key of KEYS) {
  for (const [what, text] of CORRUPTED) {
    test(`"${key}" stored as ${what}: the app opens on the defaults, with no page error`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.addInitScript(([k, v]) => localStorage.setItem(`CapacitorStorage.${k}`, v), [key, text] as const);
      await page.goto('/');
      await expect(page.locator('#root')).toHaveAttribute('data-velunor-started', /./);
      await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
      await expect(page.locator('html')).toHaveAttribute('lang', /^pt/);
      await expect(page.getByTestId('section-title')).toHaveText(DEFAULT_TITLES);
      const sections = await page.locator('#root [data-section-id]').evaluateAll((els) => els.map((e) => e.getAttribute('data-section-id')));
      expect(sections).toEqual(DEFAULT_SECTIONS);
      // The app is alive: its menu opens, in Portuguese, with the light theme chosen.
      await page.getByRole('button', { name: 'Abrir menu' }).click();
      const drawer = page.locator('nav[aria-label="Menu"]');
      await expect(drawer.getByRole('combobox', { name: /^Tema/ })).toHaveText('Claro');
      const boot = await page.evaluate(() => (window as unknown as { __velunorBoot?: { hydrationErrors?: string[] } }).__velunorBoot?.hydrationErrors ?? []);
      expect(boot).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
}
