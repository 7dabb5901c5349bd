// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { CatalogTableState, NO_ROW_MARKED, sketchLabelText } from './catalog_state';
import { CatalogTable, columnWidths, nextRowLimit, withRows, type CatalogColumn } from './catalog_table';
import { easeInOut } from './scroll_to_top';

afterEach(cleanup);

/**
 * A key with its record of number and name, so a cell function unpacks [key, [number, name]].
 */
type Row = readonly [string, readonly [number, string]];
const ROWS: readonly Row[] = [
  ['a', [1, 'um']],
  ['b', [2, 'dois']],
  ['c', [3, 'três']],
  ['d', [4, 'quatro']],
];

/**
 * Renders a four-row table with a state of its own. By default no row is marked, a separator
 * follows "b", rows can be tapped and the marked row is bold; a test overrides just what it is
 * about.
 */
function setup({ initial = NO_ROW_MARKED, separators = ['b'], selectable = true, bold = true } = {}) {
  const rendered: number[] = [];
  const columns: CatalogColumn<Row>[] = [
    { title: 'Chave', flex: 1, align: 'center', cell: ([k], i) => (rendered.push(i), k) },
    { title: 'N', tooltip: 'Número', flex: 2, cell: ([, v]) => String(v[0]) },
    { title: 'Nome', flex: 1, cell: ([, v]) => v[1], cellTooltip: ([k]) => `Linha ${k}` },
  ];
  const state = new CatalogTableState(initial, ['A']);
  // Plays the page's part on a tap: the entry's name goes to the one label "A", then the selection
  // moves. The write to `selection` is what the rows listen to for their mark.
  const onSelect = vi.fn((entry: Row, i: number) => {
    state.setLabels([entry[1][1]]);
    state.selection.value = i;
  });
  render(
    <CatalogTable
      label="Tabela"
      rows={ROWS}
      rowKey={([k]) => k}
      columns={columns}
      separatorKeys={separators}
      selection={state.selection}
      selectedAlpha={0.4}
      onSelect={selectable ? onSelect : undefined}
      boldMarked={bold}
      rowHeight={36}
    />,
  );
  // Drops the header row, so rows()[i] shows ROWS[i]. It is a function because the rows are looked
  // up afresh at each call, after whatever the test has done.
  const rows = () => screen.getAllByRole('row').slice(1);
  return { state, onSelect, rows, rendered };
}

const bg = (el: HTMLElement) => getComputedStyle(el).backgroundColor;
/**
 * The three channels of 0xff607d8b: 0x60 is 96, 0x7d is 125, 0x8b is 139. An alpha of 0.4 is
 * exactly 102/255 and reads back unchanged, while 0.1 reads back as 0.102.
 */
const BLUE_GREY = (a: number) => `rgba(96, 125, 139, ${a})`;
const LIGHT = 'rgba(242, 242, 242, 0.102)';

