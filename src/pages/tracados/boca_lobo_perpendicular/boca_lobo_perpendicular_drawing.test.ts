import { describe, expect, test } from 'vitest';
import { Colors, colorToCss, TracingTheme } from '../../../theme';
import { RecordingCanvas } from '../../../theme/testing/recording_canvas';
import { drawBocaLoboPerpendicularPiece } from './boca_lobo_perpendicular_img_widget';

describe('perpendicular piece sketch', () => {
  function paint(dark: boolean) {
    const rec = new RecordingCanvas(250, 160);
    TracingTheme.withDark(dark, () => drawBocaLoboPerpendicularPiece(rec.ctx, { width: 250, height: 160 }));
    return rec;
  }

  test('seven dimension arrows with heads of 7 at both ends, no text, nothing selected', () => {
    const rec = paint(false);
    expect(rec.texts()).toEqual([]);
    // Two filled heads per arrow.
    expect(rec.polygons()).toHaveLength(14);
    const selection = new Set([colorToCss(Colors.blue), colorToCss(Colors.blueAccent)]);
    expect(rec.colors().some((c) => selection.has(c))).toBe(false);
    // The branch diameter's arrow: tips on (202.06134, 58.394193) and (202.06134, 110.394193), 7 long sides.
    const head = rec.polygons().find((p) => p.points[0]!.x === 202.06134 && p.points[0]!.y === 58.394193)!;
    expect(Math.hypot(head.points[1]!.x - head.points[0]!.x, head.points[1]!.y - head.points[0]!.y)).toBeCloseTo(7, 9);
  });

  test('the cone and the branch follow the theme: black87 in the light theme, blueGrey in the dark', () => {
    const side = (rec: RecordingCanvas) => rec.lines().find((l) => l.from.x === 93.967718 && l.to.x === 69.427038)?.color;
    expect(side(paint(false))).toBe(colorToCss(Colors.black87));
    expect(side(paint(true))).toBe(colorToCss(Colors.blueGrey));
  });
});
