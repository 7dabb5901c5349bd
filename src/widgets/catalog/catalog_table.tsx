/**
 * A catalog table: the header of column titles and the rows of a constant list, as an ARIA grid.
 *
 *   const COLUMNS: CatalogColumn<TrilhoEntry>[] = [
 *     { title: 'Perfil', flex: 1, cell: ([key]) => key },
 *     { title: 'A', tooltip: 'altura', flex: 1, cell: ([, v]) => formatarFixo(v[1], 1) },
 *   ];
 *   <CatalogTable label="Trilhos Ferroviários" rows={trilhos} rowKey={([k]) => k} columns={COLUMNS}
 *     selection={table.selection} selectedAlpha={0.4} onSelect={selecionar} rowHeight={44} inset={12} />
 *
 * - Rows: odd rows blue grey at 0.1, even rows light grey at 0.1, the marked row (`selection`) blue
 *   grey at `selectedAlpha`; a row whose key is in `separatorKeys` carries a thin blue grey 600 line
 *   below it, marked or not. The marked row's cells are bold with `boldMarked`.
 * - A tap on a row calls `onSelect(entry, index)`; there is no deselection and no scrolling. Arrow
 *   keys move between rows, Enter or Space taps the focused one. Without `onSelect` the table is a
 *   read-only table (no taps, no marked-row semantics; `selection` then only colours a row).
 * - The header stands over the columns: the same flex weights, inset and spacing as the rows.
 *   Titles carry their tooltip (hover, or a long press); cells may carry one too (`cellTooltip`).
 * - Cells are one-line labels that shrink to fit (down to `minFontSize`), so every row keeps
 *   `rowHeight`; without a row height the rows wrap and size to their content.
 * - `scroll="self"`: the rows scroll alone in the space left under the header (fixed layout);
 *   `scroll="parent"`: the rows flow on in the page's scrolling view. A long table of fixed-height
 *   rows renders its first screenful at once and the rest once its page is on screen, a few rows at a
 *   time; a view scrolled ahead of them, or an arrow key, gets its rows at once (`aria-rowindex` tells
 *   each row's place meanwhile). Each row re-renders only when its own mark changes; the rows' looks
 *   are rules shared by all.
 */
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { flushSync } from 'react-dom';
import Box from '@mui/material/Box';
import { styled, useTheme, type CSSObject } from '@mui/material/styles';
import { useRevealHold, useRoute } from '../../core/navigator';
import type { ValueNotifier } from '../../core/notifier';
import { useValue } from '../../core/use_listenable';
import { rowBackground, separatorBorder } from './catalog_colors';
import { CatalogTooltip } from './catalog_tooltip';
import { cellFontSize, fontMetricsVersion } from './fit_text';

export interface CatalogColumn<E> {
  /** The header title. */
  title: string;
  /** The title's meaning, shown as its tooltip. */
  tooltip?: string;
  /** The column's flex weight, in the header and the rows. */
  flex: number;
  /**
   * The title's form: a label of at most that many lines (default 2) that shrinks to fit, or, with
   * 'plain', a plain text at the base size.
   */
  titleLines?: number | 'plain';
  /** How the title sits in its column (default centred). */
  titleAlign?: 'center' | 'start';
  /** The cell text of a row. */
  cell: (entry: E, index: number) => string;
  /** A tooltip on the cell. */
  cellTooltip?: (entry: E) => string;
  /** How the cell text sits in its column (default start). */
  align?: 'center' | 'start';
}

