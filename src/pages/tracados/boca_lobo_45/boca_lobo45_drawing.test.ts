/*
 * Paints the 45° piece sketch and its home icon onto recording canvases, then filters the recorded
 * lines, arcs, texts and colours by their coordinates. Expected numbers are therefore plain canvas
 * units, before the icon's scaling.
 */
import { describe, expect, test } from 'vitest';
import { Colors, colorToCss } from '../../../theme';
import { RecordingCanvas } from '../../../theme/testing/recording_canvas';
import { drawBocaLobo45Icon } from './boca_lobo45_icon';
import { drawBocaLobo45 } from './boca_lobo45_img';

// Selection, theme and recording: fish_mouth_drawing.test.ts.
describe('45° piece sketch', () => {
  test('arcs take 3.14 for π; texts 45°, r, h and the dimension R', () => {
    const rec = new RecordingCanvas(300, 250);
    drawBocaLobo45(rec.ctx, { width: 300, height: 250 }, undefined, '');
    // 180° becomes 180 × 3.14 / 180 = 3.14 and the 90° sweep adds 1.57; Math.PI would fail the
    // exact match.
    const end = rec.arcs().find((a) => a.centre.x === 90 && a.centre.y === 200);
    expect(end).toMatchObject({ radius: 50, start: 3.14, end: 3.14 + 1.57, anticlockwise: false });
    expect(rec.texts().map((t) => t.text).sort()).toEqual(['45°', 'R', 'h', 'r']);
  });
});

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
    // A dot needs x < 240 − 18 = 222: the dash at 220 gets the last one, at 234, and the dash at
    // 238 gets none.
    const dots = rec.arcs().filter((a) => a.radius === 0.3);
    expect(dots.map((d) => d.centre.x)).toEqual(Array.from({ length: 11 }, (_, i) => 54 + 18 * i));
  });
});
