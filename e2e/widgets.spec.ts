/*
 * Drives two demonstration pages of the harness in a browser: a flange calculator, loaded by
 * `open`, and a two-tab page, loaded by `openOptions`. Each test loads its page itself, so no form
 * state passes from one test to the next. The shared locators are functions of the page and find
 * controls by their Portuguese accessible names, which makes those names part of what is tested.
 * Two states are followed side by side: the browser's focus, and the highlighted key that the
 * harness writes into its `focused` element; a field can lose one while the other stays.
 */
import { expect, test, type Page } from '@playwright/test';

/** The demonstration calculator: diameter D, hole count n, hole diameter (at most D). */
async function open(page: Page) {
  await page.goto('/harness.html?page=widgets&ads=off');
  // `goto` waits for the load event, not for the view to be drawn, so the visible feature page is
  // what marks the form as ready.
  await expect(page.getByTestId('feature-page')).toBeVisible();
}

const D = (page: Page) => page.getByLabel('Diâmetro', { exact: true });
const N = (page: Page) => page.getByLabel('Número de Furos', { exact: true });
/**
 * `exact` is needed here: label lookup matches parts of names in any case, so "Furo" would also
 * find "Número de Furos".
 */
const HOLE = (page: Page) => page.getByLabel('Furo', { exact: true });
/**
 * Holds the highlighted key as text, such as `d` or `f`, and is empty when nothing is highlighted.
 * It can differ from the focused field.
 */
const focusedKey = (page: Page) => page.getByTestId('focused');
const calcular = (page: Page) => page.getByRole('button', { name: 'Calcular' });
const resultCard = (page: Page) => page.getByTestId('card-result');

/**
 * Sets the three values without calculating. Playwright's `fill` focuses what it fills, so the
 * hole field has the focus afterwards.
 */
async function fill(page: Page, d: string, n: string, hole: string) {
  await D(page).fill(d);
  await N(page).fill(n);
  await HOLE(page).fill(hole);
}

