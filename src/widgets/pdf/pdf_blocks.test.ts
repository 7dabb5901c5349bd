/*
 * Checks builders of pdfmake content, mostly by comparing the plain objects they return. Rows made
 * by pdfRow and pdfInputsBeside are also what pdfTextLines counts, and that count decides how much
 * height the drawings get and whether the data row may break across pages. The parameters table is
 * checked first as data, cell by cell, then in a written PDF, where pdftotext gives the position
 * of the words. The fixtures are constants that no test changes, so the tests can run in any
 * order.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import type { Content } from 'pdfmake/interfaces';
import {
  pdfBodyWidth,
  pdfDrawingsOverData,
  pdfInputsBeside,
  pdfParametersTable,
  pdfRow,
  pdfTextLines,
  PDF_NOTE_FILL,
  PDF_NOTE_GREY,
  PDF_TABLE_HEADER_FILL,
} from './pdf_blocks';
import { pdfDrawingsOnFirstPage, pdfOrdinateList } from './pdf_content';
import { buildPdfDocument, writePdf } from './pdf_document';
import { transferableDocument } from './pdf_writer';

/**
 * Two '*' columns share the leftover width equally, which is what centres a row; with one alone,
 * before the columns, the row is pushed to the right.
 */
const SPACER = { width: '*', text: '' };

describe('a row of columns', () => {
  test('spacers take the room on both sides; a gap stands between each two columns, never at the ends', () => {
    const list = pdfOrdinateList(['1.00']);
    // The three forms of a column: a string becomes an auto-wide text, an array becomes a stack in
    // which the pair ['h', '100'] turns into "h: 100", and an object such as the list passes
    // through unchanged, keeping its own width.
    expect(pdfRow(['P: 1', ['a', ['h', '100']], list], { gap: 20 })).toEqual([
      SPACER,
      { width: 'auto', text: 'P: 1' },
      { width: 20, text: '' },
      { width: 'auto', stack: ['a', 'h: 100'] },
      { width: 20, text: '' },
      list,
      SPACER,
    ]);
    expect(pdfRow(['only'], { gap: 5 })).toEqual([SPACER, { width: 'auto', text: 'only' }, SPACER]);
    // At the right: the room before it only.
    expect(pdfRow(['a', 'b'], { gap: 5, align: 'right' })).toEqual([SPACER, { width: 'auto', text: 'a' }, { width: 5, text: '' }, { width: 'auto', text: 'b' }]);
  });

  test('the inputs, "label: value" a line, stand first', () => {
    // An input left empty still keeps its line, as "R: ", so the inputs column is as tall as the
    // number of inputs whatever was typed.
    const row = pdfInputsBeside([['h', '100'], ['R', '']], [['0: 1.00']], 5);
    // The slice drops the outer spacers, leaving inputs, gap and results.
    expect(row.slice(1, 4)).toEqual([{ width: 'auto', stack: ['h: 100', 'R: '] }, { width: 5, text: '' }, { width: 'auto', stack: ['0: 1.00'] }]);
  });

  // A row counts its longest column, a stack the sum of its items. In the last case the inner row
  // of P and L counts 1 and the list under it 7, so that column gives 1 + 7 = 8 against 4 inputs.
  // An empty text needs its own case, since splitting '' at line breaks would give one line
  // instead of 0.
  test.each([
    ['a text', 'P: 1', 1],
    ['a text of two lines', 'p: 125.66 \n L:10.47', 2],
    ['a run of inlines, one paragraph', { text: ['P: ', { text: '1.00', bold: true }] }, 1],
    ['an empty spacer', SPACER, 0],
    ['a list of seven', pdfOrdinateList(['1', '2', '3', '4', '5', '6', '7']), 7],
    // The 45° block: four inputs beside a row of P and L over seven ordinates.
    ['a row of columns: its longest', { columns: pdfRow([['a', 'b', 'c', 'd'], { width: 180, stack: [{ columns: pdfRow(['P', 'L'], { gap: 5 }) }, pdfOrdinateList(['1', '2', '3', '4', '5', '6', '7'])] }], { gap: 5 }) }, 8],
  ] as const)('lines of %s', (_what, content, lines) => {
    expect(pdfTextLines(content)).toBe(lines);
  });
});

