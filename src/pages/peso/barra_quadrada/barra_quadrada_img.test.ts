/*
 * Checks the square bar sketch and its home icon by painting them on a recording canvas and
 * reading back the rectangles, lines and texts. Both go through the shared drawing contract first;
 * the tests after it pin the turned face's corners, the lettering and the icon's paint.
 */
import { describe, expect, test } from 'vitest';
import { Colors, colorToCss, TracingTheme, type Point } from '../../../theme';
import { describeDrawingContract, paintDrawing } from '../../../theme/testing/drawing_contract';
import { RecordingCanvas } from '../../../theme/testing/recording_canvas';
import { drawBarraQuadradaSemCotas } from './barra_quadrada_icon_widget';
import { drawBarraQuadrada } from './barra_quadrada_img';

const near = (p: Point, x: number, y: number, tol: number) => Math.abs(p.x - x) <= tol && Math.abs(p.y - y) <= tol;

/**
 * Shared by the contract and by the tests that paint the sketch again. Each key's box surrounds
 * what that key lights; "h" needs one box for both A, so it runs from 162, about 5 left of the
 * lower line's end at 167.29, to 202, 6 right of the line at x 196.
 */
const SKETCH = {
  name: 'square bar sketch',
  draw: drawBarraQuadrada,
  size: { width: 250, height: 250 },
  keys: {
    // Both A: the edge x 180, y 121–160 dimensioned 16 to its right (line x 196, "A" at x 188), and the
    // edge (180, 160)–(155, 190) dimensioned 16 below it, from (167.29, 200.24) to (192.29, 170.24).
    h: { left: 162, top: 118, right: 202, bottom: 205 },
    // C along the edge (62, 112)–(155, 190), 16 below it: (51.72, 124.26) to (144.72, 202.26), "C" turned 40°.
    c: { left: 47, top: 118, right: 150, bottom: 207 },
  },
};

describeDrawingContract(SKETCH);
describeDrawingContract({ name: 'square bar home icon', draw: drawBarraQuadradaSemCotas, size: { width: 25, height: 50 }, keys: {}, outline: null });

describe('square bar sketch', () => {
  test('the face turned 0.7 rad about (150, 200) has its corners at the edges (180, 121), (155, 150) and (62, 72)', () => {
    // (122, 120) is (−28, −80) from the pivot: x = −28 cos 0.7 + 80 sin 0.7 = 30.12, y = −28 sin 0.7 − 80 cos 0.7
    // = −79.22, so (180.12, 120.78); (122, 158) → (155.64, 149.84); (0, 158) → (62.33, 71.25).
    const face = paintDrawing(SKETCH, '').rects()[0]!;
    // The tolerance covers the rounding to two decimals but not the whole-number edge ends: (62,
    // 72) is 0.75 away from the corner's y of 71.25 and would fail. Corners may come in any order.
    for (const [x, y] of [[180.12, 120.78], [155.64, 149.84], [62.33, 71.25]] as const) {
      expect(face.corners.some((c) => near(c, x, y, 0.05))).toBe(true);
    }
  });

  test('A is written twice, C once; "h" lights both A', () => {
    const texts = paintDrawing(SKETCH, 'h').texts();
    // Sorted, so the order of drawing does not matter.
    expect(texts.map((t) => t.text).sort()).toEqual(['A', 'A', 'C']);
    expect(texts.filter((t) => t.color === colorToCss(Colors.blueAccent)).map((t) => t.text)).toEqual(['A', 'A']);
  });

  test('the home picture: face and five edges, blueGrey width 4 in both themes, no dimensions', () => {
    for (const dark of [false, true]) {
      const rec = new RecordingCanvas(25, 50);
      TracingTheme.withDark(dark, () => drawBarraQuadradaSemCotas(rec.ctx));
      expect(rec.texts()).toEqual([]);
      // Matching against a list of one also fixes the count: a second rectangle, such as a fill,
      // would fail.
      expect(rec.rects()).toMatchObject([{ kind: 'stroke', color: colorToCss(Colors.blueGrey), width: 4 }]);
      expect(rec.lines()).toHaveLength(5);
      expect(rec.lines().every((l) => l.color === colorToCss(Colors.blueGrey) && l.width === 4)).toBe(true);
    }
  });
});
