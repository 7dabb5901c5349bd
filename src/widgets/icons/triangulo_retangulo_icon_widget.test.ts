/*
 * Draws the icon on a recording canvas at its 32 × 32 size, then compares the recorded strokes,
 * letters and colours with exact values, so moving a shape in the drawing means updating them
 * here.
 */
import { expect, test } from 'vitest';
import { TracingTheme } from '../../theme';
import { describeDrawingContract } from '../../theme/testing/drawing_contract';
import { RecordingCanvas } from '../../theme/testing/recording_canvas';
import { drawTrianguloRetanguloIcon } from './triangulo_retangulo_icon_widget';

/**
 * The drawing's 0xff37474f as the canvas records it: 0x37 is 55, 0x47 is 71, 0x4f is 79.
 */
const BLUE_GREY_800 = 'rgba(55, 71, 79, 1)';

describeDrawingContract({ name: 'right-triangle home icon', draw: drawTrianguloRetanguloIcon, size: { width: 32, height: 32 }, keys: {}, outline: null });

function icon(dark: boolean): RecordingCanvas {
  const rec = new RecordingCanvas(32, 32);
  TracingTheme.withDark(dark, () => drawTrianguloRetanguloIcon(rec.ctx, { width: 32, height: 32 }));
  return rec;
}

test('32 × 32: the triangle with its right angle at the lower left, its square, and c and b', () => {
  const rec = icon(false);
  const at = (p: { x: number; y: number }) => [p.x, p.y];
  // In drawing order, the third line being the polygon's closing edge.
  expect(rec.lines().map((l) => [at(l.from), at(l.to), l.width])).toEqual([
    [[8, 24], [24, 24], 2],
    [[24, 24], [8, 8], 2],
    [[8, 8], [8, 24], 2],
  ]);
  // Edges, not a size: top 32 - 18 = 14, bottom 32 - 8 = 24.
  expect(rec.rects().map((r) => [r.corners.map(at), r.kind, r.width])).toEqual([
    [[[8, 14], [18, 14], [18, 24], [8, 24]], 'stroke', 2],
  ]);
  // Top-left corners (12, 25) and (-2, 8); fillText takes the baseline, 0.75 of 6.4 lower.
  expect(rec.texts().map((t) => [t.text, t.x, Math.round((t.y - 0.75 * 6.4) * 1000) / 1000, t.size, t.font.startsWith('600 ')])).toEqual([
    ['c', 12, 25, 6.4, true],
    ['b', -2, 8, 6.4, true],
  ]);
});

test('fixed colours, whatever the theme', () => {
  // Comparing sets also fails when nothing is painted, since an empty set differs.
  for (const dark of [false, true]) expect(new Set(icon(dark).colors())).toEqual(new Set([BLUE_GREY_800]));
});