describe('CatalogTable', () => {
  test('a grid: the titles as column headers, one row per entry in order, none marked at 299', () => {
    const { rows } = setup();
    const grid = screen.getByRole('grid', { name: 'Tabela' });
    expect(within(grid).getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['Chave', 'N', 'Nome']);
    expect(rows().map((r) => within(r).getAllByRole('gridcell').map((c) => c.textContent))).toEqual([
      ['a', '1', 'um'],
      ['b', '2', 'dois'],
      ['c', '3', 'três'],
      ['d', '4', 'quatro'],
    ]);
    // An unmarked row has no aria-selected attribute, rather than "false", hence the check for
    // null. Index 299 lies far past the last row here, 3.
    expect(rows().filter((r) => r.getAttribute('aria-selected') !== null)).toEqual([]);
  });

  test('colours: even rows light grey at 0.1, odd rows blue grey at 0.1, the marked row blue grey at the table\'s alpha', () => {
    // Row 2 is even and would be light grey; the mark replaces the stripe instead of being laid
    // over it.
    const { rows } = setup({ initial: 2 });
    // 0.1 of 255 is stored as 26/255.
    expect(rows().map(bg)).toEqual([LIGHT, BLUE_GREY(0.102), BLUE_GREY(0.4), BLUE_GREY(0.102)]);
    expect(rows()[2]!.getAttribute('aria-selected')).toBe('true');
  });

  test('a separator under each listed key, marked or not, and none under the last row', () => {
    // The marked row is also the one with the separator, which shows that the mark does not take
    // the border away.
    const { rows } = setup({ initial: 1, separators: ['b'] });
    const borders = rows().map((r) => getComputedStyle(r).borderBottom);
    expect(borders[1]).toBe('0.2px solid rgb(84, 110, 122)');
    // A row without a separator declares no border, which jsdom reports as an empty string.
    expect([borders[0], borders[2], borders[3]]).toEqual(['', '', '']);
  });

  test('a tap marks the row and calls selecionar once with the entry and its index; re-tapping keeps the mark', () => {
    const { rows, onSelect, state } = setup();
    fireEvent.click(rows()[3]!);
    expect(onSelect).toHaveBeenCalledWith(ROWS[3], 3);
    expect(rows()[3]!.getAttribute('aria-selected')).toBe('true');
    expect(state.labels[0]!.value).toBe('quatro');
    // The handler writes 3 over 3: a second tap is no toggle, so the mark stays.
    fireEvent.click(rows()[3]!);
    expect(rows().map((r) => r.getAttribute('aria-selected'))).toEqual([null, null, null, 'true']);
  });

  test('a tap re-renders only the two rows whose mark changes', () => {
    const { rows, rendered } = setup({ initial: 0 });
    // Emptied in place, because the column's closure keeps pushing to this same array. What the
    // first render noted is thereby dropped.
    rendered.length = 0;
    fireEvent.click(rows()[2]!);
    // Row 0 loses the mark and row 2 gains it. The exact list also shows that neither was rendered
    // twice; it is sorted because their order does not matter.
    expect(rendered.sort()).toEqual([0, 2]);
  });

  test('the marked row is bold where the table says so, normal otherwise', () => {
    const weights = (rows: HTMLElement[]) => rows.map((r) => getComputedStyle(r.querySelector('span')!).fontWeight);
    const bold = setup({ initial: 1 });
    expect(weights(bold.rows())).toEqual(['400', '700', '400', '400']);
    // The first table has to go before the second is rendered: rows() searches the whole screen
    // and would return the rows of both.
    cleanup();
    const plain = setup({ initial: 1, bold: false });
    expect(weights(plain.rows())).toEqual(['400', '400', '400', '400']);
  });

  test('keyboard: arrows move between rows, Enter taps the focused one', () => {
    const { rows, onSelect } = setup();
    // A key event fired by the test does not move the focus, so the row is focused first and the
    // table's own handler has to move it on.
    rows()[0]!.focus();
    fireEvent.keyDown(rows()[0]!, { key: 'ArrowDown' });
    expect(document.activeElement).toBe(rows()[1]);
    fireEvent.keyDown(rows()[1]!, { key: 'Enter' });
    expect(onSelect).toHaveBeenCalledWith(ROWS[1], 1);
  });

  test('keyboard: an arrow on the last row made so far makes the next one and moves to it', () => {
    // jsdom's window is 768 px high: 23 rows of 36 px fill it (21.3, and one cut at the top), the
    // rows a table on screen makes first; the rest come in later steps.
    const many: Row[] = Array.from({ length: 60 }, (_, i) => [`r${i}`, [i, `n${i}`]] as const);
    const state = new CatalogTableState(NO_ROW_MARKED);
    const columns: CatalogColumn<Row>[] = [{ title: 'Chave', flex: 1, cell: ([k]) => k }];
    render(<CatalogTable label="Longa" rows={many} rowKey={([k]) => k} columns={columns} selection={state.selection} selectedAlpha={0.4} onSelect={() => {}} rowHeight={36} />);
    // Counts the rows that carry a data-index, which leaves the header out; made()[22] is
    // therefore "r22".
    const made = () => screen.getAllByRole('row').filter((r) => r.dataset.index !== undefined);
    expect(made()).toHaveLength(23);
    made()[22]!.focus();
    fireEvent.keyDown(made()[22]!, { key: 'ArrowDown' });
    // Checked with no waiting: the new row has to be in the document within the key event itself,
    // or there would be nothing to move the focus to.
    expect(made()).toHaveLength(24);
    expect(document.activeElement?.textContent).toBe('r23');
    // aria-rowindex counts from 1 and includes the header, so the row at index 23 has 23 + 2 = 25.
    expect(document.activeElement?.getAttribute('aria-rowindex')).toBe('25');
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowUp' });
    expect(document.activeElement?.textContent).toBe('r22');
  });

  test('the rows share the table\'s rules: no row or cell carries a style, a text only the size it shrank to', () => {
    const { rows } = setup({ initial: 1 });
    // Gathers the rows with everything inside them and keeps the elements that have an inline
    // style attribute, whatever it holds.
    const styled = rows().flatMap((r) => [r, ...Array.from(r.querySelectorAll<HTMLElement>('*'))]).filter((e) => e.getAttribute('style'));
    // jsdom has no text metrics: every text keeps the base size.
    expect(styled).toEqual([]);
  });

  test('without selecionar: a read-only table, taps change nothing, the given row keeps the marked colour', () => {
    const { rows, onSelect } = setup({ initial: 0, selectable: false });
    // With no handler the role is "table" instead of "grid", and the marked row keeps its colour
    // but carries no aria-selected.
    expect(screen.getByRole('table', { name: 'Tabela' })).toBeTruthy();
    fireEvent.click(rows()[1]!);
    expect(onSelect).not.toHaveBeenCalled();
    expect(bg(rows()[0]!)).toBe(BLUE_GREY(0.4));
    expect(rows()[0]!.getAttribute('aria-selected')).toBeNull();
  });
});