export interface CatalogTableProps<E> {
  /** The grid's accessible name (the page title). */
  label: string;
  rows: readonly E[];
  rowKey: (entry: E) => string;
  columns: readonly CatalogColumn<E>[];
  separatorKeys?: readonly string[];
  selection: ValueNotifier<number>;
  selectedAlpha: number;
  onSelect?: (entry: E, index: number) => void;
  boldMarked?: boolean;
  /** Fixed row height in px; none: rows size to their content. */
  rowHeight?: number;
  /** Inset of each row's cells (px, every side). */
  inset?: number;
  /** Space between the cells of a row and between the titles of the header (4 unless told). */
  spacing?: number;
  /** Inset of the header's titles (px, every side; the horizontal inset is the rows'). */
  headerInset?: number;
  /** Header background (CSS); none by default. */
  headerBackground?: string;
  /** Size of the cell and title texts when they fit. */
  fontSize?: number;
  minFontSize?: number;
  scroll?: 'self' | 'parent';
  /** With scroll="parent": the header stays pinned this far from the top of the scrolling view. */
  stickyHeader?: number | string;
  /** The rows' scrolling view (scroll="self"), for a scroll-to-top action. */
  scrollRef?: Ref<HTMLDivElement>;
}

const CENTER: CSSProperties = { textAlign: 'center', justifyContent: 'center' };
const START: CSSProperties = { textAlign: 'start', justifyContent: 'flex-start' };

/** The class names of the rows' parts, styled by the rows' box (`rowsRules`). */
const ROW = 'catalog-row';
const ROW_ODD = 'catalog-row-odd';
const ROW_MARKED = 'catalog-row-marked';
/** A row that ends a group (the separator below it). */
const ROW_END = 'catalog-row-end';
const CELL = 'catalog-cell';
const TEXT = 'catalog-text';
/** A cell with a tooltip, and the tooltip's host: the whole cell, not only its text, answers a press. */
const CELL_TIP = 'catalog-cell-tip';
const TIP = 'catalog-tip';

interface RowsLook {
  columns: readonly { flex: number; align?: 'center' | 'start' }[];
  rowHeight: number | undefined;
  inset: number;
  spacing: number;
  fontSize: number;
  selectedAlpha: number;
  boldMarked: boolean;
  selectable: boolean;
}

/**
 * The rules of every row, cell and text of a table, set once on the rows' box: a row carries no
 * style of its own (a text shrunk to fit carries its size), so the rows of a table share their
 * styles, and making a screenful of rows parses no style.
 */
function rowsRules({ columns, rowHeight, inset, spacing, fontSize, selectedAlpha, boldMarked, selectable }: RowsLook): CSSObject {
  const fixed = rowHeight !== undefined;
  const rules: CSSObject = {
    [`& > .${ROW}`]: {
      display: 'flex',
      alignItems: 'center',
      columnGap: spacing,
      boxSizing: 'border-box',
      padding: `0 ${inset}px`,
      background: rowBackground(0, false, selectedAlpha),
      cursor: selectable ? 'pointer' : undefined,
      outlineOffset: -2,
      WebkitTapHighlightColor: 'transparent',
      ...(fixed
        ? // A row of a fixed height is laid out and painted on its own: a tap that marks one row
          // leaves the layout and paint of the others as they were.
          { height: rowHeight, contain: 'strict' }
        : { paddingTop: inset, paddingBottom: inset }),
    },
    [`& > .${ROW_ODD}`]: { background: rowBackground(1, false, selectedAlpha) },
    [`& > .${ROW_MARKED}`]: { background: rowBackground(0, true, selectedAlpha) },
    [`& > .${ROW_END}`]: { borderBottom: separatorBorder },
    [`& .${CELL}`]: { flex: '1 1 0px', minWidth: 0, display: 'flex', ...START },
    [`& .${CELL_TIP}`]: { alignSelf: 'stretch' },
    [`& .${TIP}`]: { flex: '1 1 0px', minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'inherit' },
    [`& .${TEXT}`]: {
      fontSize,
      fontWeight: 400,
      lineHeight: 1.25,
      ...(fixed ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } : { overflowWrap: 'anywhere' }),
    },
  };
  if (boldMarked) rules[`& > .${ROW_MARKED} .${TEXT}`] = { fontWeight: 700 };
  columns.forEach((c, i) => {
    if (c.flex === 1 && c.align !== 'center') return;
    rules[`& .${CELL}:nth-child(${i + 1})`] = { flexGrow: c.flex, ...(c.align === 'center' ? CENTER : {}) };
  });
  return rules;
}

/** The rows' box: the rules of its rows come as `rules`. */
const RowsBox = styled('div', { shouldForwardProp: (p) => p !== 'rules' })<{ rules: CSSObject }>(({ rules }) => rules);

