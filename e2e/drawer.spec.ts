/*
 * Covers the side drawer and what is reached from it: theme and language choice, the text pages,
 * outside links, rating, sharing, and the popups that are built before their first use. Each test
 * calls start before it loads a page, because an init script acts on documents loaded after it was
 * added. Preferences live in localStorage under a CapacitorStorage prefix, where start plants them
 * and stored reads them back. Tests can thus compare what the page shows with what a reload will
 * find. Popups lie over the drawer and close before it, which many checks rely on.
 */
import { expect, test, type Page } from '@playwright/test';

/** No ads (no consent form over the home screen) and, optionally, stored preferences. */
async function start(page: Page, prefs: Record<string, string> = {}) {
  // Init scripts run ahead of the page's own scripts, so the app finds these values at its first
  // read. They run again on each load, so a preference passed here would overwrite a later choice
  // on reload; the tests that reload pass none.
  await page.addInitScript((values) => {
    localStorage.setItem('velunor.ads', 'off');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, prefs);
}

/**
 * Gives null when the key was not written, which a test uses to show that nothing was stored.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
/**
 * Found by tag and attribute instead of role, so it still matches while an open popup hides the
 * drawer from the accessibility tree.
 */
const drawer = (page: Page) => page.locator('nav[aria-label="Menu"]');

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  // Waits for the drawer to show, so a caller can go straight on to its entries.
  await expect(drawer(page)).toBeVisible();
}

/** Answers the configured outside links locally, so opening one needs no network. */
async function stubOutsideLinks(page: Page) {
  // The route is set on the context, because a link opens in a new page that a route on this page
  // would not cover.
  await page.context().route(/^https:\/\/(www\.youtube\.com|t\.me|chat\.whatsapp\.com|play\.google\.com)\//, (r) =>
    r.fulfill({ status: 200, contentType: 'text/html', body: '<title>fora</title>' }),
  );
}

