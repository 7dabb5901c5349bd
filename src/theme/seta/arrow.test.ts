/*
 * Checks the geometry and the drawing of linear and angular dimensions. Layout cases call
 * dimensionLayout with a text width given by hand and compare the resulting points, while drawing
 * cases paint on a RecordingCanvas and read back the order, place and colour of what was painted.
 * The near and sameSegment helpers compare points with a tolerance, so rounding in trigonometry
 * does not matter. The theme is shared by all the tests: the colour cases switch it, and a hook
 * puts it back after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { Colors, colorToCss } from '../colors';
import { pt, type Point } from '../geometry';
import { RecordingCanvas } from '../testing/recording_canvas';
import { TracingTheme } from '../tracing_theme';
import { drawAngularDimension } from './arc';
import {
  DimensionOrientation,
  DimensionTextPosition,
  DimensionTextRotation,
  dimensionLayout,
  drawDimensionArrow,
  headTriangle,
  type DimensionArrowOptions,
} from './arrow';

// The angular tests expect black87 without setting a theme themselves, so a dark theme left behind
// by a colour case would break them.
afterEach(() => TracingTheme.update('light'));

const css = colorToCss;

/**
 * Accepts undefined so that indexed results can be passed straight in; the first check then fails
 * clearly before a coordinate is read. Four digits mean a difference below 0.00005.
 */
function near(p: Point | undefined, x: number, y: number) {
  expect(p).toBeDefined();
  expect(p!.x).toBeCloseTo(x, 4);
  expect(p!.y).toBeCloseTo(y, 4);
}

/** A segment given as [[x1, y1], [x2, y2]], whichever way round it was drawn. */
function sameSegment(s: readonly [Point, Point], ends: readonly (readonly number[])[]) {
  // A missing coordinate becomes NaN, which is close to no number, so an incomplete expectation
  // fails instead of passing unnoticed.
  const [x1 = NaN, y1 = NaN] = ends[0] ?? [];
  const [x2 = NaN, y2 = NaN] = ends[1] ?? [];
  // Keeps the order when the segment starts at the first expected end and swaps it otherwise. A
  // segment that matches neither way still fails in the checks below.
  const [a, b] = Math.hypot(s[0].x - x1, s[0].y - y1) < 1e-6 ? s : [s[1], s[0]];
  near(a, x1, y1);
  near(b, x2, y2);
}

const horizontalBelow: DimensionArrowOptions = {
  offset: 19,
  textRotation: DimensionTextRotation.horizontal,
  textPosition: DimensionTextPosition.below,
};

