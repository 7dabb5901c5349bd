// @vitest-environment jsdom
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { NavigatorHost, useNavigator, type PageRoute } from '../../core/navigator';
import { CatalogTableState, NO_ROW_MARKED } from './catalog_state';
import { CatalogTable, type CatalogColumn } from './catalog_table';
import { SectionSketch } from './section_sketch';

// A resize observer that reports only when the test says so (as a frame's layout would).
const observers: (() => void)[] = [];
class FakeResizeObserver {
  constructor(private readonly cb: () => void) {}
  observe() {
    observers.push(() => this.cb());
  }
  disconnect() {}
}

beforeEach(() => {
  observers.length = 0;
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  window.history.replaceState(null, '', '/');
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

type Row = readonly [string, number];
const ROWS: readonly Row[] = [['a', 1], ['b', 2], ['c', 3]];
const COLUMNS: CatalogColumn<Row>[] = [{ title: 'Chave', flex: 1, cell: ([k]) => k }];

function TablePage() {
  const state = new CatalogTableState(NO_ROW_MARKED);
  return <CatalogTable label="Tabela" rows={ROWS} rowKey={([k]) => k} columns={COLUMNS} selection={state.selection} selectedAlpha={0.4} onSelect={() => {}} rowHeight={36} />;
}

test('a table on a page being prepared: its rows are made with the page, which is not shown before the frame has told the rows\' width, then is', async () => {
  let nav: ReturnType<typeof useNavigator> | null = null;
  function Home() {
    nav = useNavigator();
    return <p>home</p>;
  }
  const generateRoute = (name: string): PageRoute => ({ name, render: () => <TablePage /> });
  render(<NavigatorHost home={<Home />} generateRoute={generateRoute} />);
  act(() => nav!.push('/tabela'));
  await waitFor(() => expect(observers.length).toBeGreaterThan(0));
  // Laid out, but its size not read yet: held out of sight, its rows made already.
  await new Promise((r) => setTimeout(r, 150));
  const layer = () => document.querySelectorAll<HTMLElement>('.velunor-page')[1]!;
  expect(layer().dataset.pageCurrent).toBe('false');
  expect(screen.queryAllByRole('row', { hidden: true }).filter((r) => r.dataset.index !== undefined).map((r) => r.textContent)).toEqual(['a', 'b', 'c']);

  act(() => observers.forEach((o) => o()));
  await waitFor(() => expect(layer().dataset.pageCurrent).toBe('true'));
  expect(screen.getAllByRole('row').filter((r) => r.dataset.index !== undefined).map((r) => r.textContent)).toEqual(['a', 'b', 'c']);
});

const MANY: readonly Row[] = Array.from({ length: 60 }, (_, i) => [`r${i}`, i] as const);

function LongTablePage() {
  const state = new CatalogTableState(NO_ROW_MARKED);
  return <CatalogTable label="Tabela" rows={MANY} rowKey={([k]) => k} columns={COLUMNS} selection={state.selection} selectedAlpha={0.4} onSelect={() => {}} rowHeight={36} />;
}

test('a long table on a page being prepared is shown with the rows its box shows, made in two steps, and the rest after', async () => {
  let nav: ReturnType<typeof useNavigator> | null = null;
  function Home() {
    nav = useNavigator();
    return <p>home</p>;
  }
  render(<NavigatorHost home={<Home />} generateRoute={(name) => ({ name, render: () => <LongTablePage /> })} />);
  act(() => nav!.push('/tabela'));
  await waitFor(() => expect(observers.length).toBeGreaterThan(0));
  await new Promise((r) => setTimeout(r, 150));
  const made = () => document.querySelectorAll('[role="row"][data-index]').length;
  // jsdom's window is 768 px high: a screen holds 23 rows of 36 px (21.3, and one cut at the top);
  // two fifths of them (9.2) are made with the page.
  expect(made()).toBe(10);
  const box = screen.getByTestId('catalog-rows');
  expect(box.querySelector<HTMLElement>(':scope > [aria-hidden]')?.style.height).toBe(`${(60 - 10) * 36}px`);

  // The frame lays the box out 500 px high: 14 rows (13.9) show. The page waits for them.
  const layer = document.querySelectorAll<HTMLElement>('.velunor-page')[1]!;
  let shownWith = -1;
  new MutationObserver(() => {
    if (shownWith < 0 && layer.dataset.pageCurrent === 'true') shownWith = made();
  }).observe(layer, { attributes: true });
  Object.defineProperty(box, 'clientHeight', { configurable: true, value: 500 });
  act(() => observers.forEach((o) => o()));
  await waitFor(() => expect(layer.dataset.pageCurrent).toBe('true'));
  expect(shownWith).toBe(14);
  await waitFor(() => expect(made()).toBe(60));
  expect(screen.getAllByRole('row').filter((r) => r.dataset.index !== undefined).map((r) => r.textContent).slice(-2)).toEqual(['r58', 'r59']);
});

function SketchPage() {
  const state = new CatalogTableState(NO_ROW_MARKED, ['A']);
  return <SectionSketch draw={() => {}} labels={state.labels} height={100} name="Perfil" />;
}

test('a section sketch on a page being prepared is drawn in a step of its own, before the page is shown', async () => {
  let nav: ReturnType<typeof useNavigator> | null = null;
  function Home() {
    nav = useNavigator();
    return <p>home</p>;
  }
  render(<NavigatorHost home={<Home />} generateRoute={(name) => ({ name, render: () => <SketchPage /> })} />);
  const layer = () => document.querySelectorAll<HTMLElement>('.velunor-page')[1];
  const drawn = () => layer()!.querySelector('[data-testid="section-sketch"] canvas') !== null;
  // Whether the drawing was there when the sketch's box first came, and when the page was shown;
  // seen as the page changes (a poll could come only after the drawing's step).
  let boxDrawn: boolean | null = null;
  let shownDrawn: boolean | null = null;
  const seen = new MutationObserver(() => {
    if (boxDrawn === null && layer()?.querySelector('[data-testid="section-sketch"]')) boxDrawn = drawn();
    if (shownDrawn === null && layer()?.dataset.pageCurrent === 'true') shownDrawn = drawn();
  });
  seen.observe(document.body, { attributes: true, childList: true, subtree: true, attributeFilter: ['data-page-current'] });
  act(() => nav!.push('/desenho'));
  await waitFor(() => expect(layer()!.dataset.pageCurrent).toBe('true'));
  // Made with the page, out of sight: the sketch's box without its drawing yet; drawn by the reveal.
  expect(boxDrawn).toBe(false);
  expect(shownDrawn).toBe(true);
  seen.disconnect();
});