/** The content width of each column of a row `width` px wide. */
export function columnWidths(width: number, flexes: readonly number[], inset: number, spacing: number): number[] {
  const total = flexes.reduce((a, b) => a + b, 0);
  const room = Math.max(0, width - 2 * inset - spacing * Math.max(0, flexes.length - 1));
  return flexes.map((f) => (total > 0 ? (room * f) / total : 0));
}

/**
 * The inner width of the rows' box and the width its scroll bar takes (0 on phones); `measured` once
 * the box has been measured (the rows wait for it, so that they render once, at their widths).
 *
 * On a page on screen the box is measured before the first paint, so that the rows are there in the
 * page's first frame. On a page being prepared behind the one on screen the rows are made at the
 * screen's width with the page, and the frame's own layout (a resize observer) tells whether they
 * must be made again at another width, in a transition, before the page is shown.
 */
function useWidth(ref: React.RefObject<HTMLElement | null>, onScreen: boolean): { width: number; gutter: number; measured: boolean } {
  // A page being prepared starts from the screen's width (the rows' box spans it on a phone), so
  // that its first rows are made with it; the frame's layout then tells whether that was right.
  const [size, setSize] = useState(() =>
    !onScreen && typeof ResizeObserver !== 'undefined' && typeof document !== 'undefined'
      ? { width: document.documentElement.clientWidth, gutter: 0, measured: true }
      : { width: 0, gutter: 0, measured: false },
  );
  const shown = useRef(onScreen);
  shown.current = onScreen;
  // While the page is prepared, it is not shown before the size the frame laid out is the one used.
  const hold = useRevealHold();
  const holdReveal = useRef(hold);
  holdReveal.current = hold;
  const holding = useRef<(() => void)[]>([]);
  const last = useRef(size);
  useLayoutEffect(() => {
    if (last.current === size) return;
    last.current = size;
    for (const release of holding.current.splice(0)) release();
  });
  useLayoutEffect(() => {
    const el = ref.current;
    const held = holding.current;
    if (!el) return;
    const read = () => ({ width: el.clientWidth, gutter: Math.max(0, el.offsetWidth - el.clientWidth), measured: true });
    const same = (a: typeof size, b: typeof size) => a.measured && a.width === b.width && a.gutter === b.gutter;
    const measure = () => {
      const next = read();
      setSize((old) => (same(old, next) ? old : next));
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    if (shown.current) measure();
    else held.push(holdReveal.current());
    const ro = new ResizeObserver(() => {
      if (shown.current) {
        measure();
        return;
      }
      const next = read();
      if (same(last.current, next)) {
        for (const release of held.splice(0)) release();
        return;
      }
      held.push(holdReveal.current());
      startTransition(() => setSize(next));
    });
    ro.observe(el);
    return () => {
      ro.disconnect();
      for (const release of held.splice(0)) release();
    };
  }, [ref]);
  return size;
}

interface RowProps<E> {
  entry: E;
  index: number;
  columns: readonly CatalogColumn<E>[];
  widths: readonly number[];
  separator: boolean;
  selection: ValueNotifier<number>;
  boldMarked: boolean;
  selectable: boolean;
  onTap: (index: number) => void;
  rowHeight: number | undefined;
  fontSize: number;
  minFontSize: number;
  family: string;
  metrics: number;
}

function useMarked(selection: ValueNotifier<number>, index: number): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      selection.addListener(onChange);
      return () => selection.removeListener(onChange);
    },
    [selection],
  );
  const get = () => selection.value === index;
  return useSyncExternalStore(subscribe, get, get);
}

/** Measures (and keeps) the font size of each of a row's cells at a weight. */
function measureCells<E>({ entry, index, columns, widths, fontSize, minFontSize, family }: RowProps<E>, weight: number): void {
  columns.forEach((c, ci) => cellFontSize(c.cell(entry, index), widths[ci] ?? 0, { base: fontSize, min: minFontSize, weight, family }));
}

