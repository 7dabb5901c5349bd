/*
 * Checks the plate sketch and the home icon made from the same figure, using the shapes, texts and
 * colours kept by a recording canvas. The sketch is tested at full size with its dimensions, the
 * icon at a fifth of that size without them. Together they guard the link between the turned face,
 * whose corners are computed, and the edges, whose coordinates are typed in as whole numbers.
 */
import { describe, expect, test } from 'vitest';
import { Colors, colorToCss, TracingTheme, type Point } from '../../../theme';
import { RecordingCanvas } from '../../../theme/testing/recording_canvas';
import { drawChapaIcon } from './chapa_icon_widget';
import { drawChapa } from './chapa_img';

const SELECTED = colorToCss(Colors.blueAccent);

function paint(focused: string, dark = false): RecordingCanvas {
  const rec = new RecordingCanvas(250, 250);
  TracingTheme.withDark(dark, () => drawChapa(rec.ctx, { width: 250, height: 250 }, undefined, focused));
  return rec;
}

/**
 * The default tolerance of half a unit allows for that rounding: the computed corner (206.77,
 * 117.07) is 0.23 and 0.07 away from the edge end (207, 117).
 */
const near = (p: Point, x: number, y: number, tol = 0.5) => Math.abs(p.x - x) <= tol && Math.abs(p.y - y) <= tol;

describe('plate sketch', () => {
  test('the face turned 0.7 rad about (150, 200) meets the edges at (207, 117), (155, 178) and (48, 88)', () => {
    // (140, 100) is (−10, −100) from the pivot; turned: x = −10 cos 0.7 + 100 sin 0.7 = 56.77,
    // y = −10 sin 0.7 − 100 cos 0.7 = −82.93, so (206.77, 117.07). Likewise (140, 180) → (155.24, 178.26),
    // (0, 180) → (48.16, 88.07) and (0, 100) → (99.70, 26.87).
    const face = paint('').rects()[0]!;
    expect(face.kind).toBe('stroke');
    // All four corners are checked, though only three of them meet an edge; (99.70, 26.87) is the
    // far corner, where no thickness is visible.
    const expected: [number, number][] = [[99.7, 26.87], [206.77, 117.07], [155.24, 178.26], [48.16, 88.07]];
    for (const [x, y] of expected) expect(face.corners.some((c) => near(c, x, y, 0.05))).toBe(true);
    const edges = paint('').lines().filter((l) => l.width === 1 && l.color === colorToCss(Colors.black87));
    // The edge end must match exactly and the face corner within half a unit. If the face, angle
    // or pivot changes without the edges, the second check fails.
    for (const [x, y] of [[207, 117], [155, 178], [48, 88]] as const) {
      expect(edges.some((l) => near(l.from, x, y, 0) || near(l.to, x, y, 0))).toBe(true);
      expect(face.corners.some((c) => near(c, x, y))).toBe(true);
    }
  });

  test.each([
    ['l', ['L']],
    ['c', ['C']],
    ['e', ['E']],
    ['', []],
  ])('key %j highlights %j', (key, letters) => {
    const texts = paint(key).texts();
    expect(texts.map((t) => t.text).sort()).toEqual(['C', 'E', 'L']);
    expect(texts.filter((t) => t.color === SELECTED).map((t) => t.text)).toEqual(letters);
  });

  test('outline: black87 light, blueGrey dark, width 1', () => {
    expect(paint('').rects()[0]).toMatchObject({ color: colorToCss(Colors.black87), width: 1 });
    expect(paint('', true).rects()[0]).toMatchObject({ color: colorToCss(Colors.blueGrey), width: 1 });
  });
});

describe('plate home icon', () => {
  function icon(dark: boolean): RecordingCanvas {
    const rec = new RecordingCanvas(50, 50);
    // The scale comes from the size passed in and not from the canvas: 50 / 250 = 0.2, so x = 155
    // lands on 31.
    TracingTheme.withDark(dark, () => drawChapaIcon(rec.ctx, { width: 50, height: 50 }));
    return rec;
  }

  test('the face and five edges scaled by 50 / 250, no dimensions, one blueGrey paint of width 1 in both themes', () => {
    for (const dark of [false, true]) {
      const rec = icon(dark);
      expect(rec.texts()).toEqual([]);
      expect(new Set(rec.colors())).toEqual(new Set([colorToCss(Colors.blueGrey)]));
      // Only the coordinates shrink; the stroke keeps width 1 and is not scaled down to 0.2.
      expect(rec.lines().every((l) => l.width === 1)).toBe(true);
      // The edge (48, 100)–(155, 190) becomes (9.6, 20)–(31, 38).
      expect(rec.lines().some((l) => near(l.from, 9.6, 20, 1e-9) && near(l.to, 31, 38, 1e-9))).toBe(true);
      expect(rec.rects()).toHaveLength(1);
    }
  });
});