describe('drawings over a row of data', () => {
  // At 200 pixels per inch 1000 pixels may print up to 360 points, so the 400 × 350 box is
  // narrowed to 360 × 350 and the square picture prints at 350 × 350 before any scaling for the
  // page.
  const drawings = [{ image: { id: 'a', dataUrl: '', width: 1000, height: 1000 }, width: 400, height: 350 }];
  // Four inputs stand beside a list of the given length; only the number of list lines matters
  // here, not their texts.
  const row = (rows: number) => pdfInputsBeside([['h', '1'], ['R', '2'], ['r', '3'], ['d', '4']], [pdfOrdinateList(Array.from({ length: rows }, String))], 20);

  test('the drawings leave room for the longest column, the inputs when the list is shorter', () => {
    const [long] = pdfDrawingsOverData(drawings, row(10));
    // The expected drawing comes from the first-page builder itself, called with the line count
    // stated by hand.
    expect(long).toEqual(pdfDrawingsOnFirstPage(drawings, { lines: 10 })[0]);
    // Four inputs beside two list rows make a row of 4 lines.
    const [short] = pdfDrawingsOverData(drawings, row(2));
    expect(short).toEqual(pdfDrawingsOnFirstPage(drawings, { lines: 4 })[0]);
  });

  test('the row is kept whole while it fits the first page (a line and 13 rows), and flows on past that', () => {
    // 14 lines of 12 pt under the drawings is what the first page makes room for.
    expect(pdfDrawingsOverData(drawings, row(14)).at(-1)).toMatchObject({ unbreakable: true, margin: [0, 12, 0, 0], columns: row(14) });
    // One line is taken off as the heading before comparing with 13: 14 lines give 13 rows, still
    // whole, while 15 give 14, which may flow on.
    expect(pdfDrawingsOverData(drawings, row(15)).at(-1)).toMatchObject({ unbreakable: false });
  });
});

