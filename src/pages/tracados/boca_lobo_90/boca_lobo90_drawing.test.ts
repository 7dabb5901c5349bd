/*
 * Paints the 90° development and piece sketches onto recording canvases and reads the geometry
 * back from the recorded calls. Selected parts are recognised by colour alone, so the development
 * cases pass a row key as the focused value, while the piece sketch is painted with an empty one.
 */
import { describe, expect, test } from 'vitest';
import { SELECTION_COLORS } from '../../../theme/testing/drawing_contract';
import { RecordingCanvas } from '../../../theme/testing/recording_canvas';
import { drawBocaLobo90Piece } from './boca_lobo90_img_widget';
import { drawBocaLobo90Planificacao } from './boca_lobo90_plan';

// Selection boxes, theme and recording: fish_mouth_drawing.test.ts.
function piece(): RecordingCanvas {
  const rec = new RecordingCanvas(300, 305);
  drawBocaLobo90Piece(rec.ctx, { width: 300, height: 305 }, undefined, '');
  return rec;
}

describe('90° development sketch', () => {
  test.each([
    // The ordinates 0 1 2 3 2 1 0 1 2 3 2 1 0 stand every 20 from x = 10; the edges (10, 250) are the band's sides.
    ['00', [130]],
    ['30', [30, 110, 150, 230]],
    ['60', [50, 90, 170, 210]],
    ['90', [70, 190]],
  ] as const)('row key %s lights the division lines of its ordinate, and only lines', (key, xs) => {
    const rec = new RecordingCanvas(260, 130);
    drawBocaLobo90Planificacao(rec.ctx, { width: 260, height: 130 }, undefined, key);
    const lit = rec.lines().filter((l) => SELECTION_COLORS.has(l.color));
    // An empty list would pass this check too; the exact x list below proves that lines were lit.
    expect(lit.every((l) => l.from.x === l.to.x && l.to.y === 100)).toBe(true);
    // The numeric comparator matters: the default sort compares text and would put 110 before 30.
    // Key 30 marks ordinate 1, at positions 1, 5, 7 and 11, so x = 10 + 20 × 1 = 30, then 110, 150
    // and 230.
    expect(lit.map((l) => l.from.x).sort((a, b) => a - b)).toEqual(xs);
    expect(rec.texts().some((t) => SELECTION_COLORS.has(t.color))).toBe(false);
  });
});

describe('90° piece sketch', () => {
  test('the branch end: the upper half of an ellipse from side to side of the branch over its top at y = 65; the main pipe a circle of 75 about (150, 220)', () => {
    const rec = piece();
    const [end, ...others] = rec.ellipses();
    expect(others).toEqual([]);
    // The branch's lines stand down from its top; the outermost are its sides, where the ellipse ends
    // (the h dimension stands right of x = 226).
    const lines = rec.lines().filter((l) => l.from.x === l.to.x && l.from.y === 65 && l.from.x < 226).map((l) => l.from.x);
    // The box from 109.35 to 192.35 gives centre 150.85 and radius 41.5, hence a comparison with
    // tolerance.
    expect(end!.centre.x - end!.radiusX).toBeCloseTo(Math.min(...lines), 9);
    expect(end!.centre.x + end!.radiusX).toBeCloseTo(Math.max(...lines), 9);
    // With y downwards, running clockwise from −π to 0 passes −π/2, the top, so this is the upper
    // half.
    expect(end).toMatchObject({ centre: { y: 65 }, radiusY: 35, start: -Math.PI, end: 0, anticlockwise: false });
    expect(rec.arcs().filter((a) => a.radius === 75).map((a) => a.centre)).toEqual([{ x: 150, y: 220 }]);
  });

  test('R and r are 16 high, h is the dimension text', () => {
    const sizes = Object.fromEntries(piece().texts().map((t) => [t.text, t.size]));
    // Partial match: the size of h is left open, and the next line checks the set of texts.
    expect(sizes).toMatchObject({ R: 16, r: 16 });
    expect(Object.keys(sizes).sort()).toEqual(['R', 'h', 'r']);
  });
});
