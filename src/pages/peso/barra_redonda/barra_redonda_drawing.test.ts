import { describe, expect, test } from 'vitest';
import { Colors, colorToCss, TracingTheme } from '../../../theme';
import { describeDrawingContract } from '../../../theme/testing/drawing_contract';
import { RecordingCanvas } from '../../../theme/testing/recording_canvas';
import { drawBarraRedonda } from './barra_redonda_drawing';

describeDrawingContract({
  name: 'round bar sketch',
  draw: drawBarraRedonda,
  size: { width: 250, height: 250 },
  keys: {
    // D under the side's bottom edge (x 90 to 160, y 230): its line 16 below at y 246, "D" 8 above it.
    d: { left: 88, top: 231, right: 162, bottom: 251 },
    // C beside the side's right edge (x 160, y 143.75 to 230): its line 15 right at x 175, "C" 8 left of it.
    c: { left: 163, top: 142, right: 180, bottom: 231 },
  },
});

function paint(focused: string, dark = false, width = 250): RecordingCanvas {
  const rec = new RecordingCanvas(width, width);
  TracingTheme.withDark(dark, () => drawBarraRedonda(rec.ctx, { width, height: width }, undefined, focused));
  return rec;
}

describe('round bar sketch', () => {
  test('on the 250 canvas the end disc and the side are both 70 wide, centred on the centre line x = 125', () => {
    const rec = paint('');
    const disc = rec.arcs().filter((a) => a.centre.x === 125 && a.centre.y === 80 && a.radius === 35);
    // The outline first, then the disc in blueGrey 400 over it.
    expect(disc.map((a) => a.kind)).toEqual(['stroke', 'fill']);
    expect(disc[1]!.color).toBe(colorToCss(Colors.blueGrey400));
    // The side: 0.72 · 125 = 90 to 160 across, 1.15 · 125 = 143.75 down to 230.
    const side = rec.rects().find((r) => r.kind === 'fill');
    const xs = side!.corners.map((p) => p.x);
    const ys = side!.corners.map((p) => p.y);
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([90, 160, 143.75, 230]);
    expect((90 + 160) / 2).toBe(125);
    // The centre line is dashed along x = 125 from y 42 to 230.
    const axis = rec.lines().filter((l) => l.from.x === 125 && l.to.x === 125);
    expect(axis.length).toBeGreaterThan(5);
    const ay = axis.flatMap((l) => [l.from.y, l.to.y]);
    expect(Math.min(...ay)).toBeCloseTo(42, 6);
    expect(Math.max(...ay)).toBeCloseTo(230, 6);
  });

  test('the dimensions D and C', () => {
    expect(paint('').texts().map((t) => t.text).sort()).toEqual(['C', 'D']);
  });
});
