/*
 * Pins down how lines are laid between two points and how their styles resolve, first as bare
 * geometry and then as the strokes a RecordingCanvas collects. Geometry tests call nbrDashSegments
 * and freehandPoints directly; drawing tests go through drawNbrLine and compare recorded lines, so
 * colour, width and cap are checked along with position. Expected coordinates run from the second
 * point towards the first. The theme is state shared by all the tests, and a colour depends on it
 * at the moment of drawing.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { Colors, colorToCss } from '../colors';
import { pt, type Point } from '../geometry';
import { RecordingCanvas } from '../testing/recording_canvas';
import { TracingTheme } from '../tracing_theme';
import { drawNbrLine, freehandPoints, nbrDashSegments } from './draw_nbr_line';
import { NbrLineStyle, NbrLineType, nbrLineTypes, nbrStyles } from './nbr_line_styles';

// Tests that switch to dark would otherwise leak blueGrey or white70 into later ones that expect
// black87.
afterEach(() => TracingTheme.update('light'));

/**
 * Reduces each dash to its [from, to] x values, enough for the horizontal lines used here.
 */
const xs = (segments: readonly (readonly [Point, Point])[]) => segments.map(([a, b]) => [a.x, b.x]);

describe('dash segments', () => {
  test('dashedNarrow from (10, 50) to (220, 50) is laid from the second point: 15 dashes, a gap at the end', () => {
    const segments = nbrDashSegments(pt(10, 50), pt(220, 50), [10, 4]);
    expect(segments).toHaveLength(15);
    expect(xs(segments).slice(0, 2)).toEqual([
      [220, 210],
      [206, 196],
    ]);
    // Dash and gap take 14, and 210 / 14 = 15 periods: the last dash starts 196 along, at x = 24,
    // ends at 14, and its gap reaches x = 10.
    expect(xs(segments).at(-1)).toEqual([24, 14]);
    expect(segments.every(([a, b]) => a.y === 50 && b.y === 50)).toBe(true);
  });

  // Lines run from x = length down to 0. In the 40 long case the six elements use up 38, so the
  // pattern starts again and its dash of 20 is cut to the remaining 2.
  test.each([
    ['chainNarrow 30 long: dash, gap, dot, cut gap', [20, 4, 3, 4], 30, [[30, 10], [6, 3]]],
    ['a dash cut at the end', [10, 4], 20, [[20, 10], [6, 0]]],
    ['chainTwoDotsNarrow 40 long', [20, 4, 3, 4, 3, 4], 40, [[40, 20], [16, 13], [9, 6], [2, 0]]],
    ['shorter than the first dash', [15, 5], 8, [[8, 0]]],
    ['zero length', [10, 4], 0, []],
    ['a pattern without length is drawn whole', [0, 0], 12, [[12, 0]]],
  ])('%s', (_name, pattern, length, expected) => {
    const segments = nbrDashSegments(pt(0, 0), pt(length, 0), pattern);
    // Adding 0 turns -0 into 0, which toEqual would otherwise treat as different.
    expect(xs(segments).map(([a, b]) => [a! + 0, b! + 0])).toEqual(expected);
  });

  // The length is checked before the loop; with an infinite length the loop would never reach the
  // end.
  test('a line without a finite length has no dashes', () => {
    expect(nbrDashSegments(pt(0, 0), pt(Infinity, 0), [10, 4])).toEqual([]);
    expect(nbrDashSegments(pt(0, 0), pt(NaN, 0), [10, 4])).toEqual([]);
  });

  test('drawNbrLine draws each dash as its own stroke in the style', () => {
    const rec = new RecordingCanvas();
    drawNbrLine(rec.ctx, pt(0, 0), pt(0, 30), { style: nbrStyles[NbrLineType.chainNarrow] });
    expect(rec.lines()).toEqual([
      { from: { x: 0, y: 30 }, to: { x: 0, y: 10 }, color: colorToCss(Colors.black87), width: 1, cap: 'round' },
      { from: { x: 0, y: 6 }, to: { x: 0, y: 3 }, color: colorToCss(Colors.black87), width: 1, cap: 'round' },
    ]);
  });

  test('a dashed line of length 0 draws nothing', () => {
    const rec = new RecordingCanvas();
    drawNbrLine(rec.ctx, pt(5, 5), pt(5, 5), { style: nbrStyles[NbrLineType.dashedWide] });
    // Not even an empty path is begun, because there is no dash to pass to drawLine.
    expect(rec.ops).toEqual([]);
  });
});