describe('tooltips', () => {
  test('hovering a title with the mouse shows its meaning; the next press anywhere dismisses it', async () => {
    setup();
    // getByText finds the element holding the text; the hover goes to the one around it.
    const host = screen.getByText('N').parentElement!;
    fireEvent.pointerEnter(host, { pointerType: 'mouse' });
    expect(screen.getByRole('tooltip').textContent).toBe('Número');
    // Pressed on the body, away from the title, since a press anywhere has to dismiss the tooltip.
    fireEvent.pointerDown(document.body, { pointerType: 'mouse' });
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
  });

  test('a long press on a cell shows its tooltip, and the tap that ends it does not mark the row', () => {
    // Faked before the render and the press, so that the hold is timed by the test's clock and not
    // by real waiting.
    vi.useFakeTimers();
    try {
      const { rows, onSelect } = setup();
      const cell = within(rows()[1]!).getByText('dois').parentElement!;
      fireEvent.pointerDown(cell, { pointerType: 'touch', clientX: 5, clientY: 5 });
      // 600 ms with the finger still down make it a long press. `void` keeps the callback's result
      // undefined, so act runs it as a synchronous one.
      act(() => void vi.advanceTimersByTime(600));
      expect(screen.getByRole('tooltip').textContent).toBe('Linha b');
      fireEvent.pointerUp(cell, { pointerType: 'touch' });
      // A browser sends a click after the finger lifts; fired events do not bring it about, so the
      // test sends it itself.
      fireEvent.click(cell);
      expect(onSelect).not.toHaveBeenCalled();
      // A short tap afterwards marks the row as usual.
      fireEvent.pointerDown(cell, { pointerType: 'touch', clientX: 5, clientY: 5 });
      // The clock has not moved since the press, so this one is too short to open the tooltip, and
      // its click must not be swallowed like the one before.
      fireEvent.pointerUp(cell, { pointerType: 'touch' });
      fireEvent.click(cell);
      expect(onSelect).toHaveBeenCalledWith(ROWS[1], 1);
    } finally {
      // In a finally because this file's afterEach only unmounts: a failed assertion would
      // otherwise leave later tests, waitFor among them, on a stopped clock.
      vi.useRealTimers();
    }
  });
});

