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

test.describe('with English stored', () => {
  test.beforeEach(({ page }) => page.addInitScript(() => localStorage.setItem('CapacitorStorage.languageCode', 'en')));

  test('the buttons are read aloud in English; their tooltips are the Portuguese ones', async ({ page }) => {
    await page.goto('/trianguloretangulo');
    await expect(page.getByRole('heading', { name: 'Right Triangle' })).toBeVisible();
    for (const name of ['Reset data', 'Formulas', 'Switch figure']) await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    for (const name of ['redefinir dados', 'Fórmulas', 'trocar figura']) await expect(page.getByRole('button', { name })).toHaveCount(0);
    await page.getByRole('button', { name: 'Reset data' }).hover();
    await expect(page.getByRole('tooltip')).toHaveText('redefinir dados');
    // The tooltip on screen leaves the name as it is.
    await expect(page.getByRole('button', { name: 'Reset data', exact: true })).toBeVisible();
    // b 300 and α 60 solve the triangle: the card gets its copy button.
    await page.getByLabel('Cateto b', { exact: true }).fill('300');
    await page.getByLabel('α', { exact: true }).fill('60');
    await page.getByRole('button', { name: 'Calculate' }).click();
    await expect(page.getByTestId('card-result').getByRole('button', { name: 'Copy result', exact: true })).toBeVisible();

    await page.goto('/tabelatubo');
    await expect(page.getByRole('heading', { name: 'Tubo Schedule' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back to top', exact: true })).toBeVisible();
  });

  test('the PDF button and its progress ring are read aloud in English', async ({ page }) => {
    await page.clock.install();
    await page.goto('/bocaLobo90');
    await expect(page.getByRole('heading', { name: 'Boca de Lobo 90°' })).toBeVisible();
    for (const [label, text] of [['Height', '100'], ['Larger Radius', '50'], ['Smaller Radius', '30'], ['Thickness', '2']] as const) {
      await page.getByLabel(label, { exact: true }).fill(text);
    }
    const pdf = page.getByRole('button', { name: 'View PDF', exact: true });
    await expect(pdf).toBeVisible();
    // Time stands still: the export stays in its wait before the preview, its ring on the button.
    await page.clock.pauseAt(Date.now() + 60_000);
    await pdf.click();
    await expect(pdf).toHaveAttribute('aria-busy', 'true');
    await expect(pdf.getByRole('progressbar')).toHaveAccessibleName('Creating PDF');
  });
});
