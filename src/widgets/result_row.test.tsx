// @vitest-environment jsdom
import { Profiler, type ReactNode } from 'react';
import { afterEach, describe, expect, test } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { ValueNotifier } from '../core/notifier';
import { NEGATIVE_COLOR } from './list_resultado';
import { RESULT_ROW_SELECTED, ResultRow, ResultText } from './result_row';

// Unmounts each test's tree, so a later getByRole or getByText, which throws on more than one
// match, meets no row left from an earlier test.
afterEach(cleanup);

/**
 * A body text colour unlike the library's default, so a match on rgb(1, 2, 3) proves the colour
 * came from the theme.
 */
const theme = createTheme({ palette: { mode: 'light', text: { primary: 'rgb(1, 2, 3)' } } });
/**
 * Turns a six-digit "#RRGGBB" into the form getComputedStyle reports: '#2196F3' gives 'rgb(33,
 * 150, 243)'.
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
  // The button also holds the ripple's own span, which is filtered out by class; what remains is
  // the label, then the value, in document order. A row without a value has neither span, so this
  // helper needs a row that shows one.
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
    // The key changes outside a React event here, so act is needed to flush the row's render
    // before the colours are read; fireEvent does that by itself.
    act(() => {
      focus.value = 'h';
    });
    expect(colours(button)).toEqual(['rgb(1, 2, 3)', rgb(NEGATIVE_COLOR)]);
  });

  test('a value that rounds to zero is not red; NaN is a bold "-"', () => {
    const focus = new ValueNotifier('');
    row({ label: '0', selectionKey: '00', value: -0.01, decimals: 1 }, focus);
    // The colour is decided from the shown text, not the raw value: -0.01 with one decimal reads
    // 0.0, which is not below 0.
    expect(colours(screen.getByRole('button', { name: '0: 0.0' }))[1]).toBe('rgb(1, 2, 3)');
    cleanup();
    // NaN counts as a value, so the label stays and the text becomes "-"; the weight of 700 hangs
    // on that text and not on any selection.
    row({ label: '1', selectionKey: '30', value: NaN }, focus);
    const value = screen.getByText('-');
    expect(getComputedStyle(value).fontWeight).toBe('700');
  });

  test('without a value the button is empty and still selects', () => {
    const focus = new ValueNotifier('');
    row({ label: 'p', selectionKey: 'p', value: null }, focus);
    // With nothing shown, the accessible name falls back to the label as given, hence 'p' and not
    // 'P'.
    const button = screen.getByRole('button', { name: 'p' });
    expect(button.textContent).toBe('');
    fireEvent.click(button);
    expect(focus.value).toBe('p');
  });
});

describe('bold while selected', () => {
  /** Renders each child under a profiler of its own, counting the renders of each. */
  function counted(children: Record<string, ReactNode>) {
    // A profiler reports each commit in which something inside it rendered, so one per child tells
    // which child a change of key reached. Mounting counts too, which is why the tests reset
    // first.
    const renders: Record<string, number> = {};
    render(
      <ThemeProvider theme={theme}>
        {Object.entries(children).map(([id, child]) => (
          <Profiler key={id} id={id} onRender={() => void (renders[id] = (renders[id] ?? 0) + 1)}>
            {child}
          </Profiler>
        ))}
      </ThemeProvider>,
    );
    // Writes zeros into the same object the test already holds, so a child that does not render
    // compares as 0 instead of a missing entry.
    const reset = () => Object.keys(children).forEach((id) => (renders[id] = 0));
    return { renders, reset };
  }
  const weight = (el: HTMLElement) => getComputedStyle(el).fontWeight;

  test('a row is bold and blue while its key is selected; a change of key renders only the two rows it concerns', () => {
    const focus = new ValueNotifier('');
    const { renders, reset } = counted(
      Object.fromEntries(['1', '2', '3'].map((k) => [k, <ResultRow label={`a${k}`} selectionKey={`k${k}`} value={Number(k)} focusedDimension={focus} boldWhenSelected />])),
    );
    const button = (k: string) => screen.getByRole('button', { name: `A${k}: ${k}.00` });
    expect(['1', '2', '3'].map((k) => weight(button(k)))).toEqual(['400', '400', '400']);

    reset();
    fireEvent.click(button('2'));
    expect(['1', '2', '3'].map((k) => weight(button(k)))).toEqual(['400', '700', '400']);
    expect(colours(button('2'))).toEqual([rgb(RESULT_ROW_SELECTED), rgb(RESULT_ROW_SELECTED)]);
    // No row was selected before the click, so only the one gaining the selection renders.
    expect(renders).toEqual({ '1': 0, '2': 1, '3': 0 });

    reset();
    act(() => void (focus.value = 'k3')); // a field or a drawing changes the key
    expect(['1', '2', '3'].map((k) => weight(button(k)))).toEqual(['400', '400', '700']);
    // Row 2 loses the key and row 3 gains it; for row 1 the answer stays false, so it is left
    // alone.
    expect(renders).toEqual({ '1': 0, '2': 1, '3': 1 });
  });

  test('without the option a selected row stays at 400, and a result text neither bolds nor follows the key', () => {
    const focus = new ValueNotifier('p');
    const { renders, reset } = counted({
      row: <ResultRow label="p" selectionKey="p" value={1} focusedDimension={focus} />,
      text: <ResultText text={'p: 314.16 \n L: 26.18'} selectionKey="p" focusedDimension={focus} />,
    });
    expect(weight(screen.getByRole('button', { name: 'P: 1.00' }))).toBe('400');
    // A pattern matches part of the text, which spares the test the line break and spaces in it.
    expect(weight(screen.getByText(/p: 314.16/))).toBe('400');
    reset();
    act(() => void (focus.value = 'x'));
    // Only the text's count is checked: the row still follows the key for its colour, bold or not.
    expect(renders.text).toBe(0);
  });

  test('result texts: bold while their key is selected, in the colour they had; a tap stores the key', () => {
    const focus = new ValueNotifier('');
    const keys = ['y', 'z', 'x'];
    const { renders, reset } = counted(
      Object.fromEntries(keys.map((k) => [k, <ResultText text={`${k.toUpperCase()}: 1.00`} selectionKey={k} focusedDimension={focus} boldWhenSelected />])),
    );
    const text = (k: string) => screen.getByText(`${k.toUpperCase()}: 1.00`);
    const before = getComputedStyle(text('z')).color;

    reset();
    // The click lands on the inner span and bubbles to the button around it, which stores the key.
    fireEvent.click(text('z'));
    expect(focus.value).toBe('z');
    expect(keys.map((k) => weight(text(k)))).toEqual(['400', '700', '400']);
    expect(getComputedStyle(text('z')).color).toBe(before);
    expect(renders).toEqual({ y: 0, z: 1, x: 0 });

    reset();
    act(() => void (focus.value = ''));
    expect(keys.map((k) => weight(text(k)))).toEqual(['400', '400', '400']);
    // The empty key belongs to no text, so z loses the selection and none gains it: one render in
    // all.
    expect(renders).toEqual({ y: 0, z: 1, x: 0 });
  });
});
