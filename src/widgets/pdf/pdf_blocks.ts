/**
 * Blocks a feature's document is made of, so that a page states its labels and values and the block
 * lays them out:
 *
 *   // The inputs as typed beside the results, centred, 20 apart, under the drawings on the first page:
 *   pdfDrawingsOverData(
 *     [{ image: piece, width: 305, height: 300 }, { image: pattern, width: 350, height: 300 }],
 *     pdfInputsBeside([['h', h.text], ['R', R.text]], [pdfOrdinateList(bloc.ordinates)], 20),
 *   );
 *
 *   // Columns side by side with room around: P and L 5 apart; a footer's block at the right.
 *   pdfRow([`P: ${p}`, `L: ${l}`], { gap: 5 });
 *   pdfRow([{ width: 'auto', stack: [qr, name] }], { align: 'right' });
 *
 *   // "Parâmetros calculados": a bordered table of name | value | unit, then a grey note.
 *   pdfParametersTable({
 *     rows: [['Raio', R.text, 'mm'], ['Angulo', alpha.text, '°'], ['Arco', bloc.resultado, 'mm']],
 *     note: 'Nota: Valores calculados automaticamente.\nVerifique as normas aplicáveis antes do uso.',
 *     noteBox: pdfBodyWidth(margins),
 *   });
 */
import type { Column, Content } from 'pdfmake/interfaces';
import { pdfDataBlock, pdfDrawingsOnFirstPage, type PdfDrawingBox, type PdfOnePageLayout } from './pdf_content';
import { PDF_DEFAULT_MARGIN, type PdfMargins } from './pdf_document';

// ---------------------------------------------------------------- a row of columns

/** A value with its label, printed "label: value". */
export type PdfLabelled = readonly [label: string, value: string];

/**
 * A column of a row: a text; lines, each a text or a labelled value; or a column as the writer
 * takes it (its own width), such as `pdfOrdinateList`.
 */
export type PdfRowColumn = string | readonly (string | PdfLabelled)[] | Column;

const line = (item: string | PdfLabelled): string => (typeof item === 'string' ? item : `${item[0]}: ${item[1]}`);

function columnOf(item: PdfRowColumn): Column {
  if (typeof item === 'string') return { width: 'auto', text: item };
  if (Array.isArray(item)) return { width: 'auto', stack: (item as readonly (string | PdfLabelled)[]).map(line) };
  return item as Column;
}

/** The columns side by side, `gap` points apart, the row centred on the page (or at its right). */
export function pdfRow(columns: readonly PdfRowColumn[], { gap = 0, align = 'center' }: { gap?: number; align?: 'center' | 'right' } = {}): Column[] {
  const row: Column[] = [{ width: '*', text: '' }];
  columns.forEach((c, i) => {
    if (i > 0) row.push({ width: gap, text: '' });
    row.push(columnOf(c));
  });
  if (align === 'center') row.push({ width: '*', text: '' });
  return row;
}

/** The inputs as typed, "label: value" a line, then the results' columns beside them, `gap` apart, centred. */
export function pdfInputsBeside(inputs: readonly PdfLabelled[], results: readonly PdfRowColumn[], gap: number): Column[] {
  return pdfRow([inputs, ...results], { gap });
}

/** The text of an inline run (a string, a node's text, or a list of them), joined. */
function inlineText(text: unknown): string {
  if (typeof text === 'string') return text;
  if (Array.isArray(text)) return text.map(inlineText).join('');
  if (text !== null && typeof text === 'object') return inlineText((text as { text?: unknown }).text ?? '');
  return '';
}

/**
 * How many lines of text a block takes: a paragraph one a line (its line breaks; a run of inlines is
 * one paragraph), a stack or a list of contents the sum of its items, a row of columns its longest
 * column. Text that wraps is not counted.
 */
export function pdfTextLines(content: unknown): number {
  if (Array.isArray(content)) return content.reduce((sum: number, c) => sum + pdfTextLines(c), 0);
  if (content !== null && typeof content === 'object') {
    const node = content as { text?: unknown; stack?: unknown[]; columns?: unknown[] };
    if (node.columns) return Math.max(0, ...node.columns.map(pdfTextLines));
    if (node.stack) return pdfTextLines(node.stack);
  }
  const text = typeof content === 'string' ? content : inlineText((content as { text?: unknown } | null)?.text ?? '');
  return text === '' ? 0 : text.split('\n').length;
}

/**
 * A development's first page: the drawings, scaled down within their boxes as far as the row of
 * data under them needs to fit on the page (counted in its lines), then the row; the row is kept
 * whole while it fits the page, and flows on, never cut, where its list is longer.
 */