function CatalogRowView<E>(props: RowProps<E>) {
  const { entry, index, columns, widths, separator, selection, boldMarked, selectable, onTap } = props;
  const { rowHeight, fontSize, minFontSize, family } = props;
  const marked = useMarked(selection, index);
  const weight = boldMarked && marked ? 700 : 400;
  const fixed = rowHeight !== undefined;
  // The looks are the rows' box's rules (`rowsRules`); a row says only which of them it takes.
  let className = ROW;
  if (index % 2 === 1) className += ` ${ROW_ODD}`;
  if (marked) className += ` ${ROW_MARKED}`;
  if (separator) className += ` ${ROW_END}`;
  return (
    <div
      role="row"
      className={className}
      aria-selected={selectable && marked ? true : undefined}
      data-index={index}
      aria-rowindex={index + 2}
      tabIndex={selectable ? (index === 0 ? 0 : -1) : undefined}
      onClick={selectable ? () => onTap(index) : undefined}
      // The bold sizes a tap will need are measured as the finger comes down, before the tap's own task.
      onPointerDown={selectable && boldMarked && fixed && !marked ? () => measureCells(props, 700) : undefined}
    >
      {columns.map((c, ci) => {
        const text = c.cell(entry, index);
        const size = fixed ? cellFontSize(text, widths[ci] ?? 0, { base: fontSize, min: minFontSize, weight, family }) : fontSize;
        // Only a text shrunk to fit carries a size of its own.
        const textStyle = size === fontSize ? undefined : { fontSize: size };
        const tip = c.cellTooltip?.(entry);
        return (
          <div key={ci} role={selectable ? 'gridcell' : 'cell'} className={tip ? `${CELL} ${CELL_TIP}` : CELL}>
            {tip ? (
              <CatalogTooltip title={tip} className={TIP}>
                <span className={TEXT} style={textStyle}>
                  {text}
                </span>
              </CatalogTooltip>
            ) : (
              <span className={TEXT} style={textStyle}>
                {text}
              </span>
            )}
          </div>
        );
      })}
    </div>
  );
}

const CatalogRow = memo(CatalogRowView) as typeof CatalogRowView;

interface HeaderProps<E> {
  columns: readonly CatalogColumn<E>[];
  /** The content width of each column. */
  widths: readonly number[];
  family: string;
  inset: number;
  /** Extra room on the right: the rows' scroll bar. */
  gutter: number;
  headerInset: number;
  spacing: number;
  background?: string;
  fontSize: number;
  minFontSize: number;
}

function CatalogHeaderView<E>({ columns, widths, family, inset, gutter, headerInset, spacing, background, fontSize, minFontSize }: HeaderProps<E>) {
  return (
    <div
      role="row"
      style={{
        display: 'flex',
        alignItems: 'center',
        columnGap: spacing,
        padding: `${headerInset}px ${inset + gutter}px ${headerInset}px ${inset}px`,
        background,
        flexShrink: 0,
      }}
    >
      {columns.map((c, i) => {
        const align = c.titleAlign === 'start' ? START : CENTER;
        const lines = c.titleLines ?? 2;
        const size = lines === 'plain' ? fontSize : cellFontSize(c.title, widths[i] ?? 0, { base: fontSize, min: minFontSize, weight: 500, family, maxLines: lines });
        const title: ReactNode = (
          <span
            style={{
              fontSize: size,
              fontWeight: 500,
              lineHeight: 1.25,
              textAlign: align.textAlign,
              overflowWrap: 'break-word',
              minWidth: 0,
              ...(lines === 'plain' ? {} : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, overflow: 'hidden' }),
            }}
          >
            {c.title}
          </span>
        );
        return (
          <div
            key={i}
            role="columnheader"
            style={{ flex: `${c.flex} 1 0px`, minWidth: 0, display: 'flex', ...align }}
          >
            {c.tooltip ? (
              <CatalogTooltip title={c.tooltip} style={{ display: 'flex', width: '100%', ...align }}>
                {title as React.ReactElement}
              </CatalogTooltip>
            ) : (
              title
            )}
          </div>
        );
      })}
    </div>
  );
}