describe('the frame of a dimension', () => {
  test('aligned, vertical segment: "L1" at x = 239, extensions from 222 to 245, text on (231, 105)', () => {
    // Here dir is (0, -1), so n is (1, 0) and the line moves right by 19 to x = 239. Extensions
    // start 2 from the point and end 6 past the line: 222 and 245. The text sits at 239 - 8 = 231,
    // using the default textGap.
    const l = dimensionLayout(pt(220, 50), pt(220, 160), 12, horizontalBelow);
    near(l.a, 239, 160);
    near(l.b, 239, 50);
    expect(l.extensions).toHaveLength(2);
    sameSegment(l.extensions[0]!, [[222, 160], [245, 160]]);
    sameSegment(l.extensions[1]!, [[222, 50], [245, 50]]);
    expect(l.lines).toHaveLength(1);
    sameSegment(l.lines[0]!, [[239, 160], [239, 50]]);
    near(l.textPoint, 231, 105);
    expect(l.textAngle).toBe(0);
  });

  test('aligned, horizontal segment: "L2" at y = 179, text on (115, 171)', () => {
    // With p2 on the left, dir is (1, 0) and n is (0, 1), so the line lies at 160 + 19 = 179.
    // Swapping the points would put it above the segment, at 141.
    const l = dimensionLayout(pt(220, 160), pt(10, 160), 12, horizontalBelow);
    sameSegment(l.lines[0]!, [[10, 179], [220, 179]]);
    near(l.textPoint, 115, 171);
  });

  test('the drawing of "L1": extension lines, line, heads and an upright centred text, in that order', () => {
    const rec = new RecordingCanvas();
    drawDimensionArrow(rec.ctx, pt(220, 50), pt(220, 160), 'L1', horizontalBelow);
    // Two extensions and one dimension line make the three strokes; a horizontal text leaves no
    // gap, so the line stays in one piece.
    expect(rec.ops.map((o) => o.kind)).toEqual(['stroke', 'stroke', 'stroke', 'fill', 'fill', 'text']);
    // "L1" is 12 × 12 on the recording canvas: corner (225, 99), baseline 9 below
    expect(rec.texts()).toEqual([expect.objectContaining({ text: 'L1', x: 225, y: 108, angle: 0 })]);
  });

  test.each([
    // offset, line at y, n, extension of p2 (0, 60), extension of p1 (100, 40), text "above"
    [12, 28, -1, [[0, 58], [0, 22]], [[100, 38], [100, 22]], [50, 20]],
    [-22, 82, 1, [[0, 62], [0, 88]], [[100, 42], [100, 88]], [50, 90]],
  ])('horizontal, offset %s: the line at y = %s', (offset, y, ny, ext2, ext1, above) => {
    // Offset 12 gives 40 - 12 = 28, measured from the smaller y; offset -22 gives 60 + 22 = 82,
    // measured from the larger. Both extensions run towards the line, and n flips with the sign,
    // so "above" stays on the far side from the points.
    const l = dimensionLayout(pt(100, 40), pt(0, 60), 6, {
      orientation: DimensionOrientation.horizontal,
      offset,
      textPosition: DimensionTextPosition.above,
    });
    near(l.a, 0, y);
    near(l.b, 100, y);
    // Exact comparison works because dir and n are built from signs and constants here, not from a
    // division.
    expect(l.dir).toEqual({ x: 1, y: 0 });
    expect(l.n).toEqual({ x: 0, y: ny });
    sameSegment(l.extensions[0]!, ext2);
    sameSegment(l.extensions[1]!, ext1);
    near(l.textPoint, above[0]!, above[1]!);
  });

  test('vertical, offset 10: left of the leftmost point; the on-line text breaks the line and reads along dir', () => {
    // "D" is 6 wide: gap 10 about the middle (40, 50)
    const l = dimensionLayout(pt(50, 0), pt(80, 100), 6, { orientation: DimensionOrientation.vertical, offset: 10 });
    near(l.a, 40, 100);
    near(l.b, 40, 0);
    expect(l.n).toEqual({ x: -1, y: 0 });
    sameSegment(l.extensions[0]!, [[78, 100], [34, 100]]);
    sameSegment(l.extensions[1]!, [[48, 0], [34, 0]]);
    // The gap is the text width 6 plus 4, so the pieces stop 5 either side of y = 50.
    expect(l.gap).toBe(10);
    expect(l.lines).toHaveLength(2);
    sameSegment(l.lines[0]!, [[40, 100], [40, 55]]);
    sameSegment(l.lines[1]!, [[40, 45], [40, 0]]);
    // The line runs from (40, 100) up to (40, 0), which is -90°; the half turn applies just to
    // angles beyond that.
    expect(l.textAngle).toBe(-90);
  });

  test('vertical, negative offset: right of the rightmost point', () => {
    const l = dimensionLayout(pt(50, 0), pt(80, 100), 6, { orientation: DimensionOrientation.vertical, offset: -10 });
    near(l.a, 90, 100);
    expect(l.n).toEqual({ x: 1, y: 0 });
    sameSegment(l.extensions[1]!, [[52, 0], [96, 0]]);
  });

  test('aligned with a negative offset: the line and extensions on the -n side', () => {
    // Unlike the horizontal and vertical cases, n stays (0, 1) when the offset is negative; the
    // line and extensions are moved against it instead.
    const l = dimensionLayout(pt(100, 0), pt(0, 0), 6, { offset: -12 });
    near(l.a, 0, -12);
    sameSegment(l.extensions[0]!, [[0, -2], [0, -18]]);
  });
});