test.describe('input fields', () => {
  test('decimal fields keep digits and one dot with two decimals; a comma is the dot; a minus is refused', async ({ page }) => {
    await open(page);
    await D(page).click();
    // Typed key by key, so the field's filter runs on each character: the 4 would be a third
    // decimal and is dropped.
    await page.keyboard.type('1.234');
    await expect(D(page)).toHaveValue('1.23');
    await page.keyboard.type('.');
    await expect(D(page)).toHaveValue('1.23');

    // Emptying with `fill` keeps the focus in the field, so the keys that follow still land there.
    await D(page).fill('');
    await page.keyboard.type('12,5');
    await expect(D(page)).toHaveValue('12.5');
    await page.keyboard.type('-');
    await expect(D(page)).toHaveValue('12.5');

    // Pastes (one insertion each)
    await D(page).fill('');
    // `insertText` sends the whole string as one input, with no key events, so the filter must
    // handle the text itself. A leading dot gains its zero: `.75` becomes `0.75`.
    await page.keyboard.insertText('.75');
    await expect(D(page)).toHaveValue('0.75');
    await page.keyboard.insertText('-3');
    await expect(D(page)).toHaveValue('0.75');
    await D(page).fill('');
    // A lone dot is kept as `0.`, an unfinished number, so that its decimals can follow.
    await page.keyboard.type('.');
    await expect(D(page)).toHaveValue('0.');

    // Six characters at most, no counter
    await D(page).fill('');
    await page.keyboard.type('1234567');
    await expect(D(page)).toHaveValue('123456');
    // The pattern would match a counter such as `6 / 6`.
    await expect(page.getByText(/\d+\s*\/\s*6/)).toHaveCount(0);
  });

  test('the count field takes digits only, four at most', async ({ page }) => {
    await open(page);
    await N(page).click();
    // The dot is dropped and typing goes on, so 8 and 5 join as 85. Adding 123 would make 85123,
    // cut to the first four digits, 8512.
    await page.keyboard.type('8.5');
    await expect(N(page)).toHaveValue('85');
    await page.keyboard.type('123');
    await expect(N(page)).toHaveValue('8512');
  });

  test('keyboard hints, and the badge and unit only while the label floats', async ({ page }) => {
    await open(page);
    await expect(D(page)).toHaveAttribute('inputmode', 'decimal');
    await expect(N(page)).toHaveAttribute('inputmode', 'numeric');
    // The hints follow the field order: `next` where the action key moves on, `done` on the last
    // field, where it closes the keyboard.
    await expect(D(page)).toHaveAttribute('enterkeyhint', 'next');
    await expect(HOLE(page)).toHaveAttribute('enterkeyhint', 'done');
    await expect(D(page)).toHaveAttribute('autocorrect', 'off');
    await expect(D(page)).toHaveAttribute('spellcheck', 'false');

    // Narrowed to the box around the diameter field, so that a unit shown in another field cannot
    // satisfy these checks.
    const dBox = page.locator('[data-velunor-field]').filter({ has: D(page) });
    await expect(dBox.getByText('mm')).toBeHidden();
    await D(page).click();
    await expect(dBox.getByText('mm')).toBeVisible();
    // Without `exact` the badge's "D" would also match the label "Diâmetro", since text lookup
    // ignores case and accepts parts.
    await expect(dBox.getByText('D', { exact: true })).toBeVisible();
    await D(page).fill('150');
    await N(page).click();
    await expect(dBox.getByText('mm')).toBeVisible(); // not empty: the label stays up
    await D(page).fill('');
    // The `fill` above put the focus back in D, which alone keeps the label up; the focus has to
    // move elsewhere before the empty field can rest.
    await HOLE(page).click();
    await expect(dBox.getByText('mm')).toBeHidden(); // empty again: the label rests
  });

  test('the action key runs the submit, then moves to the next field; the last one closes the keyboard', async ({ page }) => {
    await open(page);
    await D(page).click();
    await expect(focusedKey(page)).toHaveText('d');
    await page.keyboard.press('Enter');
    await expect(N(page)).toBeFocused();
    // The count field takes the focus but sets no key, so the highlight left by the diameter is
    // cleared.
    await expect(focusedKey(page)).toHaveText('');
    await page.keyboard.press('Enter');
    await expect(HOLE(page)).toBeFocused();
    await expect(focusedKey(page)).toHaveText('f');
    await page.keyboard.press('Enter');
    await expect(HOLE(page)).not.toBeFocused();
    // Losing the focus could also mean that another field took it. No input may be active, since a
    // focused one would keep a phone's keyboard open.
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
    await expect(focusedKey(page)).toHaveText('');
  });

  test('a tap outside the fields clears the highlight only while a field has the focus', async ({ page }) => {
    await open(page);
    await HOLE(page).click();
    await expect(focusedKey(page)).toHaveText('f');
    // The sketch serves as the place outside the fields. The hole field has the focus at this
    // moment, so the tap clears both the focus and the key.
    await page.getByRole('img', { name: 'esboço da flange' }).click();
    await expect(focusedKey(page)).toHaveText('');
    await expect(HOLE(page)).not.toBeFocused();

    // A highlight chosen from a result row stays when nothing has the focus.
    await fill(page, '200', '8', '18');
    await calcular(page).click();
    // Selecting the result row sets `d` without focusing an input. The same tap on the sketch then
    // leaves the key alone, which separates this case from the one above.
    await page.getByRole('button', { name: 'D: 200' }).click();
    await expect(focusedKey(page)).toHaveText('d');
    await page.getByRole('img', { name: 'esboço da flange' }).click();
    await expect(focusedKey(page)).toHaveText('d');
  });
});