/** The header renders again only when its own props change, not as rows are added. */
const CatalogHeader = memo(CatalogHeaderView) as typeof CatalogHeaderView;

/** Rows that fill the screen: as many as its height holds, and one more for a row cut at the top. */
function screenRows(rowHeight: number): number {
  const h = typeof window !== 'undefined' && window.innerHeight > 0 ? window.innerHeight : 800;
  return Math.ceil(h / rowHeight) + 1;
}

/**
 * The rows rendered after `limit` rows: a third of a screen more, a step whose layout and paint take
 * a short task (a step's paint and layerization cost about as much for fewer rows: smaller steps
 * would make more such tasks).
 */
export function nextRowLimit(limit: number, screen: number, count: number): number {
  return Math.min(count, limit + Math.ceil(screen / 3));
}

/** A run of rows, `start` to `end` (not included). */
export interface RowSpan {
  start: number;
  end: number;
}

/**
 * The rows made: the first `limit`, and `ahead`, a run further down that a view scrolled past them
 * reached before the steps did (none once the steps reach it).
 */
export interface MadeRows {
  limit: number;
  ahead: RowSpan | null;
}

/** `made` with the rows `span` added: to the first rows when it reaches them, else to the run ahead. */
export function withRows(made: MadeRows, span: RowSpan): MadeRows {
  const { limit, ahead } = made;
  if (span.end <= limit || (ahead && span.start >= ahead.start && span.end <= ahead.end)) return made;
  let next: MadeRows;
  if (span.start <= limit) next = { limit: span.end, ahead };
  else if (ahead && span.start <= ahead.end && span.end >= ahead.start) next = { limit, ahead: { start: Math.min(span.start, ahead.start), end: Math.max(span.end, ahead.end) } };
  // A run the view has left behind goes: the view's own rows only.
  else next = { limit, ahead: span };
  // The first rows that reach the run ahead take it in.
  if (next.ahead && next.ahead.start <= next.limit) next = { limit: Math.max(next.limit, next.ahead.end), ahead: null };
  return next;
}

/**
 * Which rows to render: a long table of fixed-height rows renders a screenful with the page and the
 * rest once the page is on screen (`go`), a few at a time (`nextRowLimit`), each step in a transition
 * once the one before is on the page (the space they will take is kept, so the scroll bar and a
 * scroll to the end are right from the start). A view scrolled past the rows made so far (a jump to
 * the end) gets its own rows in the frame it gets there, apart from the others (`withRows`); a row
 * a key moves to is made at once. Once all are made, scrolling renders nothing.
 *
 * A page prepared out of sight is shown with the rows its box shows, no more, and lays them out in
 * two frames: it makes two fifths of a screen of rows with its elements, and once its box has been
 * laid out, the rest of those the box shows, in a transition, the page held back meanwhile.
 */
