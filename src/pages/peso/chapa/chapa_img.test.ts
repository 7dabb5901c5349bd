/*
 * Records what the plate sketch and its home icon draw and compares coordinates, colours and
 * texts. Both drawings first go through the shared drawing contract; the tests after it pin the
 * geometry. The edges are typed in by hand while the face is turned by code, so the tests check
 * that the two still meet, and that the icon is the same figure at one fifth of the size.
 */
import { describe, expect, test } from 'vitest';
import { Colors, colorToCss, TracingTheme, type Point } from '../../../theme';
import { describeDrawingContract, paintDrawing } from '../../../theme/testing/drawing_contract';
import { RecordingCanvas } from '../../../theme/testing/recording_canvas';
import { drawChapaIcon } from './chapa_icon_widget';
import { drawChapa } from './chapa_img';

/**
 * Each box encloses its dimension's line, heads and letter with a few units to spare, so moving a
 * dimension in the sketch means working its box out again.
 */
const SKETCH = {
  name: 'plate sketch',
  draw: drawChapa,
  size: { width: 250, height: 250 },
  keys: {
    // L along the edge (155, 190)–(207, 130), 15 out: (166.34, 199.82) to (218.34, 139.82), "L" 8 back in.
    l: { left: 160, top: 135, right: 225, bottom: 205 },
    // C along the edge (48, 100)–(155, 190), 15 out: (38.34, 111.48) to (145.34, 201.48), "C" at (97, 150.4).
    c: { left: 34, top: 105, right: 150, bottom: 207 },
    // E, the thickness y 117–130 at x 207: its line at x 222 with heads of 4, "E" 8 left of it.
    e: { left: 209, top: 115, right: 226, bottom: 132 },
  },
};

describeDrawingContract(SKETCH);
// The icon draws no dimensions and takes no focus, hence no keys.
describeDrawingContract({ name: 'plate home icon', draw: drawChapaIcon, size: { width: 50, height: 50 }, keys: {}, outline: null });

const paint = (focused: string) => paintDrawing(SKETCH, focused);

/**
 * The tolerance holds per axis and is inclusive, so 0 demands exact equality.
 */
const near = (p: Point, x: number, y: number, tol = 0.5) => Math.abs(p.x - x) <= tol && Math.abs(p.y - y) <= tol;

describe('plate sketch', () => {
  test('the face turned 0.7 rad about (150, 200) meets the edges at (207, 117), (155, 178) and (48, 88)', () => {
    // (140, 100) is (−10, −100) from the pivot; turned: x = −10 cos 0.7 + 100 sin 0.7 = 56.77,
    // y = −10 sin 0.7 − 100 cos 0.7 = −82.93, so (206.77, 117.07). Likewise (140, 180) → (155.24, 178.26),
    // (0, 180) → (48.16, 88.07) and (0, 100) → (99.70, 26.87).
    const face = paint('').rects()[0]!;
    expect(face.kind).toBe('stroke');
    const expected: [number, number][] = [[99.7, 26.87], [206.77, 117.07], [155.24, 178.26], [48.16, 88.07]];
    for (const [x, y] of expected) expect(face.corners.some((c) => near(c, x, y, 0.05))).toBe(true);
    const edges = paint('').lines().filter((l) => l.width === 1 && l.color === colorToCss(Colors.black87));
    // The edge ends are constants drawn at k = 1 and must match exactly; the face's corners come
    // out of the rotation and may be half a unit off, as 206.77 is against 207.
    for (const [x, y] of [[207, 117], [155, 178], [48, 88]] as const) {
      expect(edges.some((l) => near(l.from, x, y, 0) || near(l.to, x, y, 0))).toBe(true);
      expect(face.corners.some((c) => near(c, x, y))).toBe(true);
    }
  });

  test('the dimensions L, C and E', () => {
    expect(paint('').texts().map((t) => t.text).sort()).toEqual(['C', 'E', 'L']);
  });
});

describe('plate home icon', () => {
  function icon(dark: boolean): RecordingCanvas {
    const rec = new RecordingCanvas(50, 50);
    TracingTheme.withDark(dark, () => drawChapaIcon(rec.ctx, { width: 50, height: 50 }));
    return rec;
  }

  test('the face and five edges scaled by 50 / 250, no dimensions, one blueGrey paint of width 1 in both themes', () => {
    for (const dark of [false, true]) {
      const rec = icon(dark);
      expect(rec.texts()).toEqual([]);
      // The icon passes its own paint, so the theme's outline is never read and both themes give
      // one colour.
      expect(new Set(rec.colors())).toEqual(new Set([colorToCss(Colors.blueGrey)]));
      // Only coordinates are multiplied by k; the line width stays 1.
      expect(rec.lines().every((l) => l.width === 1)).toBe(true);
      // The edge (48, 100)–(155, 190) becomes (9.6, 20)–(31, 38).
      expect(rec.lines().some((l) => near(l.from, 9.6, 20, 1e-9) && near(l.to, 31, 38, 1e-9))).toBe(true);
      expect(rec.rects()).toHaveLength(1);
    }
  });
});