describe('solid and freehand lines', () => {
  test('without a style: one continuousNarrow line from the second point to the first', () => {
    const rec = new RecordingCanvas();
    drawNbrLine(rec.ctx, pt(1, 2), pt(3, 4));
    expect(rec.lines()).toEqual([{ from: { x: 3, y: 4 }, to: { x: 1, y: 2 }, color: colorToCss(Colors.black87), width: 1, cap: 'round' }]);
  });

  test('continuousWide is 2 wide, blueGrey in the dark theme', () => {
    // The style table already exists by now; its colour still follows the switch because it is a
    // getter that asks the theme.
    TracingTheme.update('dark');
    const rec = new RecordingCanvas();
    drawNbrLine(rec.ctx, pt(0, 0), pt(10, 0), { style: nbrStyles[NbrLineType.continuousWide] });
    expect(rec.lines()[0]).toMatchObject({ color: colorToCss(Colors.blueGrey), width: 2 });
  });

  test('the freehand line from (100, 0) to (0, 0): 10 vertices, each within 1 of its place', () => {
    const points = freehandPoints(pt(0, 0), pt(100, 0));
    expect(points).toHaveLength(11);
    expect(points[0]).toEqual({ x: 100, y: 0 });
    points.slice(1).forEach((p, i) => {
      // Dropping the start makes index i the vertex i + 1, whose unmoved place is 100 - 10 * (i +
      // 1).
      expect(Math.abs(p.x - (90 - 10 * i))).toBeLessThanOrEqual(1);
      expect(Math.abs(p.y)).toBeLessThanOrEqual(1);
    });
    // not the straight line
    expect(points.slice(1).some((p) => p.y !== 0)).toBe(true);
  });

  test('the wobble depends on the start point only, so a repaint gives the same picture', () => {
    const style = { style: nbrStyles[NbrLineType.continuousFreehand] };
    const a = new RecordingCanvas();
    const b = new RecordingCanvas();
    drawNbrLine(a.ctx, pt(0, 0), pt(100, 0), style);
    drawNbrLine(b.ctx, pt(0, 0), pt(100, 0), style);
    expect(a.lines()).toEqual(b.lines());
    expect(a.lines()).toHaveLength(10);
    // the seed is trunc(x) + trunc(y) of the start: (100.7, 0.2) wobbles as (100, 0) does
    const moved = freehandPoints(pt(0.7, 0.2), pt(100.7, 0.2));
    const base = freehandPoints(pt(0, 0), pt(100, 0));
    // Both seeds are 100, so the offsets agree once the line's own height of 0.2 is taken off.
    moved.slice(1).forEach((p, i) => expect(p.y - 0.2).toBeCloseTo(base[i + 1]!.y, 9));
    // Here the seed is 107, and 6.3 is the unmoved height of the first of ten vertices: 7 - 7 /
    // 10.
    expect(freehandPoints(pt(0, 0), pt(100, 7))[1]!.y - 6.3).not.toBeCloseTo(base[1]!.y, 6);
  });

  // Unlike dashes, freehand rejects only a non-finite length, and the minimum of two vertices
  // applies at 0.
  test('a freehand line of length 0 is a scribble of two vertices about its start', () => {
    const points = freehandPoints(pt(40, 40), pt(40, 40));
    expect(points).toHaveLength(3);
    for (const p of points) {
      expect(Math.abs(p.x - 40)).toBeLessThanOrEqual(1);
      expect(Math.abs(p.y - 40)).toBeLessThanOrEqual(1);
    }
  });

  test('freehand wins over a dash pattern', () => {
    const style = new NbrLineStyle({ type: NbrLineType.continuousFreehand, width: 1, freehand: true, dashPattern: [2, 2] });
    const rec = new RecordingCanvas();
    drawNbrLine(rec.ctx, pt(0, 0), pt(50, 0), { style });
    // One polyline of five pieces (50 / 10) is a single stroke; the pattern would have given 13
    // separate dashes.
    expect(rec.ops).toHaveLength(1);
    expect(rec.lines()).toHaveLength(5);
  });
});

describe('styles', () => {
  test('twelve types in their order; patterns of the lines the drawings use', () => {
    expect(nbrLineTypes).toHaveLength(12);
    expect(nbrLineTypes[0]).toBe('continuousWide');
    expect(nbrLineTypes[11]).toBe('chainTwoDotsNarrow');
    expect(nbrStyles.dashedNarrow.dashPattern).toEqual([10, 4]);
    expect(nbrStyles.chainNarrowWideEnds.dashPattern).toEqual(nbrStyles.chainNarrow.dashPattern);
    expect(nbrStyles.continuousZigzag.dashPattern).toEqual([6, 2, 2, 2]);
    expect(nbrLineTypes.every((t) => nbrStyles[t].type === t && !nbrStyles[t].selected)).toBe(true);
  });

  test.each([
    ['light', Colors.black87, Colors.black87],
    ['dark', Colors.white70, Colors.blueGrey],
  ] as const)('%s: dimension and extension types vs the default colour', (brightness, dimension, plain) => {
    // Only the dark row can tell the two colour sources apart, since both give black87 in light.
    TracingTheme.update(brightness);
    expect(nbrStyles.continuousNarrowDimension.color).toBe(dimension);
    expect(nbrStyles.continuousNarrowExtension.color).toBe(dimension);
    expect(nbrStyles.dashedNarrow.color).toBe(plain);
    expect(nbrStyles.continuousNarrowDimension.copyWith({ selected: true }).color).toBe(Colors.blueAccent);
  });

  test('copyWith makes a new style and leaves the table alone', () => {
    const entry = nbrStyles.continuousNarrowDimension;
    const selected = entry.copyWith({ selected: true });
    expect(selected).not.toBe(entry);
    expect(entry.selected).toBe(false);
    expect(selected).toMatchObject({ type: entry.type, width: 1, dashPattern: null, freehand: false, selected: true });
    expect(selected.toPaint()).toEqual({ color: Colors.blueAccent, strokeWidth: 1, style: 'stroke', strokeCap: 'round' });
    // The constructor freezes each style, so a shared table entry cannot be altered by a caller.
    expect(Object.isFrozen(entry)).toBe(true);
  });
});