function useRows(
  count: number,
  rowHeight: number | undefined,
  go: boolean,
  onScreen: boolean,
  box: React.RefObject<HTMLElement | null>,
  own: boolean,
): [made: MadeRows, reach: (index: number) => void] {
  const [screen] = useState(() => (rowHeight !== undefined ? screenRows(rowHeight) : count));
  const [prepared] = useState(() => !onScreen && rowHeight !== undefined && typeof ResizeObserver !== 'undefined');
  const [made, setMade] = useState<MadeRows>(() => ({ limit: Math.min(count, prepared ? Math.ceil((screen * 2) / 5) : screen), ahead: null }));
  const hold = useRevealHold();
  const holdReveal = useRef(hold);
  holdReveal.current = hold;
  // The rows the box shows, while they are being made (the page held back until they are).
  const filling = useRef<{ rows: number; release: () => void } | null>(null);
  const latest = useRef(made);
  latest.current = made;
  useLayoutEffect(() => {
    const el = box.current;
    if (!prepared || rowHeight === undefined || !el) return;
    const release = holdReveal.current();
    // The box's first size, read after the frame's layout.
    const ro = new ResizeObserver(() => {
      ro.disconnect();
      const rows = Math.min(count, Math.ceil(el.clientHeight / rowHeight));
      if (rows <= latest.current.limit) {
        release();
        return;
      }
      filling.current = { rows, release };
      startTransition(() => setMade((m) => withRows(m, { start: 0, end: rows })));
    });
    ro.observe(el);
    return () => {
      ro.disconnect();
      release();
    };
  }, [prepared, rowHeight, count, box]);
  const { limit } = made;
  useLayoutEffect(() => {
    const f = filling.current;
    if (f && limit >= f.rows) {
      filling.current = null;
      f.release();
    }
  });
  useEffect(() => {
    if (!go || limit >= count || rowHeight === undefined) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setMade((m) => withRows(m, { start: m.limit, end: nextRowLimit(m.limit, screen, count) }))), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [limit, count, rowHeight, go, screen]);
  // While rows are still to come, a view scrolled past them gets its rows (and a third of a screen
  // below them) in the frame it gets there.
  const done = limit >= count;
  useEffect(() => {
    const el = box.current;
    if (!go || done || rowHeight === undefined || !el) return;
    const scroller = own ? el : scrollingParent(el);
    const target = scroller === document.scrollingElement ? window : scroller;
    let frame = 0;
    const follow = () => {
      frame = 0;
      const top = own ? el.scrollTop : scroller.getBoundingClientRect().top - el.getBoundingClientRect().top;
      const start = Math.max(0, Math.min(count, Math.floor(top / rowHeight)));
      const end = Math.min(count, Math.ceil((top + scroller.clientHeight) / rowHeight) + Math.ceil(screen / 3));
      if (end > start && withRows(latest.current, { start, end }) !== latest.current) setMade((m) => withRows(m, { start, end }));
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(follow);
    };
    target.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      target.removeEventListener('scroll', onScroll);
    };
  }, [go, done, rowHeight, own, box, count, screen]);
  const reach = useCallback((index: number) => flushSync(() => setMade((m) => withRows(m, { start: index, end: index + 1 }))), []);
  if (rowHeight === undefined) return [{ limit: count, ahead: null }, reach];
  return [{ limit: Math.min(made.limit, count), ahead: made.ahead && made.ahead.start < count ? { start: made.ahead.start, end: Math.min(count, made.ahead.end) } : null }, reach];
}

/** The nearest element around `el` that scrolls (the page's scrolling view of a scroll="parent" table). */
function scrollingParent(el: HTMLElement): HTMLElement {
  for (let p = el.parentElement; p; p = p.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(p).overflowY)) return p;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

