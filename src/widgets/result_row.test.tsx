// @vitest-environment jsdom
import { afterEach, describe, expect, test } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { ValueNotifier } from '../core/notifier';
import { NEGATIVE_COLOR } from './list_resultado';
import { RESULT_ROW_SELECTED, ResultRow } from './result_row';

// Unmounts the row after each test, so that the next test's role query finds one button.
afterEach(cleanup);

/**
 * A text colour unlike the blue and the red, so a match shows that it came from the theme. It is
 * written the way `getComputedStyle` gives it back.
 */
const theme = createTheme({ palette: { mode: 'light', text: { primary: 'rgb(1, 2, 3)' } } });
/**
 * Takes "#" and six digits: #2196F3 becomes "rgb(33, 150, 243)".
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

function row(props: { label: string; selectionKey: string; value?: number | null; decimals?: number }, focus: ValueNotifier<string>) {
  return render(
    <ThemeProvider theme={theme}>
      <ResultRow {...props} focusedDimension={focus} />
    </ThemeProvider>,
  );
}

/** The label's and the value's colours. */
function colours(button: HTMLElement): [string, string] {
  // The button may hold a span of its own for its touch ripple, which is left out; the label then
  // comes before the value. A row without a value has neither span, so this is only for rows with
  // one.
  const [label, value] = Array.from(button.querySelectorAll('span')).filter((s) => !s.className.includes('TouchRipple'));
  return [getComputedStyle(label!).color, getComputedStyle(value!).color];
}

describe('ResultRow', () => {
  test('label in capitals and the value with the given decimals; pressing stores the key', () => {
    const focus = new ValueNotifier('');
    row({ label: 'a', selectionKey: '30', value: 52.298, decimals: 1 }, focus);
    const button = screen.getByRole('button', { name: 'A: 52.3' });
    expect(colours(button)).toEqual(['rgb(1, 2, 3)', 'rgb(1, 2, 3)']);
    fireEvent.click(button);
    expect(focus.value).toBe('30');
    expect(colours(button)).toEqual([rgb(RESULT_ROW_SELECTED), rgb(RESULT_ROW_SELECTED)]);
  });

  test('follows the notifier whoever changes it; a negative value is red unless selected', () => {
    const focus = new ValueNotifier('90');
    row({ label: '3', selectionKey: '90', value: -4.25 }, focus);
    const button = screen.getByRole('button', { name: '3: -4.25' });
    expect(colours(button)).toEqual([rgb(RESULT_ROW_SELECTED), rgb(RESULT_ROW_SELECTED)]);
    // The change comes from outside React's events, so `act` lets the row render again before the
    // colours are read. "h" is not this row's key, so it loses the selection.
    act(() => {
      focus.value = 'h';
    });
    expect(colours(button)).toEqual(['rgb(1, 2, 3)', rgb(NEGATIVE_COLOR)]);
  });

  test('a value that rounds to zero is not red; NaN is a bold "-"', () => {
    const focus = new ValueNotifier('');
    row({ label: '0', selectionKey: '00', value: -0.01, decimals: 1 }, focus);
    // The red is decided from the rounded text: -0.01 with one decimal reads 0.0, which is not
    // below 0.
    expect(colours(screen.getByRole('button', { name: '0: 0.0' }))[1]).toBe('rgb(1, 2, 3)');
    cleanup();
    row({ label: '1', selectionKey: '30', value: NaN }, focus);
    const value = screen.getByText('-');
    expect(getComputedStyle(value).fontWeight).toBe('700');
  });

  test('without a value the button is empty and still selects', () => {
    const focus = new ValueNotifier('');
    row({ label: 'p', selectionKey: 'p', value: null }, focus);
    // The name is the bare label here, neither in capitals nor with a colon.
    const button = screen.getByRole('button', { name: 'p' });
    expect(button.textContent).toBe('');
    fireEvent.click(button);
    expect(focus.value).toBe('p');
  });
});