describe('kit helpers', () => {
  test('sketch labels: letters alone before a tap, "letter: value" after', () => {
    const state = new CatalogTableState(NO_ROW_MARKED, ['A', 'B', 'e']);
    expect(sketchLabelText(state.labels)).toBe('A, B, e');
    state.setLabels(['25,40', '12,70', '3,18']);
    expect(sketchLabelText(state.labels)).toBe('A: 25,40, B: 12,70, e: 3,18');
  });

  test('a label tells its listeners only when its text changes', () => {
    const state = new CatalogTableState(0, ['d']);
    const heard = vi.fn();
    state.labels[0]!.addListener(heard);
    state.setLabels(['127']);
    // The same text a second time: the label's value does not change, so its listener stays at one
    // call.
    state.setLabels(['127']);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  test.each([
    // [rendered, a screen of rows, rows in all, rendered next]
    [25, 25, 141, 34], // a third of a screen (8.3): 9 rows
    [130, 25, 141, 139],
    [139, 25, 141, 141], // never past the last row
    [12, 12, 100, 16], // a screen of 12 rows: 4 at a time
  ])('rows rendered after %i of a screen of %i (of %i): %i', (limit, screen, count, next) => {
    // The step is a third of a screen rounded up, then held to the row count: 139 + 9 would be
    // 148, which is cut to 141.
    expect(nextRowLimit(limit, screen, count)).toBe(next);
  });

  test.each([
    // [the first rows made, the run ahead, rows wanted, made then]
    [40, null, [10, 30], [40, null]], // there already
    [40, null, [30, 55], [55, null]], // reaching past the first rows: they grow
    [40, null, [116, 141], [40, [116, 141]]], // a jump past them: a run of its own
    [40, [116, 141], [100, 125], [40, [100, 141]]], // touching the run ahead: it grows
    [40, [116, 141], [60, 85], [40, [60, 85]]], // apart from it: the new run only
    [40, [116, 141], [120, 130], [40, [116, 141]]], // within it: nothing changes
    [110, [116, 141], [110, 119], [141, null]], // the first rows reach the run ahead: one run
    [40, null, [40, 41], [41, null]], // the row below the last made (a key)
  ] as const)('made rows 0-%i and %j, wanting %j: %j', (limit, ahead, [start, end], [nextLimit, nextAhead]) => {
    // Ranges leave their end out: a limit of 40 means rows 0 to 39, and [40, 41] is row 40 alone.
    // `ahead &&` passes a null on as null.
    const made = { limit, ahead: ahead && { start: ahead[0], end: ahead[1] } };
    const next = withRows(made, { start, end });
    // At most one run is kept apart from the first rows. Wanting [110, 119] beside a limit of 110
    // raises the limit to 119, which passes the run's start at 116, so the two join and the limit
    // becomes 141.
    expect(next).toEqual({ limit: nextLimit, ahead: nextAhead && { start: nextAhead[0], end: nextAhead[1] } });
    // When nothing changes, the very same object must come back, not an equal copy; React skips an
    // update whose state is identical. The runs are compared as JSON because arrays compare by
    // reference.
    if (nextLimit === limit && JSON.stringify(nextAhead) === JSON.stringify(ahead)) expect(next).toBe(made);
  });

  test('column widths share the row less its insets and spacing by the flex weights', () => {
    // 360 wide, inset 12, four gaps of 10: 296 px for weights 3, 3, 1, 2, 2 (11).
    expect(columnWidths(360, [3, 3, 1, 2, 2], 12, 10).map((w) => Math.round(w * 100) / 100)).toEqual([80.73, 80.73, 26.91, 53.82, 53.82]);
  });

  test('ease-in-out: 0 at the start, 1 at the end, a half way through, slow at both ends', () => {
    expect([easeInOut(0), easeInOut(1)]).toEqual([0, 1]);
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 6);
    // Even progress would give 0.1 here and 0.9 below, so both bounds rule out a straight line.
    // They mirror each other about the middle.
    expect(easeInOut(0.1)).toBeLessThan(0.05);
    expect(easeInOut(0.9)).toBeGreaterThan(0.95);
  });
});
