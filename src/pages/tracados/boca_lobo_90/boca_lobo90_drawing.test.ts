import { describe, expect, test } from 'vitest';
import { Colors, colorToCss, TracingTheme } from '../../../theme';
import { RecordingCanvas } from '../../../theme/testing/recording_canvas';
import { drawBocaLobo90Piece } from './boca_lobo90_img_widget';
import { drawBocaLobo90Planificacao } from './boca_lobo90_plan';

const SELECTION = new Set([colorToCss(Colors.blue), colorToCss(Colors.blueAccent)]);

/** A recording canvas that also notes ellipse() calls (the recorder has no ellipse of its own). */
function recorder(width: number, height: number) {
  const rec = new RecordingCanvas(width, height);
  const ellipses: number[][] = [];
  (rec.ctx as unknown as { ellipse: (...a: number[]) => void }).ellipse = (...a: number[]) => ellipses.push(a);
  return { rec, ellipses };
}

/** Everything painted in the selection colours: its x and y range, or null. */
function selectionBox(rec: RecordingCanvas): { x: [number, number]; y: [number, number] } | null {
  const points = [
    ...rec.lines().filter((l) => SELECTION.has(l.color)).flatMap((l) => [l.from, l.to]),
    ...rec.polygons().filter((p) => SELECTION.has(p.color)).flatMap((p) => p.points),
    ...rec.texts().filter((t) => SELECTION.has(t.color)).map((t) => t.at),
  ];
  if (points.length === 0) return null;
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return { x: [Math.min(...xs), Math.max(...xs)], y: [Math.min(...ys), Math.max(...ys)] };
}

function piece(focused: string, dark = false) {
  const r = recorder(300, 305);
  TracingTheme.withDark(dark, () => drawBocaLobo90Piece(r.rec.ctx, { width: 300, height: 305 }, undefined, focused));
  return r;
}

function plan(focused: string) {
  const rec = new RecordingCanvas(260, 130);
  drawBocaLobo90Planificacao(rec.ctx, { width: 260, height: 130 }, undefined, focused);
  return rec;
}

/** x of the selected vertical division lines of the development sketch. */
function selectedDivisions(rec: RecordingCanvas): number[] {
  return rec
    .lines()
    .filter((l) => SELECTION.has(l.color) && l.from.x === l.to.x && l.to.y === 100)
    .map((l) => l.from.x)
    .sort((a, b) => a - b);
}

describe('90° piece sketch', () => {
  test.each([
    // R: the arrow from (95, 170) to the main pipe's centre (150, 220), its head of 8 at (95, 170).
    ['R', [87, 151], [165, 221]],
    // r: the arrow from the branch axis (150, 65) to (175, 37), its head at (175, 37).
    ['r', [149, 176], [36, 66]],
    // h: the dimension line 12 right of x = 226, from the branch end (y 65) down to the main axis (y 220).
    ['h', [224, 243], [64, 221]],
  ] as const)('focusing %s lights that dimension only', (key, xs, ys) => {
    const box = selectionBox(piece(key).rec);
    expect(box).not.toBeNull();
    expect(box!.x[0]).toBeGreaterThanOrEqual(xs[0]);
    expect(box!.x[1]).toBeLessThanOrEqual(xs[1]);
    expect(box!.y[0]).toBeGreaterThanOrEqual(ys[0]);
    expect(box!.y[1]).toBeLessThanOrEqual(ys[1]);
  });

  test('the development keys, the empty key and unknown keys light nothing', () => {
    for (const key of ['', 'p', '00', '30', '60', '90', 'd', 't']) expect(selectionBox(piece(key).rec), key).toBeNull();
  });

  test('the branch end is the upper half of the ellipse in the box (109.35, 30)–(192.35, 100)', () => {
    const { ellipses, rec } = piece('');
    expect(ellipses).toHaveLength(1);
    const [cx, cy, rx, ry, rotation, start, end, anticlockwise] = ellipses[0]!;
    expect(cx).toBeCloseTo(150.85, 9);
    expect([cy, rx, ry, rotation, start, end]).toEqual([65, 41.5, 35, 0, -Math.PI, 0]);
    expect(anticlockwise).toBeFalsy();
    // The main pipe: a circle of radius 75 about (150, 220).
    expect(rec.arcs().filter((a) => a.radius === 75).map((a) => a.centre)).toEqual([{ x: 150, y: 220 }]);
  });

  test('R and r are 16 high, h is the dimension text; the outline follows the theme', () => {
    const light = piece('').rec;
    const sizes = Object.fromEntries(light.texts().map((t) => [t.text, t.size]));
    expect(sizes).toMatchObject({ R: 16, r: 16 });
    expect(Object.keys(sizes).sort()).toEqual(['R', 'h', 'r']);
    const outer = (rec: RecordingCanvas) => rec.lines().find((l) => l.from.x === 192.35 && l.to.y === 158)?.color;
    expect(outer(light)).toBe(colorToCss(Colors.black87));
    expect(outer(piece('', true).rec)).toBe(colorToCss(Colors.blueGrey));
  });
});

describe('90° development sketch', () => {
  test.each([
    ['00', [130]],
    ['30', [30, 110, 150, 230]],
    ['60', [50, 90, 170, 210]],
    ['90', [70, 190]],
  ] as const)('row key %s lights its division lines, and nothing else', (key, xs) => {
    const rec = plan(key);
    expect(selectedDivisions(rec)).toEqual(xs);
    // Those lines only: no other line, head or text is selected with a row.
    expect(rec.lines().filter((l) => SELECTION.has(l.color))).toHaveLength(xs.length);
    expect(rec.polygons().some((p) => SELECTION.has(p.color))).toBe(false);
    expect(rec.texts().some((t) => SELECTION.has(t.color))).toBe(false);
  });

  test('"p" lights the dimension P under the band; L and the edges never light up', () => {
    const box = selectionBox(plan('p'));
    expect(box).not.toBeNull();
    expect(box!.y[0]).toBeGreaterThanOrEqual(100);
    expect(box!.x).toEqual([10, 250]);
    for (const key of ['', 'L', 'h', 'R', 'r']) expect(selectionBox(plan(key)), key).toBeNull();
    // The edges at x = 10 and 250 are the band's own sides, drawn in the outline paint.
    const edges = plan('00').lines().filter((l) => (l.from.x === 10 || l.from.x === 250) && l.from.x === l.to.x);
    expect(edges.length).toBeGreaterThan(0);
    expect(edges.every((l) => !SELECTION.has(l.color))).toBe(true);
  });

  test('labels 0 1 2 3 2 1 0 … along the pattern, the dimensions P and L, the outline last', () => {
    const rec = plan('');
    const numbers = rec.texts().filter((t) => /^\d$/.test(t.text));
    expect(numbers.map((t) => t.text).join('')).toBe('0123210123210');
    expect(numbers.map((t) => t.at.x)).toEqual(Array.from({ length: 13 }, (_, i) => 10 + 20 * i));
    expect(rec.texts().map((t) => t.text)).toEqual(expect.arrayContaining(['P', 'L']));
    expect(rec.ops.at(-1)?.kind).toBe('stroke');
  });
});