describe('text placement', () => {
  test('a line shorter than 30 sends an on-line text beyond the p1 end (topRightOutside), unbroken', () => {
    const l = dimensionLayout(pt(20, 0), pt(0, 0), 6);
    expect(l.textPosition).toBe('topRightOutside');
    // B (20, 12) + n·8 + dir·10
    near(l.textPoint, 30, 20);
    // The gap follows the position after the short-line rule, so an onLine text that has moved
    // outside no longer breaks the line.
    expect(l.gap).toBe(0);
    expect(l.lines).toHaveLength(1);
  });

  // "Top" and "bottom" follow n, not the screen: with n = (0, 1), top is 12 + 8 = 20, which is
  // lower on a canvas than bottom at 12 - 8 = 4.
  test.each([
    [DimensionTextPosition.topLeftOutside, -10, 20],
    [DimensionTextPosition.bottomLeftOutside, -10, 4],
    [DimensionTextPosition.topRightOutside, 110, 20],
    [DimensionTextPosition.bottomRightOutside, 110, 4],
    [DimensionTextPosition.above, 50, 20],
    [DimensionTextPosition.below, 50, 4],
  ])('%s', (textPosition, x, y) => {
    // A (0, 12) at p2, B (100, 12) at p1, n = (0, 1)
    near(dimensionLayout(pt(100, 0), pt(0, 0), 6, { textPosition }).textPoint, x, y);
  });

  test('an aligned line 200 long is broken by a gap of 24 for a text 20 wide, whichever point comes first', () => {
    const forth = dimensionLayout(pt(200, 0), pt(0, 0), 20);
    expect(forth.gap).toBe(24);
    sameSegment(forth.lines[0]!, [[0, 12], [88, 12]]);
    sameSegment(forth.lines[1]!, [[112, 12], [200, 12]]);
    // Swapping the points reverses both dir and n: the line moves to y = -12 and its first piece
    // starts at x = 200, the p2 end.
    const back = dimensionLayout(pt(0, 0), pt(200, 0), 20);
    sameSegment(back.lines[0]!, [[200, -12], [112, -12]]);
    sameSegment(back.lines[1]!, [[88, -12], [0, -12]]);
  });

  // A length of exactly 30 is not below the short-line limit, so the text stays on the line and
  // the gap rule alone decides.
  test('a gap not below length - 2 does not cut the line; nor does a horizontal text', () => {
    // 30 long: a gap of 28 (text 24) is not below 28, a gap of 27 (text 23) is
    expect(dimensionLayout(pt(30, 0), pt(0, 0), 24).lines).toHaveLength(1);
    expect(dimensionLayout(pt(30, 0), pt(0, 0), 23).lines).toHaveLength(2);
    const flat = dimensionLayout(pt(200, 0), pt(0, 0), 20, { textRotation: DimensionTextRotation.horizontal });
    expect(flat.gap).toBe(0);
    expect(flat.lines).toHaveLength(1);
  });

  // Angles are not brought back into one range: 180 + 180 stays 360, and 90.0006 becomes 270.0006.
  // Both limits themselves are left unturned.
  test.each([
    ['0°', pt(100, 0), pt(0, 0), 0],
    ['180° turns to 360', pt(0, 0), pt(100, 0), 360],
    ['-135° turns to 45', pt(0, 0), pt(100, 100), 45],
    ['exactly 90° stays', pt(0, 100), pt(0, 0), 90],
    ['exactly -90° stays', pt(0, 0), pt(0, 100), -90],
    ['just beyond 90° turns', pt(-0.001, 100), pt(0, 0), 270.0006],
  ])('text angle: %s', (_name, p1, p2, angle) => {
    expect(dimensionLayout(p1, p2, 6).textAngle).toBeCloseTo(angle, 3);
    expect(dimensionLayout(p1, p2, 6, { textRotation: DimensionTextRotation.horizontal }).textAngle).toBe(0);
  });
});

describe('heads', () => {
  test('outwards at both ends by default', () => {
    // Offset 0 puts the tips on the points themselves. A head of side 7 has wings 7·cos 30° =
    // 6.0622 back and 7·sin 30° = 3.5 to each side.
    const l = dimensionLayout(pt(100, 0), pt(0, 0), 6, { offset: 0 });
    const [atA, atB] = l.heads.map((h) => headTriangle(h, 7));
    near(atA![0], 0, 0);
    near(atA![1], 6.0622, -3.5);
    near(atA![2], 6.0622, 3.5);
    near(atB![0], 100, 0);
    near(atB![1], 93.9378, 3.5);
  });

  test('reversed, offset 0, no extensions: stubs of arrowSize beyond each end, heads pointing in', () => {
    const l = dimensionLayout(pt(100, 0), pt(0, 0), 6, {
      reversed: true,
      offset: 0,
      showExtensions: false,
      textRotation: DimensionTextRotation.horizontal,
    });
    expect(l.extensions).toEqual([]);
    expect(l.lines).toHaveLength(3);
    // Stubs come before the main line and lie outside it, 7 long, to carry the heads whose wings
    // now reach outwards.
    sameSegment(l.lines[0]!, [[0, 0], [-7, 0]]);
    sameSegment(l.lines[1]!, [[107, 0], [100, 0]]);
    sameSegment(l.lines[2]!, [[0, 0], [100, 0]]);
    const [atA, atB] = l.heads.map((h) => headTriangle(h, 7));
    near(atA![0], 0, 0);
    near(atA![1], -6.0622, 3.5);
    near(atB![0], 100, 0);
    near(atB![1], 106.0622, -3.5);
  });

  test.each([DimensionOrientation.aligned, DimensionOrientation.horizontal, DimensionOrientation.vertical])(
    'coincident points (%s): nothing is NaN; the heads sit on the line end',
    (orientation) => {
      const rec = new RecordingCanvas();
      drawDimensionArrow(rec.ctx, pt(50, 50), pt(50, 50), 'A', { orientation });
      // JSON.stringify writes NaN and Infinity as null, so the pattern looks for null to catch
      // either in the recorded numbers.
      const numbers = JSON.stringify([rec.lines(), rec.polygons(), rec.texts()]);
      expect(numbers).not.toMatch(/null|NaN/);
      const [h1, h2] = rec.polygons();
      expect(h1!.points[0]).toEqual(h2!.points[0]);
    },
  );

  test('coincident points, aligned: the text moves outside, to the same point', () => {
    // Both dir and n must be zero here, so offset, textGap and outsideGap add nothing and
    // everything lands on (50, 50).
    const l = dimensionLayout(pt(50, 50), pt(50, 50), 6);
    expect(l.textPosition).toBe('topRightOutside');
    near(l.textPoint, 50, 50);
    near(l.heads[0].tip, 50, 50);
  });
});

