import { describe, expect, test } from 'vitest';
import { describeDrawingContract, paintDrawing, selectionBox, SELECTION_COLORS, type DrawingContract } from '../../../theme/testing/drawing_contract';
import { drawBocaLobo90Piece } from './boca_lobo90_img_widget';
import { drawBocaLobo90Planificacao } from './boca_lobo90_plan';

// The home icon paints this same drawing with nothing selected.
const PIECE: DrawingContract<undefined> = {
  name: '90° piece sketch',
  draw: drawBocaLobo90Piece,
  size: { width: 300, height: 305 },
  keys: {
    // R: the arrow from (95, 170) to the main pipe's centre (150, 220), its head of 8 at (95, 170).
    R: { left: 87, top: 165, right: 151, bottom: 221 },
    // r: the arrow from the branch axis (150, 65) to (175, 37), its head at (175, 37).
    r: { left: 149, top: 36, right: 176, bottom: 66 },
    // h: the dimension line 12 right of x = 226, from the branch end (y 65) down to the main axis (y 220).
    h: { left: 224, top: 64, right: 243, bottom: 221 },
  },
};

/** The band's bottom edge is y = 100; each row's division lines run from the cut down to it. */
const PLAN: DrawingContract<undefined> = {
  name: '90° development sketch',
  draw: drawBocaLobo90Planificacao,
  size: { width: 260, height: 130 },
  keys: {
    '00': { left: 130, top: 55, right: 130, bottom: 100 },
    '30': { left: 30, top: 52.4, right: 230, bottom: 100 },
    '60': { left: 50, top: 46.7, right: 210, bottom: 100 },
    '90': { left: 70, top: 43.5, right: 190, bottom: 100 },
    // P: 16 under the band, from x = 10 to 250.
    p: { left: 10, top: 100, right: 250, bottom: 130 },
  },
};

describeDrawingContract(PIECE);
describeDrawingContract(PLAN);

describe('90° piece and development share the page\'s key', () => {
  test.each([
    [PIECE, Object.keys(PLAN.keys)],
    [PLAN, Object.keys(PIECE.keys)],
  ])('$name lights nothing for the other drawing\'s keys', (contract, keys) => {
    for (const key of keys) expect(selectionBox(paintDrawing(contract, key)), key).toBeNull();
  });
});

describe('90° development sketch', () => {
  test.each([
    // The ordinates 0 1 2 3 2 1 0 1 2 3 2 1 0 stand every 20 from x = 10; the edges (10, 250) are the band's sides.
    ['00', [130]],
    ['30', [30, 110, 150, 230]],
    ['60', [50, 90, 170, 210]],
    ['90', [70, 190]],
  ] as const)('row key %s lights its division lines, and only lines', (key, xs) => {
    const rec = paintDrawing(PLAN, key);
    const lit = rec.lines().filter((l) => SELECTION_COLORS.has(l.color));
    expect(lit.every((l) => l.from.x === l.to.x && l.to.y === 100)).toBe(true);
    expect(lit.map((l) => l.from.x).sort((a, b) => a - b)).toEqual(xs);
    expect(rec.texts().some((t) => SELECTION_COLORS.has(t.color))).toBe(false);
  });

  test('labels 0 1 2 3 2 1 0 … along the pattern, the dimensions P and L, the outline last', () => {
    const rec = paintDrawing(PLAN, '');
    const numbers = rec.texts().filter((t) => /^\d$/.test(t.text));
    expect(numbers.map((t) => t.text).join('')).toBe('0123210123210');
    expect(numbers.map((t) => t.at.x)).toEqual(Array.from({ length: 13 }, (_, i) => 10 + 20 * i));
    expect(rec.texts().map((t) => t.text)).toEqual(expect.arrayContaining(['P', 'L']));
    expect(rec.ops.at(-1)?.kind).toBe('stroke');
  });
});

describe('90° piece sketch', () => {
  test('the branch end is the upper half of an ellipse from side to side of the branch, over its top at y = 65; the main pipe a circle of 75 about (150, 220)', () => {
    const rec = paintDrawing(PIECE, '');
    const [end, ...others] = rec.ellipses();
    expect(others).toEqual([]);
    // The branch's lines stand down from its top; the outermost are its sides, where the ellipse ends
    // (the h dimension stands right of x = 226).
    const lines = rec.lines().filter((l) => l.from.x === l.to.x && l.from.y === 65 && l.from.x < 226).map((l) => l.from.x);
    expect(end!.centre.x - end!.radiusX).toBeCloseTo(Math.min(...lines), 9);
    expect(end!.centre.x + end!.radiusX).toBeCloseTo(Math.max(...lines), 9);
    expect(end).toMatchObject({ centre: { y: 65 }, radiusY: 35, start: -Math.PI, end: 0, anticlockwise: false });
    expect(rec.arcs().filter((a) => a.radius === 75).map((a) => a.centre)).toEqual([{ x: 150, y: 220 }]);
  });

  test('R and r are 16 high, h is the dimension text', () => {
    const sizes = Object.fromEntries(paintDrawing(PIECE, '').texts().map((t) => [t.text, t.size]));
    expect(sizes).toMatchObject({ R: 16, r: 16 });
    expect(Object.keys(sizes).sort()).toEqual(['R', 'h', 'r']);
  });
});
