/*
 * Drives the right-triangle page in a browser: its solver, its two figures, the result card, the
 * clipboard text, the formula sheet and the card on the home page. Small functions of the page
 * find the fields, card, figures and sheet afresh at each use, so no state passes between tests.
 * The solver and sheet tests open the page first, then fill two values, calculate and compare the
 * card's text. The highlight tests read screenshots through the canvas helpers, turned into the
 * drawing's own coordinates, and poll until the figure agrees.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { adsOff, calculate, openPage } from './support/app';
import { selectionBox, sketchPixels } from './support/canvas';

// Has to come before a test's first navigation: the setting is written by an init script, which
// runs only in pages loaded after it is registered.
test.beforeEach(({ page }) => adsOff(page));

/**
 * Without `exact`, getByLabel also accepts a label that merely contains the text, in either case,
 * and a one-letter label such as α could then find more than one field.
 */
const A = (page: Page) => page.getByLabel('Hipotenusa', { exact: true });
const B = (page: Page) => page.getByLabel('Cateto b', { exact: true });
const C = (page: Page) => page.getByLabel('Cateto c', { exact: true });
const ALPHA = (page: Page) => page.getByLabel('α', { exact: true });
const BETA = (page: Page) => page.getByLabel('β', { exact: true });
const card = (page: Page) => page.getByTestId('card-result');
/**
 * Takes the card's first text element alone, so the words of the copy button or of a later text do
 * not enter the comparison.
 */
const cardText = (page: Page) => card(page).locator('.MuiTypography-root').first();
/**
 * The colon right after the name keeps this from matching the mirrored figure, so one can be
 * counted as gone while the other shows. The picture in the formula sheet also has a name that
 * starts this way, so look for that one inside the sheet.
 */
const defaultFigure = (page: Page) => page.getByRole('img', { name: /^Triângulo retângulo:/ });
const mirroredFigure = (page: Page) => page.getByRole('img', { name: /^Triângulo retângulo espelhado:/ });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Fórmulas do Triângulo Retângulo' });

const open = (page: Page) => openPage(page, '/trianguloretangulo', 'Triângulo Retângulo');

/** The card's whole text, blanks and line breaks included. */
async function expectCard(page: Page, text: string) {
  // Compares the raw textContent because toHaveText folds blanks and line breaks, and the indents
  // before c and β are part of what is checked. The poll allows for a card that updates a moment
  // after the tap.
  await expect.poll(() => cardText(page).evaluate((e) => e.textContent)).toBe(text);
}

/**
 * Where a figure shows the selection colours (blue arcs, blueAccent dimensions), in the drawing's
 * own coordinates: [left, top, right, bottom], or null.
 */
async function figureSelection(figure: Locator): Promise<[number, number, number, number] | null> {
  const box = await selectionBox(figure);
  return box && [box.x0, box.y0, box.x1, box.y1];
}

/** Waits until the figure's highlight lies inside the box (drawing coordinates), or until there is none. */
async function expectHighlight(figure: Locator, within: [number, number, number, number] | null, message: string) {
  // Each round takes a new screenshot, since the highlight may be painted after the tap has
  // returned. The test is containment, not equality: a highlight smaller than the box passes too.
  await expect
    .poll(
      async () => {
        const s = await figureSelection(figure);
        // With either side null the answer is true only when both are: a highlight where none is
        // wanted, or none where one is wanted, means another round.
        if (within === null || s === null) return s === within;
        return s[0] >= within[0] && s[1] >= within[1] && s[2] <= within[2] && s[3] <= within[3];
      },
      { message },
    )
    .toBe(true);
}