test.describe('validation and results', () => {
  test('calculate outlines every invalid field at once and never while typing; reset clears all', async ({ page }) => {
    await open(page);
    await calcular(page).click();
    // The form is still empty, so one press has to mark the three fields together, not stop at the
    // first bad one.
    for (const f of [D, N, HOLE]) await expect(f(page)).toHaveAttribute('aria-invalid', 'true');
    for (const f of [D, N, HOLE]) await expect(f(page)).toHaveAccessibleDescription(''); // no message

    await D(page).fill('200');
    await expect(D(page)).toHaveAttribute('aria-invalid', 'true'); // only the next validation clears it

    await N(page).fill('8');
    await HOLE(page).fill('250'); // larger than D
    // Now 200 and 8 pass and only the hole fails, as 250 exceeds the diameter. With one invalid
    // field the card shows the general formula and offers nothing to copy.
    await calcular(page).click();
    await expect(D(page)).toHaveAttribute('aria-invalid', 'false');
    await expect(N(page)).toHaveAttribute('aria-invalid', 'false');
    await expect(HOLE(page)).toHaveAttribute('aria-invalid', 'true');
    await expect(resultCard(page)).toContainText('Corda = Ø × sen(180 ÷ Número de Furos)');
    await expect(resultCard(page).getByRole('button', { name: 'copiar resultado' })).toHaveCount(0);

    await HOLE(page).fill('18');
    await calcular(page).click();
    await expect(HOLE(page)).toHaveAttribute('aria-invalid', 'false');
    await expect(resultCard(page)).toContainText('Corda: 76.54'); // 200 · sin 22.5°
    // One row for each of the 8 holes, 45° apart on a radius of 100: row k is 100 · cos(45° · (k −
    // 1)). `nth` counts from 0, so `nth(4)` is hole 5, at 180°, giving -100.00.
    const rows = page.getByTestId('list-resultado').getByRole('listitem');
    await expect(rows).toHaveCount(8);
    await expect(rows.nth(0)).toHaveText('1 → 100.00');
    await expect(rows.nth(4)).toHaveText('5 → -100.00');
    // Hole 7 is at 270°, where floating-point cosine gives a tiny negative number. The text must
    // read 0.00, not -0.00.
    await expect(rows.nth(6)).toHaveText('7 → 0.00');
    // Negative values are written in red.
    expect(await rows.nth(4).evaluate((e) => getComputedStyle(e).color)).toBe('rgb(244, 67, 54)');

    await page.getByRole('button', { name: 'redefinir dados' }).click();
    for (const f of [D, N, HOLE]) {
      await expect(f(page)).toHaveValue('');
      await expect(f(page)).toHaveAttribute('aria-invalid', 'false');
    }
    // emptied from outside: every label rests again, without its badge and unit
    for (const unit of await page.locator('[data-velunor-field] .vf-adornment').all()) await expect(unit).toBeHidden();
    // After the reset the card goes back to the formula it shows without a result, and the copy
    // button goes with it.
    await expect(resultCard(page)).toContainText('Corda = Ø × sen(180 ÷ Número de Furos)');
    await expect(page.getByRole('button', { name: 'copiar resultado' })).toHaveCount(0);
  });

  test('the copy button puts the copy text and the footer on the clipboard, then says "copiado"', async ({ page, context }) => {
    // Reading the clipboard back from the page needs this permission; without it `readText` would
    // be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await open(page);
    await fill(page, '200', '8', '18');
    await calcular(page).click();
    await resultCard(page).getByRole('button', { name: 'copiar resultado' }).click();
    // Clipboard writes are asynchronous, so the confirmation is awaited before the text is read.
    await expect(page.getByText('copiado', { exact: true })).toBeVisible();
    const text = await page.evaluate(() => navigator.clipboard.readText());
    const copyText = 'Furação de Flange\nDiâmetro: 200\nQuantidade de Furos: 8\nFuro: 18\nCorda: 76.54';
    // The space before the first line break is part of the expected text: the footer starts right
    // after the last result.
    expect(text.startsWith(`${copyText} \n\nAcesse o aplicativo Velunor\n`)).toBe(true);
    // Checks the footer from end to end: one address without spaces, one line break, then nothing
    // more.
    expect(text.slice(copyText.length)).toMatch(/^ \n\nAcesse o aplicativo Velunor\nhttps:\/\/\S+\n$/);
  });

  test('the math card renders its TeX formula', async ({ page }) => {
    await open(page);
    // KaTeX puts the `katex` class on what it renders, so finding it shows that the formula was
    // typeset and not left as TeX source.
    await expect(page.getByTestId('card-formula').locator('.katex')).toBeVisible();
  });
});

test.describe('calculation report', () => {
  test('opens only on a valid form, from the inputs as they are now, and scrolls to its end', async ({ page }) => {
    await open(page);
    const fab = page.getByRole('button', { name: 'relatório do cálculo' });
    // On the empty form the button only validates: the fields are outlined and no report opens.
    await fab.click();
    await expect(D(page)).toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByTestId('report-text')).toHaveCount(0);

    await fill(page, '200', '8', '18');
    await calcular(page).click();
    await N(page).fill('60'); // changed after the calculation, not calculated again
    await fab.click();

    const report = page.getByTestId('report-text');
    await expect(report).toBeVisible();
    // The result on the page was calculated with 8 holes. Reading 60 here proves that the report
    // takes the current inputs and not the last result.
    await expect(report).toContainText('Corda = 200 × sen(180 ÷ 60)');
    await expect(report).toContainText('Corda = 10.47'); // 200 · sin 3°
    const body = page.getByTestId('report-body');
    // The report has to be taller than its view, or the scroll check below would pass without
    // scrolling.
    expect(await body.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
    // With 60 holes the step is 6°, so the last hole is at 59 × 6 = 354°.
    const last = report.getByText('60: x = 99.45'); // 100 · cos 354°
    await body.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await expect(last).toBeInViewport();

    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByTestId('report-text')).toHaveCount(0);
    // Going back removes the report but keeps the form, including the value that was not
    // calculated again.
    await expect(N(page)).toHaveValue('60');
  });
});

