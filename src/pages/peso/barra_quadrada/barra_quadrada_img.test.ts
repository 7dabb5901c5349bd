/*
 * Checks the square bar sketch and its home icon by drawing them on a recording canvas and reading
 * back the rectangles, lines and texts. The geometry is compared with corners worked out by hand,
 * and the colours with the theme's constants. Each call of `paint` draws on a new canvas, so no
 * test sees another's strokes.
 */
import { describe, expect, test } from 'vitest';
import { Colors, colorToCss, TracingTheme, type Point } from '../../../theme';
import { RecordingCanvas } from '../../../theme/testing/recording_canvas';
import { drawBarraQuadradaSemCotas } from './barra_quadrada_icon_widget';
import { drawBarraQuadrada } from './barra_quadrada_img';

const SELECTED = colorToCss(Colors.blueAccent);
const near = (p: Point, x: number, y: number, tol: number) => Math.abs(p.x - x) <= tol && Math.abs(p.y - y) <= tol;

function paint(focused: string, dark = false): RecordingCanvas {
  const rec = new RecordingCanvas(250, 250);
  // The drawing runs inside the callback because the outline colour depends on the theme in force
  // while it is drawn.
  TracingTheme.withDark(dark, () => drawBarraQuadrada(rec.ctx, { width: 250, height: 250 }, undefined, focused));
  return rec;
}

describe('square bar sketch', () => {
  test('the face turned 0.7 rad about (150, 200) has its corners at the edges (180, 121), (155, 150) and (62, 72)', () => {
    // (122, 120) is (−28, −80) from the pivot: x = −28 cos 0.7 + 80 sin 0.7 = 30.12, y = −28 sin 0.7 − 80 cos 0.7
    // = −79.22, so (180.12, 120.78); (122, 158) → (155.64, 149.84); (0, 158) → (62.33, 71.25).
    const face = paint('').rects()[0]!;
    // The corners are searched in any order, so the check depends on where they land and not on
    // where the path starts.
    for (const [x, y] of [[180.12, 120.78], [155.64, 149.84], [62.33, 71.25]] as const) {
      expect(face.corners.some((c) => near(c, x, y, 0.05))).toBe(true);
    }
    // A lower bound, because the dimension arrows are drawn on the same canvas and may add lines
    // that pass this filter.
    expect(paint('').lines().filter((l) => l.color === colorToCss(Colors.black87) && l.width === 1).length).toBeGreaterThanOrEqual(5);
  });

  test.each([
    ['h', ['A', 'A']],
    ['c', ['C']],
    ['', []],
    ['d', []],
  ])('key %j highlights %j', (key, letters) => {
    const texts = paint(key).texts();
    expect(texts.map((t) => t.text).sort()).toEqual(['A', 'A', 'C']);
    // 'h' must light both A arrows, one per visible side of the end; 'd' is no key of this sketch
    // and must light nothing.
    expect(texts.filter((t) => t.color === SELECTED).map((t) => t.text)).toEqual(letters);
  });

  test('outline: black87 light, blueGrey dark', () => {
    expect(paint('').rects()[0]!.color).toBe(colorToCss(Colors.black87));
    expect(paint('', true).rects()[0]!.color).toBe(colorToCss(Colors.blueGrey));
  });

  test('the home picture: face and five edges, blueGrey width 4 in both themes, no dimensions', () => {
    // The dark outline is blueGrey anyway, so it is the light pass that shows the icon's own paint
    // replacing the theme's.
    for (const dark of [false, true]) {
      const rec = new RecordingCanvas(25, 50);
      TracingTheme.withDark(dark, () => drawBarraQuadradaSemCotas(rec.ctx));
      expect(rec.texts()).toEqual([]);
      expect(rec.rects()).toMatchObject([{ kind: 'stroke', color: colorToCss(Colors.blueGrey), width: 4 }]);
      expect(rec.lines()).toHaveLength(5);
      expect(rec.lines().every((l) => l.color === colorToCss(Colors.blueGrey) && l.width === 4)).toBe(true);
    }
  });
});
