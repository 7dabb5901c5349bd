/*
 * Exercises the home screen as a user would: the tip card, the buttons that open pages, the
 * tooltips and the reordering of sections. Each test calls the start helper before its first
 * navigation, because stored values must be there when the app loads. Order is checked in two
 * places, the sections in the document and the list in local storage, since a move has to reach
 * both. Tests that depend on a long press or an animation install a test clock before loading and
 * advance it by hand; touch gestures are sent through a browser debugging session.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// Fixes the browser's local date and time regardless of the machine that runs the tests.
test.use({ timezoneId: 'America/Sao_Paulo' });

/** No ads (no consent form over the home screen) and, optionally, stored preferences. */
async function start(page: Page, prefs: Record<string, string> = {}) {
  // Runs again on every load, including a reload, and would overwrite what the app stored under
  // the same keys. The test that reloads after a drag therefore passes no order here.
  await page.addInitScript((values) => {
    localStorage.setItem('velunor.ads', 'off');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, prefs);
}

const home = (page: Page) => page.getByTestId('home-tab');

/**
 * Whether what shows at the middle of the control is a page on top of the home's (a covered home
 * stays rendered under the opaque page, hidden from screen readers), not the control itself.
 */
const covered = (control: Locator) =>
  control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Takes viewport coordinates and finds nothing outside the viewport, so a control scrolled out
    // of sight gives false, not true.
    const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    const layer = el.closest('.velunor-page');
    // All three must hold: the hit element is not the control or its content, the control's own
    // page is hidden from screen readers, and the hit element lies outside that page. Something
    // drawn over the control within its own page does not count as covering.
    return !!top && !el.contains(top) && layer?.getAttribute('aria-hidden') === 'true' && top.closest('.velunor-page') !== layer;
  });
/**
 * Returns ids in document order and does not wait for sections to appear, so callers first wait
 * for something on the home screen or poll.
 */
const sectionIds = (page: Page) =>
  page.locator('[data-testid="home-sections"] [data-section-id]').evaluateAll((els) => els.map((e) => e.getAttribute('data-section-id')));
const storedOrder = (page: Page) =>
  page.evaluate(() => {
    // Null means that no order was ever stored, which is different from a stored empty list.
    const raw = localStorage.getItem('CapacitorStorage.ordered_items');
    return raw == null ? null : (JSON.parse(raw) as string[]);
  });

/** What a screen reader hears while a section is dragged. */
const dragAnnouncement = (page: Page) => page.locator('[id^="DndLiveRegion"]');

/**
 * Gives viewport coordinates, as the mouse and touch calls take them. The position is a snapshot:
 * it must be measured before a drag starts moving the layout.
 */
async function center(l: Locator) {
  const b = await l.boundingBox();
  if (!b) throw new Error('not on screen');
  return { x: b.x + b.width / 2, y: b.y + b.height / 2, box: b };
}