export function CatalogTable<E>(props: CatalogTableProps<E>) {
  const {
    label,
    rows,
    rowKey,
    columns,
    separatorKeys,
    selection,
    selectedAlpha,
    onSelect,
    boldMarked = false,
    rowHeight,
    inset = 8,
    spacing = 4,
    headerInset = 8,
    headerBackground,
    fontSize = 14,
    minFontSize = 8,
    scroll = 'self',
    scrollRef,
    stickyHeader,
  } = props;
  const theme = useTheme();
  const family = theme.typography.fontFamily ?? 'Roboto, sans-serif';
  const metrics = useValue(fontMetricsVersion);
  const bodyRef = useRef<HTMLDivElement | null>(null);
  const onScreen = useRoute().isCurrent;
  const { width, gutter, measured } = useWidth(bodyRef, onScreen);
  const own = scroll === 'self';
  const [made, reach] = useRows(rows.length, rowHeight, measured && onScreen, onScreen, bodyRef, own);
  const flexes = columns.map((c) => c.flex).join(',');
  const widths = useMemo(
    () => columnWidths(width, flexes.split(',').map(Number), inset, spacing),
    [width, flexes, inset, spacing],
  );
  const separators = useMemo(() => new Set(separatorKeys ?? []), [separatorKeys]);
  const selectable = onSelect !== undefined;
  const aligns = columns.map((c) => c.align ?? 'start').join(',');
  const rules = useMemo(
    () =>
      rowsRules({
        columns: flexes.split(',').map((f, i) => ({ flex: Number(f), align: aligns.split(',')[i] as 'center' | 'start' })),
        rowHeight,
        inset,
        spacing,
        fontSize,
        selectedAlpha,
        boldMarked,
        selectable,
      }),
    [flexes, aligns, rowHeight, inset, spacing, fontSize, selectedAlpha, boldMarked, selectable],
  );

  // One handler for every row, so the rows' props stay the same from render to render.
  const latest = useRef({ rows, onSelect });
  useLayoutEffect(() => {
    latest.current = { rows, onSelect };
  });
  const onTap = useCallback((index: number) => {
    const { rows: r, onSelect: select } = latest.current;
    const entry = r[index];
    if (entry !== undefined) select?.(entry, index);
  }, []);

  const setBodyRef = useCallback(
    (el: HTMLDivElement | null) => {
      bodyRef.current = el;
      if (typeof scrollRef === 'function') scrollRef(el);
      else if (scrollRef) (scrollRef as React.RefObject<HTMLDivElement | null>).current = el;
    },
    [scrollRef],
  );

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const row = (e.target as HTMLElement).closest<HTMLElement>('[role="row"][data-index]');
    if (!row) return;
    if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
      const target = Number(row.dataset.index) + (e.key === 'ArrowDown' ? 1 : -1);
      if (target < 0 || target >= rows.length) return;
      e.preventDefault();
      // A row not made yet is made first; the focus then scrolls it into view.
      const find = () => bodyRef.current?.querySelector<HTMLElement>(`[role="row"][data-index="${target}"]`);
      if (!find()) reach(target);
      find()?.focus();
    } else if (selectable && (e.key === 'Enter' || e.key === ' ')) {
      e.preventDefault();
      onTap(Number(row.dataset.index));
    }
  };

  const row = (entry: E, i: number) => (
    <CatalogRow
      key={rowKey(entry)}
      entry={entry}
      index={i}
      columns={columns}
      widths={widths}
      separator={separators.has(rowKey(entry))}
      selection={selection}
      boldMarked={boldMarked}
      selectable={selectable}
      onTap={onTap}
      rowHeight={rowHeight}
      fontSize={fontSize}
      minFontSize={minFontSize}
      family={family}
      metrics={metrics}
    />
  );
  // The rows made, in order; the space of those to come is kept by empty boxes around them.
  const body: ReactNode[] = [];
  if (measured) {
    const gap = (from: number, to: number) => {
      if (to > from && rowHeight !== undefined) body.push(<div key={`gap-${from}`} aria-hidden style={{ height: (to - from) * rowHeight }} />);
    };
    rows.slice(0, made.limit).forEach((entry, i) => body.push(row(entry, i)));
    const { ahead } = made;
    if (ahead) {
      gap(made.limit, ahead.start);
      rows.slice(ahead.start, ahead.end).forEach((entry, k) => body.push(row(entry, ahead.start + k)));
    }
    gap(ahead?.end ?? made.limit, rows.length);
  }

  return (
    <Box
      role={selectable ? 'grid' : 'table'}
      aria-label={label}
      aria-rowcount={rows.length + 1}
      sx={{ display: 'flex', flexDirection: 'column', color: 'text.primary', ...(own ? { flex: 1, minHeight: 0 } : {}) }}
    >
      <Box
        role="rowgroup"
        sx={stickyHeader !== undefined && !own ? { position: 'sticky', top: stickyHeader, zIndex: 1, bgcolor: 'background.default' } : undefined}
      >
        <CatalogHeader
          columns={columns}
          widths={widths}
          family={family}
          inset={inset}
          gutter={gutter}
          headerInset={headerInset}
          spacing={spacing}
          background={headerBackground}
          fontSize={fontSize}
          minFontSize={minFontSize}
        />
      </Box>
      <RowsBox
        role="rowgroup"
        ref={setBodyRef}
        data-testid="catalog-rows"
        onKeyDown={onKeyDown}
        rules={rules}
        // Its own scrolling view is laid out apart from the page: rows added lay out nothing around it.
        style={own ? { flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', contain: 'strict' } : undefined}
      >
        {body}
      </RowsBox>
    </Box>
  );
}