test.describe('page frame', () => {
  test('centred title, refresh and share buttons; the PDF action validates and clears the highlight first', async ({ page }) => {
    await open(page);
    // Limited to the page marked as current, so that the header of another page in the stack
    // cannot match.
    const bar = page.locator('[data-page-current="true"] header');
    await expect(bar.getByText('Furação de Flange (demonstração)')).toBeVisible();
    const share = page.getByRole('button', { name: 'visualizar pdf' });
    await share.hover();
    await expect(page.getByRole('tooltip', { name: 'visualizar pdf' })).toBeVisible();

    await share.click();
    // Pressed on an empty form, the action stops at validation and opens no PDF page.
    await expect(page.getByText('PDF (demonstração)')).toHaveCount(0);
    await fill(page, '200', '8', '18');
    await HOLE(page).click();
    // A key must be highlighted before the press, or the empty readout after the return would
    // prove nothing.
    await expect(focusedKey(page)).toHaveText('f');
    await share.click();
    await expect(page.getByText('PDF (demonstração)')).toBeVisible();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await expect(focusedKey(page)).toHaveText('');

    // The title sits in the middle of the bar.
    const barBox = (await bar.boundingBox())!;
    const titleBox = (await bar.getByText('Furação de Flange (demonstração)').boundingBox())!;
    // Compares the two midpoints, x + width / 2, with a few pixels of tolerance. A title merely
    // placed between the side buttons would drift when their widths differ.
    expect(Math.abs(titleBox.x + titleBox.width / 2 - (barBox.x + barBox.width / 2))).toBeLessThan(4);
  });

  test('a tap on a bar button shows no tooltip; a long touch shows it until after the lift', async ({ page }) => {
    await open(page);
    const share = page.getByRole('button', { name: 'visualizar pdf' });
    const box = (await share.boundingBox())!;
    const at = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
    // Playwright's own touch call is a complete tap. Holding a finger down needs raw touch events,
    // sent through the Chromium DevTools protocol.
    const cdp = await page.context().newCDPSession(page);
    // A tap: the PDF action runs (the form is empty, so it only validates) and no tooltip opens.
    await share.tap();
    await expect(D(page)).toHaveAttribute('aria-invalid', 'true');
    // No end event follows, so the finger stays down until the tooltip opens.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at });
    await expect(page.getByRole('tooltip', { name: 'visualizar pdf' })).toBeVisible();
    // Ending a touch takes an empty list of points. The tooltip may stay for a while after the
    // lift, hence the explicit waiting time.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    await expect(page.getByRole('tooltip', { name: 'visualizar pdf' })).toBeHidden({ timeout: 5000 });
  });

  test('the banner slot sits under the scrolling body', async ({ page }) => {
    await open(page);
    const slot = page.getByTestId('banner-slot');
    await expect(slot).toHaveCount(1);
    const body = (await page.getByTestId('feature-page-body').boundingBox())!;
    const slotBox = (await slot.boundingBox())!;
    // The slot must start where the body ends or lower; one pixel is allowed for fractional layout
    // sizes.
    expect(slotBox.y).toBeGreaterThanOrEqual(body.y + body.height - 1);
  });
});

// ---- the frame's and the host's options (the harness's two-tab demonstration) ----------------------

async function openOptions(page: Page, query = '') {
  await page.goto(`/harness.html?page=widgets&demo=options&ads=off${query}`);
  await expect(page.getByRole('button', { name: 'Calcular' })).toBeVisible();
}

/**
 * Looked up by role, which skips elements hidden from the accessibility tree. The count of 0 for a
 * kept but hidden page depends on this.
 */
const RADIUS = (page: Page) => page.getByRole('textbox', { name: 'Raio' });
/**
 * Searched inside the navigation bar, so that a button within a page cannot be taken for a tab.
 */
const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });
/**
 * This and `color` read the style once, without retrying. After a click, wait with `toHaveCSS` on
 * the element that changes before reading others this way.
 */