describe('colours', () => {
  test.each([
    ['light', false, Colors.black87, Colors.black87],
    ['light', true, Colors.blueAccent, Colors.black87],
    ['dark', false, Colors.white70, Colors.white70],
    ['dark', true, Colors.blueAccent, Colors.white70],
  ] as const)('%s, selected %s: line, heads and text in one colour, extensions in theirs', (brightness, selected, colour, extension) => {
    // The theme has to be set before drawing, because the colour is picked during the draw call.
    TracingTheme.update(brightness);
    const rec = new RecordingCanvas();
    drawDimensionArrow(rec.ctx, pt(200, 0), pt(0, 0), 'L', { selected });
    const kinds = rec.ops.map((o) => o.kind);
    // "L" is 6 wide, so a gap of 10 splits the 200 long line: two extension strokes, then two line
    // strokes, two heads and the text.
    expect(kinds).toEqual(['stroke', 'stroke', 'stroke', 'stroke', 'fill', 'fill', 'text']);
    expect(rec.colors()).toEqual([extension, extension, colour, colour, colour, colour, colour].map(css));
    expect(rec.lines().map((l) => l.width)).toEqual([1, 1, 1, 1]);
  });
});

describe('angular dimension', () => {
  test.each([
    [false, Colors.black87],
    [true, Colors.blueAccent],
  ])('selected %s: arc of 118 from 270° sweeping 52.8°, heads along the arc, text at 138 and 296.4°', (selected, colour) => {
    const rec = new RecordingCanvas();
    drawAngularDimension(rec.ctx, { centre: pt(150, 150), text: 'α', selected });
    const [arc] = rec.arcs();
    expect(arc).toMatchObject({ centre: { x: 150, y: 150 }, radius: 118, anticlockwise: false, color: css(colour), width: 1, cap: 'butt' });
    expect(arc!.start).toBeCloseTo((270 * Math.PI) / 180);
    // The end is the start plus the sweep, 270 + 52.8 = 322.8°.
    expect(arc!.end).toBeCloseTo((322.8 * Math.PI) / 180);
    const [first, second] = rec.polygons();
    // the start is the top of the circle; the head's wings reach clockwise (to the right), its tip points back
    near(first!.points[0], 150, 32);
    near(first!.points[1], 156.0622, 28.5);
    near(first!.points[2], 156.0622, 35.5);
    near(second!.points[0], 150 + 118 * Math.cos((322.8 * Math.PI) / 180), 150 + 118 * Math.sin((322.8 * Math.PI) / 180));
    expect(rec.polygons().map((p) => p.color)).toEqual([css(colour), css(colour)]);
    const [t] = rec.texts();
    // "α" is 6 × 12: centred on (211.36, 26.39)
    expect(t!.x).toBeCloseTo(150 + 138 * Math.cos((296.4 * Math.PI) / 180) - 3, 6);
    // From the centre, 6 up reaches the top of the text and 9 down from there reaches the
    // baseline.
    expect(t!.y).toBeCloseTo(150 + 138 * Math.sin((296.4 * Math.PI) / 180) - 6 + 9, 6);
    expect(t).toMatchObject({ angle: 0, color: css(colour) });
  });

  test('the second head points on, beyond the end of the arc', () => {
    const rec = new RecordingCanvas();
    drawAngularDimension(rec.ctx, { centre: pt(0, 0), text: 'a' });
    const [tip, w1, w2] = rec.polygons()[1]!.points;
    // The midpoint of the wings lies on the head's axis, so the vector from it to the tip shows
    // where the head points.
    const wings = { x: (w1!.x + w2!.x) / 2, y: (w1!.y + w2!.y) / 2 };
    // Adding 90° to the radial angle gives the clockwise tangent, as y grows downwards. The
    // projection on it is about 6.06 for a correct head, 0 for a radial one and negative for a
    // reversed one.
    const ahead = { x: Math.cos(((322.8 + 90) * Math.PI) / 180), y: Math.sin(((322.8 + 90) * Math.PI) / 180) };
    // the tip lies ahead of its wings along the clockwise tangent
    expect((tip!.x - wings.x) * ahead.x + (tip!.y - wings.y) * ahead.y).toBeGreaterThan(5);
  });
});