test.describe('theme', () => {
  test('choosing "Escuro" turns the app dark at once, stores it and survives a reload', async ({ page }) => {
    await start(page);
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
    await openDrawer(page);
    // The pattern fixes just the start of the name, so the theme in force may follow "Tema"
    // without breaking the match.
    const themeBox = drawer(page).getByRole('combobox', { name: /^Tema/ });
    await expect(themeBox).toHaveText('Claro');
    await themeBox.click();
    const options = page.getByRole('option');
    await expect(options).toHaveText(['Automático(sistema)', 'Claro', 'Escuro']);
    // The choice in force is marked in blue.
    await expect(page.getByRole('option', { name: 'Claro' })).toHaveCSS('color', 'rgb(33, 150, 243)');
    await page.getByRole('option', { name: 'Escuro' }).click();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(themeBox).toHaveText('Escuro');
    // The page can turn dark before the preference is written. Waiting for the stored value keeps
    // the reload below from overtaking the write.
    await expect.poll(() => stored(page, 'theme')).toBe('dark');

    await page.reload();
    // The reload drops all state in memory, so dark can come from nowhere but the stored
    // preference.
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await openDrawer(page);
    await expect(drawer(page).getByRole('combobox', { name: /^Tema/ })).toHaveText('Escuro');
  });

  test('a theme chosen at run time cross-fades over 200 ms to the colours of a start in it, writing no style rule and making no element again', async ({ page }) => {
    await start(page);
    // Notes every view transition: the brightness before and after its change, and its animations.
    await page.addInitScript(() => {
      const w = window as unknown as { __transitions: { before: string | null; after?: string | null; durations?: number[] }[] };
      w.__transitions = [];
      // Bound to document, since the browser's method throws when called without its owner.
      const original = document.startViewTransition?.bind(document);
      if (!original) return;
      document.startViewTransition = ((update: () => void) => {
        // Read before the real call: the browser first captures the old view and runs the update
        // later, so this is the theme being left.
        const note: (typeof w.__transitions)[number] = { before: document.documentElement.getAttribute('data-theme') };
        w.__transitions.push(note);
        const transition = original(() => {
          update();
          // Noted as soon as update returns. A theme applied later than that would still read as
          // the old one here and fail the comparison.
          note.after = document.documentElement.getAttribute('data-theme');
        });
        // ready resolves once the transition's pseudo-elements exist and their animations are
        // about to start; before that there would be none to list. The filter keeps out animations
        // that belong to ordinary elements, such as the closing menu.
        void transition.ready.then(() => {
          note.durations = document
            .getAnimations()
            .filter((a) => (a.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-transition'))
            .map((a) => Number(a.effect!.getComputedTiming().duration));
        });
        // The caller gets the real transition object, so code that waits on its promises works as
        // before.
        return transition;
      }) as typeof document.startViewTransition;
    });
    const transitions = () => page.evaluate(() => (window as unknown as { __transitions: { durations?: number[] }[] }).__transitions);
    // Counts the rules of all style sheets. A theme switch that inserted styles would raise this
    // number.
    const rules = () => page.evaluate(() => [...document.styleSheets].reduce((n, s) => n + s.cssRules.length, 0));
    // Takes the text and background colours of four places on the home page, as one value that can
    // be compared between themes.
    const looks = () =>
      page.evaluate(() =>
        ['header', '[data-testid="dica-velunor"]', 'button[aria-label="Tubos"]', 'body'].map((sel) => {
          const s = getComputedStyle(document.querySelector(sel)!);
          return [sel, s.color, s.backgroundColor];
        }),
      );
    // Closes the drawer again after choosing, so that looks and rules are read with the page in
    // the same state each time.
    const choose = async (name: string) => {
      await openDrawer(page);
      await drawer(page).getByRole('combobox', { name: /^Tema/ }).click();
      await page.getByRole('option', { name }).click();
      // Maps the option's label to the attribute's value; anything but "Escuro" is taken as light,
      // which fits the two names used here.
      await expect(page.locator('html')).toHaveAttribute('data-theme', name === 'Escuro' ? 'dark' : 'light');
      await page.keyboard.press('Escape');
      await expect(drawer(page)).toBeHidden();
    };
    await page.goto('/');
    const light = await looks();

    await choose('Escuro');
    // Polled because durations is filled in later than the other two fields, once the transition
    // is ready. The list must hold exactly one transition, with 200 among its durations.
    await expect.poll(transitions).toEqual([{ before: 'light', after: 'dark', durations: expect.arrayContaining([200]) }]);
    // The check above allows other lengths beside 200; reducing the list to a set shows there are
    // none.
    expect(new Set((await transitions())[0]!.durations)).toEqual(new Set([200]));
    const dark = await looks();
    // Guards the comparisons that follow: were both themes to give equal colours, those would
    // prove nothing.
    expect(dark).not.toEqual(light);

    // Back to light, with every style the menu's press needs written by now: the theme itself
    // writes no rule, and the page's elements are the same ones, in their first colours.
    await page.evaluate(() => {
      // Keeps the elements themselves, not selectors. If the switch built new ones, the old ones
      // would drop out of the document and isConnected would turn false.
      (window as unknown as { __kept: Element[] }).__kept = [...document.querySelectorAll('header, [data-testid="dica-velunor"], button[aria-label="Tubos"]')];
    });
    const before = await rules();
    await choose('Claro');
    await expect.poll(async () => (await transitions()).length).toBe(2);
    expect(await rules()).toBe(before);
    expect(await looks()).toEqual(light);
    const kept = await page.evaluate(() => (window as unknown as { __kept: Element[] }).__kept.map((e) => e.isConnected));
    // every is true for an empty list, so the length is checked first.
    expect(kept.length).toBeGreaterThanOrEqual(3);
    expect(kept.every(Boolean)).toBe(true);

    // The dark colours are those of a start in the stored dark theme.
    await choose('Escuro');
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    // dark was read after a switch at run time and is compared here with a fresh start, so both
    // ways must lead to the same colours.
    expect(await looks()).toEqual(dark);
  });

  test('with "auto" in force the drop-down says so and choosing it again stores it again', async ({ page }) => {
    await start(page, { theme: 'auto' });
    await page.goto('/');
    await openDrawer(page);
    const themeBox = drawer(page).getByRole('combobox', { name: /^Tema/ });
    await expect(themeBox).toHaveText('Automático(sistema)');
    // With the key gone, the "auto" found at the end must have been written by the choice itself,
    // though it equals the theme already in force.
    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.theme'));
    await themeBox.click();
    await expect(page.getByRole('option', { name: 'Automático(sistema)' })).toHaveCSS('color', 'rgb(33, 150, 243)');
    await page.getByRole('option', { name: 'Automático(sistema)' }).click();
    await expect.poll(() => stored(page, 'theme')).toBe('auto');
    await expect(themeBox).toHaveText('Automático(sistema)');
  });

  test('the keyboard works the drop-down: Enter, Space and ArrowDown open it, arrows move, Enter chooses, Escape closes', async ({ page }) => {
    await start(page);
    await page.goto('/');
    await openDrawer(page);
    const themeBox = drawer(page).getByRole('combobox', { name: /^Tema/ });
    // While the list is open the drawer is hidden from the accessibility tree: the box found by its role attribute.
    const box = drawer(page).locator('[role="combobox"]');
    const listbox = page.getByRole('listbox', { name: 'Tema' });
    // Reads the text of whatever has the focus, which inside the open list is the option's label.
    const focused = () => page.evaluate(() => document.activeElement?.textContent ?? '');
    // The drawer takes the focus as it opens; then the box gets it.
    await expect.poll(() => page.evaluate(() => document.activeElement?.closest('.MuiDrawer-paper') != null)).toBe(true);
    await themeBox.focus();
    await expect(themeBox).toBeFocused();
    await expect(themeBox).toHaveAttribute('aria-expanded', 'false');

    for (const key of ['Enter', ' ', 'ArrowDown']) {
      // Held until the list is open: its release lands on the first theme and must not choose it.
      await page.keyboard.down(key);
      await expect(listbox).toBeVisible();
      await page.keyboard.up(key);
      await expect(box).toHaveAttribute('aria-expanded', 'true');
      // The box must point at the list that is really open, so the id is read from the list
      // instead of being fixed here.
      await expect(box).toHaveAttribute('aria-controls', (await listbox.getAttribute('id'))!);
      // The first theme takes the focus; the one in force is marked.
      await expect.poll(focused).toBe('Automático(sistema)');
      await expect(listbox.getByRole('option', { name: 'Claro' })).toHaveAttribute('aria-selected', 'true');
      await page.keyboard.press('Escape');
      await expect(listbox).toBeHidden();
      await expect(themeBox).toBeFocused();
      await expect(themeBox).toHaveAttribute('aria-expanded', 'false');
    }
    // The list was opened three times and left by Escape; null shows that none of these rounds
    // stored a theme.
    expect(await stored(page, 'theme')).toBeNull();

    // The list does not wrap: up from the first stays there, down from the last stays there.
    await page.keyboard.press('ArrowDown');
    await expect.poll(focused).toBe('Automático(sistema)');
    await page.keyboard.press('ArrowUp');
    await expect.poll(focused).toBe('Automático(sistema)');
    // Starts on the first option: one step to "Claro", one to "Escuro", and a third that stays on
    // "Escuro".
    for (const expected of ['Claro', 'Escuro', 'Escuro']) {
      await page.keyboard.press('ArrowDown');
      await expect.poll(focused).toBe(expected);
    }
    await page.keyboard.press('Enter');
    await expect(listbox).toBeHidden();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(themeBox).toHaveText('Escuro');
    await expect(themeBox).toBeFocused();
    await expect.poll(() => stored(page, 'theme')).toBe('dark');
    // Enter closes the list alone; the drawer under it stays open.
    await expect(drawer(page)).toBeVisible();
  });
});

test.describe('language', () => {
  test('choosing English changes the translated texts and leaves the Portuguese ones', async ({ page }) => {
    await start(page);
    await page.goto('/');
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Idioma: Português' }).click();
    const menu = page.getByRole('menu');
    // An entry's text is the flag followed directly by the name, and the order of the five is
    // checked too.
    await expect(menu.getByRole('menuitem')).toHaveText(['🇧🇷Português', '🇺🇸English', '🇪🇸Español', '🇫🇷Français', '🇮🇹Italiano']);
    await menu.getByRole('menuitem', { name: 'English' }).click();
    await expect.poll(() => stored(page, 'languageCode')).toBe('en');

    // The drawer follows at once.
    await expect(drawer(page).getByText('Share', { exact: true })).toBeVisible();
    await expect(drawer(page).getByText('Terms of use', { exact: true })).toBeVisible();
    // These texts read the same after the change to English, so they are looked for in their
    // Portuguese form.
    for (const literal of ['Tutoriais no YouTube', 'Comunidade', 'Idioma', 'Velunor']) {
      await expect(drawer(page).getByText(literal, { exact: true })).toBeVisible();
    }
    // The language button's accessible name follows the language too.
    await drawer(page).getByRole('button', { name: 'Language: English' }).click();
    // Two signs mark the language in force, a check and bold type; "Português" must have lost its
    // check.
    await expect(page.getByRole('menuitem', { name: 'English' }).getByTestId('language-check')).toBeVisible();
    await expect(page.getByRole('menuitem', { name: 'English' }).getByText('English')).toHaveCSS('font-weight', '700');
    await expect(page.getByRole('menuitem', { name: 'Português' }).getByTestId('language-check')).toHaveCount(0);
    // The first Escape closes the menu, the second the drawer, so the home page is free for the
    // checks below.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');

    // Home texts: translated messages change, Portuguese literals stay.
    const home = page.getByTestId('home-tab');
    await expect(home.getByText('Tools', { exact: true })).toBeVisible();
    await expect(home.getByText('Inch Table', { exact: true })).toBeVisible();
    await expect(home.getByText('Traçados', { exact: true })).toBeVisible();
    await expect(home.getByText('Traço do dia:', { exact: true })).toBeVisible();
    await expect(home.getByText('Boca de Lobo 90°', { exact: true })).toBeVisible();
    await expect(home.getByText('Cálculos Rápidos')).toHaveCount(0);

    await page.reload();
    // After the reload the English text must come from the stored language code.
    await expect(page.getByTestId('home-tab').getByText('Tools', { exact: true })).toBeVisible();
  });
});

test.describe('entries', () => {
  test('terms and privacy open their pages over the drawer, which is still open on return', async ({ page }) => {
    await start(page);
    await page.goto('/');
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Termos de uso' }).click();
    await expect(page).toHaveURL(/\/terms$/);
    // Limits the search to the page on top. The locator is evaluated at each use, so it serves the
    // terms page and then the privacy page.
    const current = page.locator('[data-page-current="true"]');
    await expect(current.getByRole('heading', { name: 'Termos de Uso' })).toBeVisible();
    await expect(current.getByRole('heading', { name: '2. Confira antes de cortar' })).toBeVisible();
    await expect(current.getByText('não estão em escala')).toBeVisible();
    await current.getByRole('button', { name: 'Voltar' }).click();
    await expect(drawer(page)).toBeVisible();

    await drawer(page).getByRole('button', { name: 'Privacidade' }).click();
    await expect(page).toHaveURL(/\/privacity$/);
    await expect(current.getByRole('heading', { name: 'Política de Privacidade', level: 1 }).first()).toBeVisible();
    await expect(current.getByText('O Velunor guarda apenas quatro preferências')).toBeVisible();
    // The terms page was left through its own button, this one through the browser's Back; both
    // must lead to the open drawer.
    await page.goBack();
    await expect(drawer(page)).toBeVisible();

    // "Início" closes the drawer.
    await drawer(page).getByRole('button', { name: 'Início' }).click();
    await expect(drawer(page)).toBeHidden();
  });

  test('a text that cannot be loaded shows a short message in place of the spinner', async ({ page }) => {
    await start(page);
    // Set before goto, because the text is requested as the page loads. The 404 is a complete
    // answer, so this covers a refused text and not a lost connection.
    await page.route('**/assets/terms_and_conditions.md', (r) => r.fulfill({ status: 404, body: 'no' }));
    await page.goto('/terms');
    const current = page.locator('[data-page-current="true"]');
    // The spinner has to be seen first and be gone after the message, so the message replaces it
    // instead of joining it.
    await expect(current.getByRole('progressbar')).toBeVisible();
    await expect(current.getByRole('alert')).toHaveText('Não foi possível carregar o texto.');
    await expect(current.getByRole('progressbar')).toHaveCount(0);
  });

  test('the video notice: "Acessar canal" opens the channel and leaves the dialog; "Fechar" closes it', async ({ page }) => {
    await start(page);
    await stubOutsideLinks(page);
    await page.goto('/');
    await openDrawer(page);
    await drawer(page).getByText('Tutoriais no YouTube').click();
    const dialog = page.getByRole('dialog', { name: 'Em breve!' });
    await expect(dialog).toContainText('Os tutoriais em vídeo do Velunor estão sendo preparados com muito cuidado para você.');
    // Promise.all starts listening before the click; waiting for the popup afterwards could miss
    // one that opened at once.
    const [popup] = await Promise.all([page.waitForEvent('popup'), dialog.getByRole('button', { name: 'Acessar canal' }).click()]);
    expect(popup.url()).toBe('https://www.youtube.com/@velunor');
    // The opened page must have no handle on the app's window.
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    await popup.close();
    // Opening the channel leaves the dialog in place; it takes "Fechar" to close it.
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Fechar' }).click();
    await expect(dialog).toBeHidden();
  });

  test('community links open; a link the browser blocks shows a short message', async ({ page }) => {
    await start(page);
    await stubOutsideLinks(page);
    await page.goto('/');
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Comunidade' }).click();
    const [popup] = await Promise.all([page.waitForEvent('popup'), drawer(page).getByRole('button', { name: 'Grupo no Telegram' }).click()]);
    expect(popup.url()).toBe('https://t.me/velunor');
    await popup.close();

    await page.evaluate(() => {
      // window.open returns null when a browser blocks a popup. It is replaced after the first
      // link, so that one still opens normally.
      window.open = () => null;
    });
    await drawer(page).getByRole('button', { name: 'Grupo no Whatsapp' }).click();
    await expect(page.getByText('Não foi possível abrir o link.')).toBeVisible();
    await expect(drawer(page)).toBeVisible();
  });

  test('rating opens the store page where there is no in-app review', async ({ page }) => {
    await start(page);
    await stubOutsideLinks(page);
    await page.goto('/');
    await openDrawer(page);
    const [popup] = await Promise.all([page.waitForEvent('popup'), drawer(page).getByRole('button', { name: 'Avaliar o APP' }).click()]);
    expect(popup.url()).toBe('https://play.google.com/store/apps/details?id=app.velunor');
  });

  test('share: without a share sheet the text is copied and the user is told', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await start(page);
    // Hides the share function before the app's scripts run, so the result does not depend on
    // whether the browser offers one.
    await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true }));
    await page.goto('/');
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Compartilhar' }).click();
    await expect(page.getByText('Texto copiado: cole onde quiser para compartilhar o Velunor.')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'Ei, eu tô usando o Velunor para fazer tracados de Caldeiraria:\n https://play.google.com/store/apps/details?id=app.velunor',
    );
  });

  test('share: with a share sheet the text goes to it', async ({ page }) => {
    await start(page);
    await page.addInitScript(() => {
      const w = window as unknown as { shared: unknown[] };
      w.shared = [];
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        // Records what it is given and resolves, which the app sees as a completed share.
        value: async (data: unknown) => {
          w.shared.push(data);
        },
      });
    });
    await page.goto('/');
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Compartilhar' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: { text?: string }[] }).shared.map((d) => d.text)))
      .toEqual(['Ei, eu tô usando o Velunor para fazer tracados de Caldeiraria:\n https://play.google.com/store/apps/details?id=app.velunor']);
    // With a completed share the copy message must not appear as well.
    await expect(page.getByText('Texto copiado', { exact: false })).toHaveCount(0);
  });
});