const weight = (l: ReturnType<Page['locator']>) => l.evaluate((el) => getComputedStyle(el).fontWeight);
const color = (l: ReturnType<Page['locator']>) => l.evaluate((el) => getComputedStyle(el).color);

test.describe('tab host', () => {
  test('keepAlive: inputs and results survive a change of tab; the hidden page is inert, unseen and out of reach', async ({ page }) => {
    await openOptions(page);
    await RADIUS(page).fill('10');
    await page.getByRole('button', { name: 'Calcular' }).click();
    await expect(page.getByText('Diâmetro: 20.00')).toBeVisible();

    await tab(page, 'Tabela').click();
    await expect(page.getByText('Tabela de Conversão (demonstração)')).toBeVisible();
    // Found by a CSS selector, which still sees hidden elements, so the page can be inspected
    // after its tab is left.
    const circle = page.getByTestId('tab-page').filter({ has: page.locator('input') });
    await expect(circle).toHaveAttribute('inert', '');
    await expect(circle).toHaveAttribute('aria-hidden', 'true');
    await expect(RADIUS(page)).toHaveCount(0); // out of the accessibility tree
    await expect(page.getByText('Diâmetro: 20.00')).toBeHidden();
    // The keyboard never reaches the hidden page.
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      // `closest` gives null outside a hidden page and the optional chain gives undefined without
      // an active element; `== null` accepts both.
      expect(await page.evaluate(() => document.activeElement?.closest('[data-hidden="true"]') == null)).toBe(true);
    }

    await tab(page, 'Círculo').click();
    await expect(RADIUS(page)).toHaveValue('10');
    await expect(page.getByText('Diâmetro: 20.00')).toBeVisible();
    await expect(page.getByTestId('tab-page').filter({ hasText: 'Tabela de Conversão' })).toHaveAttribute('inert', '');
  });

  test('without keepAlive only the selected page is mounted: a change of tab starts the other afresh', async ({ page }) => {
    await openOptions(page, '&keep=0');
    await RADIUS(page).fill('10');
    await tab(page, 'Tabela').click();
    await expect(page.getByText('Tabela de Conversão (demonstração)')).toBeVisible();
    // A CSS lookup would still find an input that was merely hidden, so a count of 0 means that
    // the page was removed.
    await expect(page.locator('input')).toHaveCount(0);
    await tab(page, 'Círculo').click();
    await expect(RADIUS(page)).toHaveValue('');
  });

  test('the bar in the colours set: background, selected and other items', async ({ page }) => {
    await openOptions(page);
    const bar = page.getByRole('navigation');
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(33, 150, 243)');
    expect(await color(tab(page, 'Círculo'))).toBe('rgb(255, 255, 255)');
    expect(await color(tab(page, 'Tabela'))).toBe('rgba(255, 255, 255, 0.7)');
    await tab(page, 'Tabela').click();
    // Retries until the selected colour has settled; the other item, at 70 % white, is then read
    // once.
    await expect(tab(page, 'Tabela')).toHaveCSS('color', 'rgb(255, 255, 255)');
    expect(await color(tab(page, 'Círculo'))).toBe('rgba(255, 255, 255, 0.7)');
  });
});