describe('"Parâmetros calculados"', () => {
  // The table prints these texts as given and calculates nothing from them.
  const rows = [
    ['Raio', '100', 'mm'],
    ['Angulo', '90', '°'],
    ['Arco', '157.08', 'mm'],
  ] as const;
  const NOTE = 'Nota: Valores calculados automaticamente.\nVerifique as normas aplicáveis antes do uso.';
  // The same margins must serve the page and pdfBodyWidth, or the note's box would not match the
  // body's width.
  const margins = [32, 36, 32, 36] as const;

  test('the bold title 8 over the table, the header bold on #EFEFEF, every cell 8 inside its borders', () => {
    const [title, table, note] = pdfParametersTable({ rows, note: 'Obs.: x' }) as [Content, { table: { body: Record<string, unknown>[][]; widths: unknown[] } }, Content];
    expect(title).toEqual({ text: 'Parâmetros calculados', bold: true, margin: [0, 16, 0, 8] });
    const body = table.table.body;
    expect(body.map((r) => r.map((c) => c.text))).toEqual([['Parâmetro', 'Valor', 'Unidade'], ...rows]);
    expect(body[0]!.every((c) => c.bold === true && c.fillColor === PDF_TABLE_HEADER_FILL)).toBe(true);
    // Tests for the keys themselves, so a data cell must not carry them even with a false or
    // undefined value.
    expect(body.slice(1).flat().some((c) => 'bold' in c || 'fillColor' in c)).toBe(false);
    expect(body.every((r) => r.map((c) => c.alignment).join() === 'left,right,center')).toBe(true);
    // The writer's plain layout: every border, and 4 / 2 of padding, which the margins bring to 8.
    expect('layout' in table).toBe(false);
    expect(body.flat().every((c) => JSON.stringify(c.margin) === '[4,6,4,6]')).toBe(true);
    expect(note).toEqual({ text: 'Obs.: x', color: PDF_NOTE_GREY, fontSize: 10, margin: [0, 12, 0, 0] });
  });

  test('the boxed note: a rounded #F9F9F9 box of the body width behind the text, 8 around its lines', () => {
    const width = pdfBodyWidth(margins);
    expect(width).toBeCloseTo(595.28 - 64, 9);
    // The box comes before the text in the stack so that it is painted first and the text stays
    // visible over it.
    const [, , note] = pdfParametersTable({ rows, note: NOTE, noteBox: width }) as [unknown, unknown, { stack: [{ canvas: Record<string, unknown>[] }, Content] }];
    expect(note).toMatchObject({ unbreakable: true, margin: [0, 12, 0, 0] });
    const [box] = note.stack[0].canvas;
    expect(box).toMatchObject({ type: 'rect', x: 0, y: 0, w: width, r: 4, color: PDF_NOTE_FILL });
    // Two lines of 10 pt (Helvetica's 0.925 of the size from ascender to descender, at 1.15) and 8 above and below.
    expect(box!.h).toBeCloseTo(2 * 10 * 0.925 * 1.15 + 16, 9);
    expect(note.stack[1]).toMatchObject({ text: NOTE, color: PDF_NOTE_GREY, fontSize: 10, margin: [8, 8, 8, 8] });
  });

  test.skipIf(!existsSync('/usr/bin/pdftotext'))('written: values right-aligned, units centred, the note under the table; data only, so the worker writes it', async () => {
    const doc = buildPdfDocument({ title: 'Calculo do Arco', date: '05/03/2025 09:07', page: { margins }, content: pdfParametersTable({ rows, note: NOTE, noteBox: pdfBodyWidth(margins) }) });
    // A table layout made of functions could not be handed to a worker, so this would catch one
    // slipping into the blocks.
    expect(transferableDocument(doc)).not.toBeNull();
    // The two dashes make pdftotext read the PDF from standard input and print to standard output,
    // so no temporary file is needed; -bbox lists each word with its box in points, measured from
    // the page's top left.
    const html = execFileSync('/usr/bin/pdftotext', ['-bbox', '-', '-'], { input: await writePdf(doc) }).toString('utf8');
    const words = [...html.matchAll(/xMin="([\d.]+)" yMin="([\d.]+)" xMax="([\d.]+)" yMax="([\d.]+)">([^<]*)</g)].map((m) => ({
      x0: Number(m[1]),
      y0: Number(m[2]),
      x1: Number(m[3]),
      text: m[5]!,
    }));
    // Finds the first word equal to the whole text, so "Valor" does not match "Valores"; a word
    // absent from the page gives undefined, and reading its position then fails the test.
    const at = (text: string) => words.find((w) => w.text === text)!;
    // Three equal columns over the body's 531.28 from x = 32, four borders of 1 and 8 inside each
    // cell on both sides: w = (531.28 − 4 − 3·16) / 3 is a column's text width.
    const w = (531.28 - 4 - 3 * 16) / 3;
    // The value column's text ends 8 before its right border at 32 + 2 + 2·(w + 16).
    for (const v of ['Valor', '100', '90', '157.08']) expect(at(v).x1).toBeCloseTo(32 + 2 + 2 * (w + 16) - 8, 0);
    // The unit column's text is centred between its borders at 32 + 3 + 2·(w + 16) and 32 + 3 + 3·(w + 16).
    for (const u of ['Unidade', 'mm', '°']) expect((at(u).x0 + at(u).x1) / 2).toBeCloseTo(32 + 3 + 2.5 * (w + 16), 0);
    // Names start 8 in from the table's left border.
    expect(at('Raio').x0).toBeCloseTo(32 + 1 + 8, 0);
    // Here y grows downwards, so the greater value is the lower word.
    expect(at('Nota:').y0).toBeGreaterThan(at('Arco').y0);
    // The note's 8 are counted from the body's left edge with no table border added, so it starts
    // at 40, where a name in the table starts at 41.
    expect(at('Nota:').x0).toBeCloseTo(32 + 8, 0);
    // The note's second line 10 · 0.925 · 1.15 under its first, as the box's height counts it.
    expect(at('Verifique').y0 - at('Nota:').y0).toBeCloseTo(10 * 0.925 * 1.15, 1);
  });
});