test.describe('prepared ahead', () => {
  /** The kept popups: children of the body, hidden, each marked so that a new one would show. */
  const keptPopups = (page: Page) =>
    page.evaluate(() =>
      [...document.body.children]
        .filter((e) => e.matches('.MuiMenu-root, .MuiDialog-root'))
        .map((e, i) => {
          // Numbers follow document order: 0 the theme menu, 1 the language menu, 2 the video
          // notice. Repeated polling writes the same numbers as long as the popups stay the same.
          e.setAttribute('data-kept', String(i));
          // Hidden takes both signs together, the class that removes it from view and aria-hidden
          // for assistive software.
          return { menu: e.matches('.MuiMenu-root'), hidden: e.classList.contains('MuiModal-hidden') && e.getAttribute('aria-hidden') === 'true' };
        }),
    );

  test('the theme and language menus and the video notice are built hidden under the body before the first tap, and shown from there', async ({ page }) => {
    await start(page);
    await page.goto('/');
    // The popups are built some time after loading, without a tap, so the poll is given ten
    // seconds.
    await expect.poll(() => keptPopups(page), { timeout: 10_000 }).toEqual([
      { menu: true, hidden: true },
      { menu: true, hidden: true },
      { menu: false, hidden: true },
    ]);
    await openDrawer(page);

    // Pairs each opener with the number that keptPopups gave to its popup.
    const cases = [
      { open: () => drawer(page).getByRole('combobox', { name: /^Tema/ }).click(), popup: page.getByRole('listbox'), kept: '0' },
      { open: () => drawer(page).getByRole('button', { name: 'Idioma: Português' }).click(), popup: page.getByRole('menu'), kept: '1' },
      { open: () => drawer(page).getByText('Tutoriais no YouTube').click(), popup: page.getByRole('dialog', { name: 'Em breve!' }), kept: '2' },
    ];
    for (const { open, popup, kept } of cases) {
      await open();
      await expect(popup).toBeVisible();
      // The very element built ahead, still a child of the body, over the drawer.
      const root = page.locator(`body > [data-kept="${kept}"]`);
      // Opening must remove the hidden class from the numbered element. A popup built anew would
      // carry no number, and this would fail.
      await expect(root).not.toHaveClass(/MuiModal-hidden/);
      await expect(root.locator('[role="menu"], [role="listbox"], [role="dialog"]')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(popup).toBeHidden();
      // Closing hides the element instead of removing it. The drawer also has to stay open, since
      // the next round's opener lies inside it.
      await expect(root).toHaveClass(/MuiModal-hidden/);
      await expect(drawer(page)).toBeVisible();
    }
    // The focus went back into the drawer each time.
    await expect.poll(() => page.evaluate(() => document.activeElement?.closest('.MuiDrawer-paper') !== null)).toBe(true);
  });

  test('Back closes the theme menu first, then the drawer', async ({ page }) => {
    await start(page);
    await page.goto('/');
    await openDrawer(page);
    await drawer(page).getByRole('combobox', { name: /^Tema/ }).click();
    await expect(page.getByRole('listbox')).toBeVisible();
    // Each step back closes one layer, the topmost first.
    await page.goBack();
    await expect(page.getByRole('listbox')).toBeHidden();
    await expect(drawer(page)).toBeVisible();
    await page.goBack();
    await expect(drawer(page)).toBeHidden();
    // Both steps were used up by the layers, so the address is still that of the home page.
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('a tap before the drawer\'s code is in opens it whole once it arrives', async ({ page }) => {
    await start(page);
    // The promise's executor runs at once and sets release before it is used; the "!" tells the
    // compiler so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Holds the request for the drawer's code until release is called, so the tap below surely
    // comes first. The pattern leaves the part after the dash open.
    await page.route(/\/assets\/drawer_widget-.*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    // The tap has nothing to show yet and must be remembered, as no second tap follows.
    await expect(drawer(page)).toHaveCount(0);
    release();
    await expect(drawer(page)).toBeVisible();
    // A transform of "none" means the drawer has finished sliding in and is not stuck partway.
    await expect(page.locator('.MuiDrawer-paper')).toHaveCSS('transform', 'none');
    await expect(drawer(page).getByRole('combobox', { name: /^Tema/ })).toHaveText('Claro');
    await expect(drawer(page).getByRole('button', { name: 'Idioma: Português' })).toBeVisible();
    // The language menu must work too when the drawer arrived late, with its five entries.
    await drawer(page).getByRole('button', { name: 'Idioma: Português' }).click();
    await expect(page.getByRole('menu').getByRole('menuitem')).toHaveCount(5);
  });

  test('under a page reached by its address the drawer waits; back on the home it is built and opens', async ({ page }) => {
    await start(page);
    // Counts requests for the drawer's code while letting them through.
    let asked = 0;
    await page.route(/\/assets\/drawer_widget-.*\.js$/, (route) => {
      asked++;
      return route.continue();
    });
    // Starts directly at an inner page, so the home is not the page on top when the app loads.
    await page.goto('/pesochapa');
    await expect(page.getByRole('heading', { name: 'Chapa' })).toBeVisible();
    // Idle moments pass on the page above the home: the drawer's code is not fetched, nothing built.
    await page.waitForTimeout(2500);
    expect(asked).toBe(0);
    await expect(drawer(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Voltar' }).click();
    // Returning to the home sets off the building without a tap on the menu; three popups mean it
    // is complete.
    await expect.poll(() => keptPopups(page), { timeout: 10_000 }).toHaveLength(3);
    // One request in all: building the drawer and its popups fetched the code a single time.
    expect(asked).toBe(1);
    await openDrawer(page);
  });
});