test.describe('tip of the day', () => {
  test('16 Dec 2026 shows tip 45 and the pencil copies exactly it', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // 10:00 at offset −03:00 is 13:00 UTC, so the date is 16 December in both zones.
    await page.clock.setFixedTime(new Date('2026-12-16T10:00:00-03:00'));
    await start(page);
    await page.goto('/');
    const card = page.getByTestId('dica-velunor');
    await expect(card.getByText('Traço do dia:')).toBeVisible();
    await expect(page.getByTestId('dica-texto')).toHaveText('Não risque contra a luz: sombra engana.');
    await card.getByRole('button', { name: 'Copiar o traço do dia' }).click();
    await expect(page.getByText('✏️ Traço do dia copiado!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Não risque contra a luz: sombra engana.');
  });

  test('the tip does not change with the language', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2023-01-01T09:00:00-03:00'));
    await start(page, { languageCode: 'en' });
    await page.goto('/');
    // The English label shows that the language has been applied; without this wait the tip could
    // be read before the switch.
    await expect(page.getByText('Tools', { exact: true })).toBeVisible();
    await expect(page.getByTestId('dica-texto')).toHaveText('Giz na mão, chapa no chão: começa o trabalho.');
  });

  test('only a right-to-left swipe dismisses it, and it is back after a restart', async ({ page }) => {
    await page.clock.install();
    await start(page);
    await page.goto('/');
    const card = page.getByTestId('dica-velunor');
    // The box is that of the label, not of the card; the swipes below start from its coordinates.
    const { x, y, box } = await center(page.getByText('Traço do dia:'));

    // Left to right: the card springs back.
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Eight moves of 18.75 px each, so the card receives a drag and not a single jump.
    await page.mouse.move(x + 150, y, { steps: 8 });
    await page.mouse.up();
    // Longer than a dismissal takes (the swipe out, then the fold of the height).
    await page.clock.runFor(1000);
    await expect(card).toBeVisible();

    // Right to left past 40 % of the width.
    await page.mouse.move(box.x + 250, y);
    await page.mouse.down();
    // Ends 230 px left of the press, which is more than 40 % of the width for a card narrower than
    // 575 px.
    await page.mouse.move(box.x + 20, y, { steps: 10 });
    await page.mouse.up();
    await expect(card).toHaveCount(0);

    // Opening a page and coming back keeps it dismissed; a restart brings it back.
    await page.getByRole('button', { name: 'Tubos' }).click();
    await expect(page).toHaveURL(/\/tabelatubo$/);
    await page.goBack();
    // The home must be back before the count is taken, or the card's absence would prove nothing.
    await expect(page.getByRole('button', { name: 'Tubos' })).toBeVisible();
    await expect(card).toHaveCount(0);
    await page.reload();
    await expect(page.getByTestId('dica-velunor')).toBeVisible();
  });
});