export function pdfDrawingsOverData(drawings: readonly PdfDrawingBox[], row: Column[], layout: Omit<PdfOnePageLayout, 'lines'> = {}): Content[] {
  const lines = pdfTextLines({ columns: row });
  // The page has room for a heading line over PDF_ONE_PAGE_ROWS rows of a list.
  return [...pdfDrawingsOnFirstPage(drawings, { ...layout, lines }), pdfDataBlock(row, lines - 1)];
}

// ---------------------------------------------------------------- "Parâmetros calculados"

/** The header row's background. */
export const PDF_TABLE_HEADER_FILL = '#EFEFEF';
/** The note's text colour and size. */
export const PDF_NOTE_GREY = '#757575';
export const PDF_NOTE_SIZE = 10;
/** The note box's background and corner radius. */
export const PDF_NOTE_FILL = '#F9F9F9';
const NOTE_RADIUS = 4;
/**
 * A note line's height: the writer lays a line from Helvetica's ascender to its descender (0.925 of
 * the size, without the font's line gap) at the documents' line height of 1.15.
 */
const NOTE_LINE = PDF_NOTE_SIZE * 0.925 * 1.15;
/** Inner spacing of every table cell and of the note box. */
const CELL_SPACING = 8;
/**
 * The writer's plain table layout spaces a cell's text 4 from its sides and 2 from its top and
 * bottom; these margins make it 8 all round, so the table stays plain data (a layout given in code
 * would keep the document from its worker).
 */
const CELL_MARGIN: [number, number, number, number] = [CELL_SPACING - 4, CELL_SPACING - 2, CELL_SPACING - 4, CELL_SPACING - 2];

/** One row of the table: the parameter's name, its value (as the page prints it) and its unit. */
export type PdfParameterRow = readonly [name: string, value: string, unit: string];

export interface PdfParametersTable {
  rows: readonly PdfParameterRow[];
  /** The grey note under the table. */
  note: string;
  /** The note in a box that wide (the page body's, `pdfBodyWidth`), on #F9F9F9 with rounded corners; a plain text without. */
  noteBox?: number;
  /** Space above the title (16 unless told). */
  gapAbove?: number;
}

/** The body's width of an A4 portrait page with these margins (the 2 cm ones unless told). */
export function pdfBodyWidth(margins?: PdfMargins): number {
  const [left, , right] = margins ?? [PDF_DEFAULT_MARGIN, PDF_DEFAULT_MARGIN, PDF_DEFAULT_MARGIN, PDF_DEFAULT_MARGIN];
  return 595.28 - left - right;
}

function cell(text: string, alignment: 'left' | 'right' | 'center', header: boolean): Content {
  return header
    ? { text, alignment, margin: CELL_MARGIN, bold: true, fillColor: PDF_TABLE_HEADER_FILL }
    : { text, alignment, margin: CELL_MARGIN };
}

/**
 * The note, grey and small, 12 under the table; in its box, the box drawn behind it (a rectangle out
 * of the flow, as high as the note's lines and the spacing).
 */
function note(text: string, boxWidth: number | undefined): Content {
  const style = { color: PDF_NOTE_GREY, fontSize: PDF_NOTE_SIZE };
  if (boxWidth === undefined) return { text, ...style, margin: [0, 12, 0, 0] };
  const height = text.split('\n').length * NOTE_LINE + 2 * CELL_SPACING;
  return {
    unbreakable: true,
    margin: [0, 12, 0, 0],
    stack: [
      {
        canvas: [{ type: 'rect', x: 0, y: 0, w: boxWidth, h: height, r: NOTE_RADIUS, color: PDF_NOTE_FILL, lineColor: '#000000', lineWidth: 1 }],
        relativePosition: { x: 0, y: 0 },
      },
      { text, ...style, margin: [CELL_SPACING, CELL_SPACING, CELL_SPACING, CELL_SPACING] },
    ],
  } as Content;
}

/**
 * "Parâmetros calculados" in bold, 8 over a table with every border (name | value right-aligned |
 * unit centred; the header "Parâmetro", "Valor", "Unidade" bold on #EFEFEF; 8 inside every cell),
 * then, 12 under it, the note in grey #757575, size 10.
 */
export function pdfParametersTable({ rows, note: text, noteBox, gapAbove = 16 }: PdfParametersTable): Content[] {
  const header: PdfParameterRow = ['Parâmetro', 'Valor', 'Unidade'];
  const body = [header, ...rows].map(([name, value, unit], i) => [cell(name, 'left', i === 0), cell(value, 'right', i === 0), cell(unit, 'center', i === 0)]);
  return [
    { text: 'Parâmetros calculados', bold: true, margin: [0, gapAbove, 0, 8] },
    { table: { headerRows: 1, widths: ['*', '*', '*'], body } },
    note(text, noteBox),
  ];
}