test.describe('right-triangle solver', () => {
  test('b and α typed with the keyboard give a, c and β in the card', async ({ page }) => {
    await open(page);
    await expectCard(page, '-');
    await B(page).click();
    await page.keyboard.type('300');
    await page.keyboard.press('Enter');
    // Enter moves the focus b, c, α, β, also out of a field left empty, and after β it leaves the
    // field. The value for α is typed only once α is known to have the focus.
    await expect(C(page)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(ALPHA(page)).toBeFocused();
    await page.keyboard.type('60');
    await page.keyboard.press('Enter');
    await expect(BETA(page)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(BETA(page)).not.toBeFocused();
    await calculate(page);
    // From b = 300 and α = 60°: a = 300 / cos 60° = 600, c = 300 · tan 60° = 519.62, β = 90° − 60°
    // = 30°. Sides show two decimals, angles three.
    await expectCard(page, 'a: 600.00\n c: 519.62\n   β: 30.000°');

    // Another pair: the hypotenuse and a leg.
    await B(page).fill('');
    // The old pair is emptied because the solver wants exactly two values. With a = 5 and c = 3, b
    // = √(25 − 9) = 4 and sin α = 3/5 gives 36.870°.
    await ALPHA(page).fill('');
    await A(page).fill('5');
    await C(page).fill('3');
    await calculate(page);
    await expectCard(page, 'b: 4.00\n β: 53.130°\n α: 36.870°');
  });

  test('the card tells what is wrong and the refused fields are outlined: a leg not under the hypotenuse, an angle of 90°, a side of 0', async ({ page }) => {
    const all = { a: A, b: B, c: C, α: ALPHA, β: BETA };
    // Checks the five fields at each call: the named ones must be "true" and the others "false".
    // Called with no names, it demands that no field is outlined. The field's name is passed as
    // the message, to tell which one failed.
    const outlined = async (...names: (keyof typeof all)[]) => {
      for (const [name, f] of Object.entries(all)) {
        await expect(f(page), name).toHaveAttribute('aria-invalid', String(names.includes(name as keyof typeof all)));
      }
    };
    await open(page);
    await A(page).fill('5');
    await B(page).fill('3');
    await C(page).fill('4');
    await calculate(page);
    // 5, 3 and 4 do form a right triangle, yet three values are refused for their number, and no
    // field is outlined for it.
    await expectCard(page, 'Insira 2 valores');
    await outlined();
    await A(page).fill('3');
    await B(page).fill('');
    await C(page).fill('5');
    await calculate(page);
    await expectCard(page, 'Hipotenusa > cateto');
    await outlined('c', 'a');
    // A leg as long as the hypotenuse leaves no triangle either.
    await A(page).fill('5');
    await calculate(page);
    await expectCard(page, 'Hipotenusa > cateto');
    await outlined('c', 'a');
    // c is emptied so that a and β are the only two values and the message is about the angle, not
    // the count.
    await A(page).fill('10');
    await C(page).fill('');
    await BETA(page).fill('90');
    await calculate(page);
    await expectCard(page, 'Ângulo deve ser maior que 0° e menor que 90°');
    await outlined('β');
    await A(page).fill('0');
    await BETA(page).fill('30');
    await calculate(page);
    await expectCard(page, 'Lado deve ser maior que 0');
    await outlined('a');
    // Accepted: no outline; the complement has three decimals like the other angles (90 − 68.2).
    await A(page).fill('');
    await BETA(page).fill('');
    await C(page).fill('500');
    await ALPHA(page).fill('68.2');
    await calculate(page);
    await expectCard(page, 'a: 538.51\n b: 199.99\n  β: 21.800°');
    await outlined();
  });

  test('tapping a field highlights its quantity; the other figure keeps it; calculating clears it', async ({ page }) => {
    await open(page);
    await expect(defaultFigure(page)).toBeVisible();
    await expectHighlight(defaultFigure(page), null, 'nothing at start');
    // Default figure: c's dimension under the base (y = 172), b's left of leg b (x = 8), α's arc about T(20, 30).
    await C(page).click();
    await expectHighlight(defaultFigure(page), [15, 160, 205, 180], 'c');
    await B(page).click();
    // The boxes of successive fields do not overlap: c's starts at x = 15, b's ends at 14 and α's
    // starts at 17. A highlight left over from the field tapped before therefore cannot pass for
    // the new one.
    await expectHighlight(defaultFigure(page), [-8, 25, 14, 165], 'b');
    await ALPHA(page).click();
    await expectHighlight(defaultFigure(page), [17, 27, 49, 58], 'α');

    // The mirrored figure: α's arc about (200, 30).
    await page.getByRole('button', { name: 'trocar figura' }).click();
    await expect(defaultFigure(page)).toHaveCount(0);
    // No field is tapped between the switch and this check, so the highlight must have been
    // carried over to the mirrored figure.
    await expectHighlight(mirroredFigure(page), [176, 27, 203, 58], 'α, mirrored');
    // Its b dimension beyond the box, at x = 220.
    await B(page).click();
    await expectHighlight(mirroredFigure(page), [213, 25, 227, 165], 'b, mirrored');

    await B(page).fill('4');
    await C(page).fill('3');
    await calculate(page);
    await expectCard(page, 'a: 5.00\n β: 53.130°\n α: 36.870°');
    await expectHighlight(mirroredFigure(page), null, 'cleared by the calculation');
  });

  test('refresh empties the fields and the card and keeps the figure shown', async ({ page }) => {
    await open(page);
    await B(page).fill('4');
    await C(page).fill('3');
    await calculate(page);
    await expectCard(page, 'a: 5.00\n β: 53.130°\n α: 36.870°');
    // The figure is switched before the reset; with the default figure showing, keeping it and
    // going back to it would look the same.
    await page.getByRole('button', { name: 'trocar figura' }).click();
    await expect(mirroredFigure(page)).toBeVisible();
    await page.getByRole('button', { name: 'redefinir dados' }).click();
    for (const f of [A, B, C, ALPHA, BETA]) await expect(f(page)).toHaveValue('');
    await expectCard(page, '-');
    await expect(card(page).getByRole('button', { name: 'copiar resultado' })).toHaveCount(0);
    await expect(mirroredFigure(page)).toBeVisible();
  });

  test('copy puts the titled result, a blank and the footer on the clipboard', async ({ page, context }) => {
    // Reading the clipboard back from the page needs this permission, so it is granted before
    // anything is copied.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await open(page);
    await B(page).fill('300');
    await ALPHA(page).fill('60');
    await calculate(page);
    await card(page).getByRole('button', { name: 'copiar resultado' }).click();
    // Waits for the app to report the copy before the clipboard is read; read earlier, it could
    // still lack the text.
    await expect(page.getByText('copiado', { exact: true })).toBeVisible();
    const text = await page.evaluate(() => navigator.clipboard.readText());
    // Anchored at both ends, so nothing may come before the title or after the last line break.
    // The blank after 30.000° belongs to the expected text; of the link, just the scheme and the
    // absence of blanks are checked.
    expect(text).toMatch(
      /^Calculo do Triângulo Retangulo\n\na: 600\.00\n c: 519\.62\n {3}β: 30\.000° \n\nAcesse o aplicativo Velunor\nhttps:\/\/\S+\n$/,
    );
  });
});

test.describe('formula sheet', () => {
  test('"Fórmulas" opens the sheet: its title, cards 1 to 9, every formula typeset', async ({ page }) => {
    await open(page);
    await page.getByRole('button', { name: 'Fórmulas' }).click();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByRole('heading', { name: 'Fórmulas do Triângulo Retângulo' })).toBeVisible();
    await expect(sheet(page).getByText('1. Convenção do triângulo')).toBeVisible();
    const last = sheet(page).getByText('9. Identidade trigonométrica fundamental');
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeVisible();
    await expect(sheet(page).getByText('sin²(25°) + cos²(25°) = 1 (confere).', { exact: false })).toBeVisible();
    // Sixteen formulas, each laid out by the TeX renderer; no source text stands in for one.
    const formulas = sheet(page).getByTestId('tex');
    await expect(formulas).toHaveCount(16);
    await expect(sheet(page).locator('[data-testid="tex"] .katex')).toHaveCount(16);
    await expect(sheet(page).getByTestId('tex-source')).toHaveCount(0);
    // What shows is the typeset math, not its source (which stays only in the hidden MathML).
    const shown = await formulas.evaluateAll((els) => els.map((e) => e.querySelector('.katex-html')?.textContent ?? ''));
    expect(shown.filter((t) => t === '' || t.includes('\\'))).toEqual([]);
    await expect(sheet(page).getByRole('img', { name: /^Triângulo retângulo: catetos/ })).toBeVisible();
  });

  test("the sheet closes with its back button, the browser's back, Escape and a tap outside; the page stays", async ({ page }) => {
    await open(page);
    // A result is put in the card first, so that the end of the test can show that four openings
    // and closings left the page's state alone.
    await B(page).fill('4');
    await C(page).fill('3');
    await calculate(page);
    const formulas = page.getByRole('button', { name: 'Fórmulas' });

    await formulas.click();
    await expect(sheet(page)).toBeVisible();
    await sheet(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(sheet(page)).toHaveCount(0);

    await formulas.click();
    await expect(sheet(page)).toBeVisible();
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Triângulo Retângulo' })).toBeVisible();

    await formulas.click();
    await expect(sheet(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);

    await formulas.click();
    await expect(sheet(page)).toBeVisible();
    await page.mouse.click(200, 30); // on the backdrop above the sheet
    await expect(sheet(page)).toHaveCount(0);

    await expect(page.getByRole('heading', { name: 'Triângulo Retângulo' })).toBeVisible();
    await expectCard(page, 'a: 5.00\n β: 53.130°\n α: 36.870°');
    expect(new URL(page.url()).pathname).toBe('/trianguloretangulo');
    // With the sheet closed, back leaves the page.
    await page.goBack();
    // A single step back must be enough: a history entry left behind by one of the closings could
    // use it up and leave the heading on screen.
    await expect(page.getByRole('heading', { name: 'Triângulo Retângulo' })).toHaveCount(0);
  });

  test('a swipe down closes the sheet', async ({ page }) => {
    await open(page);
    await page.getByRole('button', { name: 'Fórmulas' }).click();
    await expect(sheet(page)).toBeVisible();
    const title = sheet(page).getByRole('heading', { name: 'Fórmulas do Triângulo Retângulo' });
    const box = await title.boundingBox();
    if (!box) throw new Error('no title');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Sends one finger's event straight to the title. At touchend no finger is left on the screen,
    // so `touches` is empty and the lifted one appears in `changedTouches` alone; the identifier
    // stays 1 to make it one gesture.
    const touch = (type: string, ty: number) =>
      title.dispatchEvent(type, { touches: type === 'touchend' ? [] : [{ identifier: 1, clientX: x, clientY: ty }], changedTouches: [{ identifier: 1, clientX: x, clientY: ty }] });
    await touch('touchstart', y);
    // Ten steps of 40 px straight down, from y + 40 to y + 400, and the finger lifts where the
    // last move ended.
    for (let i = 1; i <= 10; i++) await touch('touchmove', y + i * 40);
    await touch('touchend', y + 400);
    await expect(sheet(page)).toHaveCount(0);
  });
});

test('the home card shows its right-triangle icon and opens the solver', async ({ page }) => {
  await page.goto('/');
  const cardButton = page.locator('[data-route="/trianguloretangulo"]');
  await expect(cardButton).toContainText('Triângulo Retângulo');
  // The icon is drawn in blueGrey 800, (55, 71, 79): on the screen only a stroke's opaque pixels, not its
  // edges mixed with the card behind, come that close to it.
  await expect(cardButton.locator('img')).toBeVisible();
  // Polled because the picture may be visible before its strokes are on the screen; each round
  // takes a new shot.
  await expect
    .poll(async () => {
      const { data } = await sketchPixels(cardButton);
      let n = 0;
      // Four bytes make a pixel. Red must lie in 44 to 66 and blue in 68 to 90; green is not
      // compared.
      for (let i = 0; i < data.length; i += 4) if (Math.abs(data[i]! - 55) < 12 && Math.abs(data[i + 2]! - 79) < 12) n++;
      return n;
    })
    .toBeGreaterThan(50);
  await cardButton.click();
  await expect(page.getByRole('heading', { name: 'Triângulo Retângulo' })).toBeVisible();
  await expect(defaultFigure(page)).toBeVisible();
});