test.describe('sections', () => {
  // Every control of the home screen with the route it pushes, as the user sees them in Portuguese.
  const controls: [string, string][] = [
    ['Tubos', '/tabelatubo'],
    ['Perfil U', '/tabPerfilU'],
    ['Perfil W', '/perfil'],
    ['Perfil I', '/perfilIAbasInclinadas'],
    ['Trilhos', '/trilhosFerroviarios'],
    ['Polegada', '/tabelaPolegada'],
    ['Pressão', '/pressao'],
    ['Triângulo Retângulo', '/trianguloretangulo'],
    ['Ângulo do Carro Superior', '/conicidade'],
    ['Arco', '/calculoArco'],
    ['Corta Curva Grau', '/cortaCurva'],
    ['Divisorias', '/divisaovaoportao'],
    ['Boca de Lobo 90°', '/bocaLobo90'],
    ['Boca de Lobo 45°', '/bocaLobo45'],
    ['Boca de Lobo Excêntrica', '/bocaLoboForaCentro'],
    ['Curva Gomos', '/curvaGomos'],
    ['Cilindro', '/cilindro'],
    ['Cilindro Truncado 30°', '/virola30'],
    ['Semicilindro', '/meiocilindro'],
    ['Redução Concêntrica', '/reducaoConcentricaTubo'],
    ['Retângulo Redondo', '/retanguloRedondo'],
    ['Chapéu Chinês', '/chapeuChines'],
    ['Chapéu Chinês Retangular', '/chapeuchinesquadrado'],
    ['Mão Francesa', '/maofrancesa'],
    ['Flange', '/flange'],
    ['Rosca Sem Fim', '/helicoide'],
    ['Comprimento Tubulação', '/comprimentotubo'],
    ['Chapa', '/pesochapa'],
    ['Tubo', '/pesotubo'],
    ['Tubo Quadrado', '/pesotuboquadrado'],
    ['Tubo Retangular', '/pesotuboretangular'],
    ['Cantoneira Abas Iguais', '/cantoneiratab'],
    ['Barra Redonda', '/barredondatab'],
    ['Barra Quadrada', '/barraquadrada'],
    ['Barra Hexagonal', '/barrahexagonal'],
    ['Círculo', '/circletabbar'],
    ['Triângulo', '/trianguloarea'],
    ['Quadriláteros', '/quadradotabbar'],
    ['Cubo', '/paralelepipedotabbar'],
  ];

  test('first start shows the sections in the default order and the tip', async ({ page }) => {
    await start(page);
    await page.goto('/');
    await expect(page.getByTestId('dica-velunor')).toBeVisible();
    // Read once without polling; this works because the tip was awaited just above.
    expect(await sectionIds(page)).toEqual(['table', 'tools', 'Traçados', 'weight', 'flatfigureareas', 'deslocamento']);
    for (const title of ['Perfis & Tabelas', 'Cálculos Rápidos', 'Traçados', 'Peso', 'Áreas de figuras planas']) {
      await expect(home(page).getByRole('button', { name: title, exact: true })).toHaveCount(1);
    }
    // The empty entry takes part in the order and shows nothing.
    await expect(page.locator('[data-section-id="deslocamento"]')).toBeEmpty();
  });

  test('every card and table button opens its route', async ({ page }) => {
    // One test makes 39 trips to a page and back, about 2.3 seconds for each within this limit.
    test.setTimeout(90_000);
    await start(page);
    await page.goto('/');
    for (const [label, route] of controls) {
      // The exact match matters: by substring, "Tubo" would also find "Tubos" and "Tubo Quadrado".
      const button = home(page).getByRole('button', { name: label, exact: true });
      await expect(button, label).toHaveCount(1);
      // Covered, the home is out of the accessibility tree that finds a button by role.
      const control = home(page).getByRole('button', { name: label, exact: true, includeHidden: true });
      // The click scrolls the button into the viewport, where the covered check can then find it.
      await button.click();
      // The end anchor keeps similar routes apart: "/perfil" is not satisfied by
      // "/perfilIAbasInclinadas".
      await expect(page, label).toHaveURL(new RegExp(`${route.replace(/[/]/g, '\\/')}$`));
      await expect.poll(() => covered(control), label).toBe(true);
      await page.goBack();
      await expect(home(page)).toBeVisible();
      // A covered home still counts as visible to the previous check. Only this poll tells that
      // the upper page has gone and the next button can be pressed.
      await expect.poll(() => covered(control), label).toBe(false);
    }
  });

  test('a table button explains itself in a tooltip', async ({ page }) => {
    await start(page);
    await page.goto('/');
    await home(page).getByRole('button', { name: 'Trilhos', exact: true }).hover();
    await expect(page.getByRole('tooltip')).toHaveText('Tabela de trilhos ferroviários padrão TR.');
  });

  test('a long touch on a table button shows its tooltip; the lift closes it again', async ({ page }) => {
    await start(page);
    await page.goto('/');
    const button = home(page).getByRole('button', { name: 'Trilhos', exact: true });
    // The tooltip's code is there once a hover has shown one.
    await button.hover();
    await expect(page.getByRole('tooltip')).toBeVisible();
    // Takes the pointer off the button, so that the next tooltip can only come from the touch.
    await page.mouse.move(1, 1);
    await expect(page.getByRole('tooltip')).toBeHidden();

    const box = (await button.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    // The finger goes down and stays down while the tooltip is awaited; no test clock is installed
    // here, so the press lasts in real time.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }] });
    await expect(page.getByRole('tooltip')).toHaveText('Tabela de trilhos ferroviários padrão TR.');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page.getByRole('tooltip')).toBeHidden({ timeout: 5000 });
  });

  test('dragging "table" below "Traçados" with the mouse reorders, stores and survives a reload', async ({ page }) => {
    await page.clock.install();
    await start(page);
    await page.goto('/');
    const from = await center(home(page).getByRole('button', { name: 'Perfis & Tabelas', exact: true }));
    // The press lands on the section's title, but the distance is computed from the tops of whole
    // sections, because the section moves as one block.
    const table = await center(page.locator('[data-section-id="table"]'));
    const onto = await center(page.locator('[data-section-id="Traçados"]'));
    // Moves the section's top 20 px below the top of "Traçados": its centre is then nearest to that section's.
    const dy = onto.box.y - table.box.y + 20;
    // A short press does not pick the section up.
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Moves 120 px at once, without advancing the clock, so the press has not lasted long enough
    // when the movement begins.
    await page.mouse.move(from.x, from.y + 120, { steps: 6 });
    await page.mouse.up();
    expect(await sectionIds(page)).toEqual(['table', 'tools', 'Traçados', 'weight', 'flatfigureareas', 'deslocamento']);
    // Null, not the default order: a failed drag must write nothing at all.
    expect(await storedOrder(page)).toBeNull();

    // Long press (held past the pick-up delay on the test clock), then drag; the drop once the section is over its target.
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.clock.runFor(450);
    // Confirms the pick-up before any movement; moving too early would end like the short press
    // above.
    await expect(page.locator('[data-section-id="table"]')).toHaveAttribute('data-dragging', 'true');
    await page.mouse.move(from.x, from.y + 10, { steps: 2 });
    // Positions are absolute, so the total travel is dy; the first 10 px are part of it, not added
    // to it.
    await page.mouse.move(from.x, from.y + dy, { steps: 20 });
    // Positions are spoken from 1, so the third place is index 2, where "Traçados" stood.
    // Releasing before this announcement could drop the section on an earlier target.
    await expect(dragAnnouncement(page)).toHaveText('Seção Perfis & Tabelas sobre a posição 3.');
    await page.mouse.up();

    // "table" leaves index 0 and takes index 2; "tools" and "Traçados" each move up one place, and
    // the rest stay.
    const expected = ['tools', 'Traçados', 'table', 'weight', 'flatfigureareas', 'deslocamento'];
    await expect.poll(() => sectionIds(page)).toEqual(expected);
    await expect.poll(() => storedOrder(page)).toEqual(expected);
    // The drop did not press a card.
    await expect(page).toHaveURL(/\/$/);
    await page.reload();
    await expect(home(page).getByRole('button', { name: 'Perfis & Tabelas', exact: true })).toBeVisible();
    await expect.poll(() => sectionIds(page)).toEqual(expected);
  });

  test('a long press and drag on the touch screen reorders', async ({ page }) => {
    await page.clock.install();
    await start(page);
    await page.goto('/');
    const from = await center(home(page).getByRole('button', { name: 'Cálculos Rápidos', exact: true }));
    const onto = await center(home(page).getByRole('button', { name: 'Perfis & Tabelas', exact: true }));
    const cdp = await page.context().newCDPSession(page);
    // Without coordinates the list of touch points is empty, which is what the end of a touch
    // requires.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number, y?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x == null || y == null ? [] : [{ x, y }] });
    await touch('touchStart', from.x, from.y);
    await page.clock.runFor(500);
    await expect(page.locator('[data-section-id="tools"]')).toHaveAttribute('data-dragging', 'true');
    // Twelve equal steps, the last exactly 30 px above the middle of the first section's title.
    // From y = 600 to a title at y = 200 the travel is −430 px, about −35.8 px a step.
    for (let i = 1; i <= 12; i++) await touch('touchMove', from.x, from.y + ((onto.y - 30 - from.y) * i) / 12);
    await expect(dragAnnouncement(page)).toHaveText('Seção Cálculos Rápidos sobre a posição 1.');
    await touch('touchEnd');
    const expected = ['tools', 'table', 'Traçados', 'weight', 'flatfigureareas', 'deslocamento'];
    await expect.poll(() => sectionIds(page)).toEqual(expected);
    await expect.poll(() => storedOrder(page)).toEqual(expected);
  });

  test('a stored order is shown; duplicates are dropped and missing sections come back at the end', async ({ page }) => {
    // The second "weight" is dropped and the unknown "old-section" keeps its place. The four ids
    // not in the list, "tools", "Traçados", "flatfigureareas" and "deslocamento", follow in their
    // default order, which makes seven entries.
    await start(page, { ordered_items: JSON.stringify(['weight', 'table', 'weight', 'old-section']) });
    await page.goto('/');
    await expect
      .poll(() => sectionIds(page))
      .toEqual(['weight', 'table', 'old-section', 'tools', 'Traçados', 'flatfigureareas', 'deslocamento']);
    // Reads the titles at once, which is possible because the order was polled first. Only the
    // first two are compared, those of the known sections that the stored list put in front.
    const titles = await home(page).getByTestId('section-title').allInnerTexts();
    expect(titles.slice(0, 2)).toEqual(['Peso', 'Perfis & Tabelas']);
    // Nothing is written until the user moves a section.
    expect(await storedOrder(page)).toEqual(['weight', 'table', 'weight', 'old-section']);
  });
});
