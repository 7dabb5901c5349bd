import { describe, expect, test } from 'vitest';
import { Colors, colorToCss } from '../../../theme';
import { describeDrawingContract, paintDrawing, type DrawingContract } from '../../../theme/testing/drawing_contract';
import { RecordingCanvas } from '../../../theme/testing/recording_canvas';
import { drawBocaLobo45Icon } from './boca_lobo45_icon';
import { drawBocaLobo45 } from './boca_lobo45_img';

const PIECE: DrawingContract = {
  name: '45° piece sketch',
  draw: drawBocaLobo45,
  size: { width: 300, height: 250 },
  keys: {
    // R: the dimension line 15 right of the main pipe's end at x = 250, from its top (y 150) to its axis (y 200), the text between.
    R: { left: 245, top: 145, right: 272, bottom: 205 },
    // r: the arrow at x = 95 over the half-section's radius, y 42 to 65, heads of 6.
    r: { left: 91, top: 41, right: 99, bottom: 66 },
    // h: the arrow at x = 280 from the branch end's height (y 80) down to the main axis (y 200), heads of 8.
    h: { left: 275, top: 79, right: 285, bottom: 201 },
  },
};
describeDrawingContract(PIECE);

describe('45° piece sketch', () => {
  test('arcs take 3.14 for π; texts 45°, r, h and the dimension R', () => {
    const rec = paintDrawing(PIECE, '');
    const end = rec.arcs().find((a) => a.centre.x === 90 && a.centre.y === 200);
    expect(end).toMatchObject({ radius: 50, start: 3.14, end: 3.14 + 1.57, anticlockwise: false });
    expect(rec.texts().map((t) => t.text).sort()).toEqual(['45°', 'R', 'h', 'r']);
  });
});

describeDrawingContract({ name: '45° home icon', draw: drawBocaLobo45Icon, size: { width: 55, height: 50 }, keys: {}, outline: null });

describe('45° home icon', () => {
  const rec = new RecordingCanvas(55, 50);
  drawBocaLobo45Icon(rec.ctx);

  test('the piece without dimensions or texts, in the home colours', () => {
    expect(rec.texts()).toEqual([]);
    const colours = new Set(rec.colors());
    expect([...colours].sort()).toEqual([colorToCss(Colors.black), colorToCss(Colors.blueGrey)].sort());
  });

  test('the main axis: 12 dashes from x = 40 to 238 and 11 dots from x = 54 to 234', () => {
    const dashes = rec.lines().filter((l) => l.from.y === 200 && l.to.y === 200 && l.width === 0.5);
    expect(dashes.map((d) => d.from.x)).toEqual(Array.from({ length: 12 }, (_, i) => 40 + 18 * i));
    expect(dashes.every((d) => d.to.x - d.from.x === 8)).toBe(true);
    const dots = rec.arcs().filter((a) => a.radius === 0.3);
    expect(dots.map((d) => d.centre.x)).toEqual(Array.from({ length: 11 }, (_, i) => 54 + 18 * i));
  });
});
