// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ClipboardHelper } from '../../core/clipboard';
import { config } from '../../core/config';
import { ListResultado, NEGATIVE_COLOR } from '../list_resultado';
import { CardFormula } from './card_formula';
import { CardResult } from './card_result';

// vi.mock is hoisted above the imports, so CardFormula gets this stub when it imports the same
// module. The stub writes the TeX source out at once, so a test can look for the formula without
// waiting for the renderer to load.
vi.mock('./tex', () => ({ TeX: ({ source }: { source: string }) => <span data-testid="tex">{source}</span> }));

// The clipboard test leaves its fake timers on and its spies in place; undoing both here keeps
// them from reaching the next test, even when an assertion fails.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Found by its aria-label. The query form gives null instead of throwing, so the same helper can
 * assert that the button is absent.
 */
const copyButton = () => screen.queryByRole('button', { name: 'copiar resultado' });

describe('CardResult', () => {
  test('shows the formula and no copy button until there is a result', () => {
    const { rerender } = render(<CardResult formula="Corda = Ø × sen(180 ÷ n)" result={null} copyText="" />);
    expect(screen.getByText('Corda = Ø × sen(180 ÷ n)')).toBeTruthy();
    expect(copyButton()).toBeNull();
    rerender(<CardResult formula="Corda = Ø × sen(180 ÷ n)" result="Corda: 76.54" copyText="Flange" />);
    expect(screen.queryByText('Corda = Ø × sen(180 ÷ n)')).toBeNull();
    expect(screen.getByText('Corda: 76.54')).toBeTruthy();
    expect(copyButton()).toBeTruthy();
  });

  test('copies the copy text, a blank and the footer, then says "copiado" for four seconds', async () => {
    // Faked before the render, so that the timers started by the click run on the test's clock.
    vi.useFakeTimers();
    const copy = vi.spyOn(ClipboardHelper, 'copy').mockResolvedValue(true);
    render(<CardResult formula="-" result="Corda: 76.54" copyText={'Flange\nDiâmetro: 200'} />);
    // An async act lets the mocked copy's promise settle, and with it the message that follows the
    // await.
    await act(async () => {
      fireEvent.click(copyButton()!);
    });
    // The single blank after "200" comes from withPromotionalFooter, and the footer itself opens
    // with the two line breaks.
    expect(copy).toHaveBeenCalledWith(
      `Flange\nDiâmetro: 200 \n\nAcesse o aplicativo Velunor\n${config.storeListingUrl}\n`,
    );
    expect(screen.getByText('copiado')).toBeTruthy();
    await act(async () => {
      // 3900 ms is just short of COPY_MESSAGE_MS (4000); the next 200 make 4100, just past it.
      vi.advanceTimersByTime(3900);
    });
    expect(screen.queryByText('copiado')).toBeTruthy();
    await act(async () => {
      vi.advanceTimersByTime(200); // the four seconds are over: it leaves
    });
    await act(async () => {
      vi.advanceTimersByTime(1000); // end of the exit animation
    });
    expect(screen.queryByText('copiado')).toBeNull();
  });

  test('a failed copy says so and never "copiado"', async () => {
    vi.spyOn(ClipboardHelper, 'copy').mockResolvedValue(false);
    render(<CardResult formula="-" result="x" copyText="x" />);
    await act(async () => {
      fireEvent.click(copyButton()!);
    });
    expect(screen.queryByText('copiado')).toBeNull();
    expect(screen.getByText('Não foi possível copiar')).toBeTruthy();
  });
});

describe('CardFormula', () => {
  test.each([
    [null, false, true, false],
    ['c = 76.54', false, false, true],
    ['c = 76.54', true, true, true],
  ])('result %j, showFormula %s: formula shown %s, copy button %s', (result, showFormula, formulaShown, copyShown) => {
    // A JSX attribute string has no backslash escapes, so \sin and \pi reach the component as
    // written.
    render(<CardFormula formula="c = D \sin(\pi/n)" result={result} copyText="c" showFormula={showFormula} />);
    expect(screen.queryByTestId('tex') !== null).toBe(formulaShown);
    // Formula and result text exclude each other: with showFormula the result is left out, and
    // only the copy button tells that there is one.
    expect(screen.queryByText('c = 76.54') !== null).toBe(!formulaShown);
    expect(copyButton() !== null).toBe(copyShown);
  });
});

describe('ListResultado', () => {
  test('numbers the rows; negatives red, NaN as a bold dash', () => {
    render(<ListResultado values={['12.50', '-3.10', 'NaN', '-Infinity', '0.00']} />);
    const rows = screen.getAllByRole('listitem');
    expect(rows.map((r) => r.textContent)).toEqual(['1 → 12.50', '2 → -3.10', '3 → -', '4 → -Infinity', '5 → 0.00']);
    const style = (i: number) => getComputedStyle(rows[i]!);
    // Computed colours come back as rgb(...), so the hex constant is converted before comparing.
    // Indexes count from 0: row 1 is "-3.10" and row 3 "-Infinity".
    expect(style(1).color).toBe(hexToRgb(NEGATIVE_COLOR));
    expect(style(3).color).toBe(hexToRgb(NEGATIVE_COLOR));
    expect(style(0).color).not.toBe(hexToRgb(NEGATIVE_COLOR));
    expect(style(2).fontWeight).toBe('700');
    expect(style(0).fontWeight).not.toBe('700');
  });
});

/**
 * Takes "#rrggbb" only: "#ff8000" is read as 0xff8000 and split by shifts into 255, 128 and 0. The
 * short form "#f80" would come out wrongly as 0, 15, 128.
 */
function hexToRgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