test.describe('page frame options', () => {
  test('a text reset button: the refresh icon at 26 without a tooltip, named "redefinir dados"; the title stays centred', async ({ page }) => {
    await openOptions(page);
    await RADIUS(page).fill('10');
    const reset = page.getByRole('button', { name: 'redefinir dados' });
    await expect(reset.locator('svg')).toHaveCSS('font-size', '26px');
    // The width tells a text button from a narrower icon button around the same icon.
    expect((await reset.boundingBox())!.width).toBeGreaterThanOrEqual(64);
    // From a shown tooltip the next button's opens at once: the reset button shows none.
    await page.getByRole('button', { name: 'visualizar pdf' }).hover();
    await expect(page.getByRole('tooltip', { name: 'visualizar pdf' })).toBeVisible();
    await reset.hover();
    await expect(page.getByRole('tooltip', { name: 'visualizar pdf' })).toBeHidden();
    await expect(page.getByRole('tooltip')).toHaveCount(0);
    await reset.click();
    await expect(RADIUS(page)).toHaveValue('');

    // Both tabs stay mounted here, each with its own header, so the shown one has to be picked.
    const bar = page.locator('[data-hidden="false"] header');
    const title = bar.getByText('Calculadora Trigonométrica (demonstração)');
    const barBox = (await bar.boundingBox())!;
    const titleBox = (await title.boundingBox())!;
    expect(Math.abs(titleBox.x + titleBox.width / 2 - (barBox.x + barBox.width / 2))).toBeLessThan(4);
  });

  test('without the tap-outside rule a tap beside the fields keeps the highlight', async ({ page }) => {
    await openOptions(page);
    await RADIUS(page).click();
    await expect(page.getByTestId('focused')).toHaveText('raio');
    // The radius field has the focus during this tap, the very condition under which the flange
    // page clears its highlight. Here the key must survive.
    await page.getByTestId('circle-results').click({ position: { x: 5, y: 100 } });
    await expect(page.getByTestId('focused')).toHaveText('raio');
  });

  test('result texts bold while their key is selected, whoever selects it', async ({ page }) => {
    await openOptions(page);
    await RADIUS(page).fill('10');
    await page.getByRole('button', { name: 'Calcular' }).click();
    const radius = page.getByText('Raio: 10.00');
    const diameter = page.getByText('Diâmetro: 20.00');
    // Taken before the selection, to show later that selecting a row changes its weight and not
    // its colour.
    const plain = await color(diameter);
    await diameter.click();
    await expect(diameter).toHaveCSS('font-weight', '700');
    expect(await weight(radius)).toBe('400');
    expect(await color(diameter)).toBe(plain);
    await RADIUS(page).click(); // the field stores "raio"
    await expect(radius).toHaveCSS('font-weight', '700');
    expect(await weight(diameter)).toBe('400');
  });

  test('a PDF whose check refuses shows its message, and no busy ring or preview', async ({ page }) => {
    await openOptions(page);
    await RADIUS(page).fill('1500');
    // The radius is valid for the calculation but above the PDF's limit of 1000, so the press
    // calculates first and is refused afterwards.
    await page.getByRole('button', { name: 'visualizar pdf' }).click();
    await expect(page.getByText('Raio acima de 1000 mm: sem PDF')).toBeVisible();
    await expect(page.getByText('Area: 7068583')).toBeVisible(); // calculated first: 1500² π
    // The refusal must also leave the button usable, with no busy state behind it.
    await expect(page.getByRole('button', { name: 'visualizar pdf' })).not.toHaveAttribute('aria-busy', 'true');
    await expect(page.getByText('Velunor PDF')).toHaveCount(0);
  });

  test('a body that does not scroll: the list fills the rest and scrolls itself; title at 20; rows bold while selected', async ({ page }) => {
    await openOptions(page);
    await tab(page, 'Tabela').click();
    // Both tab pages exist at once and share test ids, so the lookups below start from the shown
    // one.
    const shown = page.locator('[data-hidden="false"]');
    const body = shown.getByTestId('feature-page-body');
    const list = shown.getByTestId('demo-list');
    await expect(list).toBeVisible();
    // The two checks belong together: the body has nothing to scroll while the list has more than
    // it can show, so the list is what scrolls.
    expect(await body.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
    expect(await list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    // The list reaches down to the body's padding (15).
    const bodyBox = (await body.boundingBox())!;
    const listBox = (await list.boundingBox())!;
    // The list's bottom edge should equal the body's bottom edge less 15; 1.5 px covers rounding.
    expect(Math.abs(listBox.y + listBox.height - (bodyBox.y + bodyBox.height - 15))).toBeLessThan(1.5);
    await expect(shown.locator('header h1 span').first()).toHaveCSS('font-size', '20px');

    // On this tab the reset button has its own name and, unlike the text button of the other tab,
    // shows a tooltip.
    const reset = page.getByRole('button', { name: 'Limpar campos' });
    await reset.hover();
    await expect(page.getByRole('tooltip', { name: 'Limpar campos' })).toBeVisible();

    const aa = page.getByRole('button', { name: 'A-A: 125.50' });
    const ab = page.getByRole('button', { name: 'A-B: -3.00' });
    await aa.click();
    await expect(aa).toHaveCSS('font-weight', '700');
    // The row's first span keeps its blue while the row is bold.
    await expect(aa.locator('span').first()).toHaveCSS('color', 'rgb(33, 150, 243)');
    expect(await weight(ab)).toBe('400');
    await ab.click();
    await expect(ab).toHaveCSS('font-weight', '700');
    expect(await weight(aa)).toBe('400');
    await reset.click();
    // The reset also drops the selected key, so the last chosen row returns to normal weight.
    await expect(ab).toHaveCSS('font-weight', '400');
  });
});
