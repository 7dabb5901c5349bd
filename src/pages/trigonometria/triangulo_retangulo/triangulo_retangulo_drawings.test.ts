import { describe, expect, test } from 'vitest';
import { Colors, colorToCss, TracingTheme, type Drawing, type Point } from '../../../theme';
import { describeDrawingContract, SELECTION_COLORS as SELECTION } from '../../../theme/testing/drawing_contract';
import { RecordingCanvas } from '../../../theme/testing/recording_canvas';
import { drawRightTriangle } from './right_triangle_sheet_drawing';
import { drawTrianguloRetanguloD } from './triangulo_retangulo_d_img';
import { FIGURE_MARGIN, FIGURE_SIZE } from './triangulo_retangulo_drawing';
import { drawTrianguloRetangulo } from './triangulo_retangulo_img';

const SIZE = { width: FIGURE_SIZE, height: FIGURE_SIZE };
const BLUE = colorToCss(Colors.blue);
const BLACK87 = colorToCss(Colors.black87);
const BLUE_GREY = colorToCss(Colors.blueGrey);
const WHITE70 = colorToCss(Colors.white70);
const rad = (d: number) => (d * Math.PI) / 180;

function paint(draw: Drawing<unknown>, focused: string, dark = false): RecordingCanvas {
  const rec = new RecordingCanvas(FIGURE_SIZE, FIGURE_SIZE);
  // The drawing must run inside `withDark`, because `outlinePaint` picks its colour at the moment
  // it is called. Both figures ignore the values argument, so undefined will do.
  TracingTheme.withDark(dark, () => draw(rec.ctx, SIZE, undefined, focused, { palette: { mode: dark ? 'dark' : 'light' } }));
  return rec;
}

/** Every point of what was painted in the selection colours, arcs aside. */
function selectedPoints(rec: RecordingCanvas): Point[] {
  // A text counts by its anchor alone. Arcs are left out so that a side key and an angle key can
  // each be shown not to light up the other kind.
  return [
    ...rec.lines().filter((l) => SELECTION.has(l.color)).flatMap((l) => [l.from, l.to]),
    ...rec.polygons().filter((p) => SELECTION.has(p.color)).flatMap((p) => p.points),
    ...rec.texts().filter((t) => SELECTION.has(t.color)).map((t) => t.at),
  ];
}

const selectedArcs = (rec: RecordingCanvas) => rec.arcs().filter((a) => SELECTION.has(a.color));

/** Signed distance of p from the line through p1 and p2 (positive on the left of p1 → p2 on screen). */
function sideOf(p: Point, p1: Point, p2: Point): number {
  // This is the cross product divided by the length of p1 → p2, so the two points must differ. For
  // the default hypotenuse (20, 30) → (200, 160) the right angle at (20, 160) gives -130 · 180 /
  // 222 ≈ -105, so positive values lie outside the triangle.
  const dx = p2.x - p1.x;
  const dy = p2.y - p1.y;
  return ((p.x - p1.x) * dy - (p.y - p1.y) * dx) / Math.hypot(dx, dy);
}

describeDrawingContract({
  name: 'default right-triangle figure',
  draw: drawTrianguloRetangulo,
  size: SIZE,
  keys: {
    // a: 12 beyond the hypotenuse T(20, 30)–E(200, 160), from (27.03, 20.27) to (207.03, 150.27), "a" 8 further.
    a: { left: 23, top: 15, right: 211, bottom: 155 },
    // b: 12 left of the leg x = 20, y 30 to 160 (line x 8), "b" 8 further left, about x = 0.
    b: { left: -5, top: 28, right: 14, bottom: 162 },
    // c: 12 under the base y = 160, x 20 to 200 (line y 172), "c" 8 back up.
    c: { left: 18, top: 156, right: 202, bottom: 178 },
    // α: the sector of radius 25 at T from 36° to 90°, to (40.23, 44.69) and (20, 55).
    x: { left: 18, top: 28, right: 42, bottom: 57 },
    // β: the sector at E from 180° to 215°, to (175, 160) and (179.52, 145.66).
    y: { left: 173, top: 143, right: 202, bottom: 162 },
  },
});

describeDrawingContract({
  name: 'mirrored right-triangle figure',
  draw: drawTrianguloRetanguloD,
  size: SIZE,
  keys: {
    // Plain arrows with heads 10 long at 30° (5 either side of the line).
    a: { left: 15, top: 25, right: 190, bottom: 155 },
    b: { left: 213, top: 28, right: 227, bottom: 162 },
    c: { left: 18, top: 168, right: 202, bottom: 182 },
    // α: the sector at T(200, 30) from 90° to 144°, to (200, 55) and (179.77, 44.69).
    x: { left: 177, top: 28, right: 202, bottom: 57 },
    // β: the sector at E(20, 160) from 327° to 362°, through (45, 160) at 360°.
    y: { left: 18, top: 144, right: 47, bottom: 163 },
  },
});

describeDrawingContract({ name: 'formula sheet figure', draw: drawRightTriangle, size: { width: 280, height: 200 }, keys: {} });

interface Figure {
  name: string;
  draw: Drawing<unknown>;
  /** Where each side's highlighted dimension lies. */
  dimension: Record<'a' | 'b' | 'c', (p: Point) => boolean>;
  /** Vertex, start and end (degrees) of the arcs of α and β. */
  arcs: Record<'x' | 'y', [Point, number, number]>;
}

/**
 * Arc ends are start plus sweep and are not wrapped at 360: the mirrored β starts at 327 and ends
 * at 362.
 */
const FIGURES: Figure[] = [
  {
    name: 'default figure',
    draw: drawTrianguloRetangulo,
    dimension: {
      // Beyond the hypotenuse T(20, 30)–E(200, 160), on the side away from the right angle.
      a: (p) => sideOf(p, { x: 20, y: 30 }, { x: 200, y: 160 }) > 5 && sideOf(p, { x: 20, y: 30 }, { x: 200, y: 160 }) < 25,
      // Left of leg b (x = 20): the line at x = 8, its text about x = 0.
      b: (p) => p.x > -10 && p.x < 14 && p.y > 25 && p.y < 165,
      // Under the base (y = 160): the line at y = 172.
      c: (p) => p.y > 155 && p.y < 180 && p.x > 15 && p.x < 205,
    },
    arcs: { x: [{ x: 20, y: 30 }, 36, 90], y: [{ x: 200, y: 160 }, 180, 215] },
  },
  {
    name: 'mirrored figure',
    draw: drawTrianguloRetanguloD,
    dimension: {
      // This bounds the distance from the endless line through the arrow's ends, not the position
      // along it.
      a: (p) => Math.abs(sideOf(p, { x: 185, y: 30 }, { x: 20, y: 150 })) < 6,
      // The arrow runs at x = 220. The extension lines begin at x = 210, outside this band, so the
      // test also fails if they take the selection colour.
      b: (p) => p.x > 214 && p.x < 226 && p.y >= 30 && p.y <= 160,
      c: (p) => p.y > 169 && p.y < 181 && p.x >= 20 && p.x <= 200,
    },
    arcs: { x: [{ x: 200, y: 30 }, 90, 144], y: [{ x: 20, y: 160 }, 327, 362] },
  },
];

describe.each(FIGURES)('$name', ({ draw, dimension, arcs }) => {
  test.each(['a', 'b', 'c'] as const)('key %s lights its dimension on the side away from the triangle, no arc', (key) => {
    const rec = paint(draw, key);
    expect(selectedPoints(rec).filter((p) => !dimension[key](p))).toEqual([]);
    expect(selectedArcs(rec)).toEqual([]);
  });

  test.each(['x', 'y'] as const)('key %s draws that arc with its two radii in blue, 2 wide', (key) => {
    const rec = paint(draw, key);
    expect(selectedPoints(rec)).toEqual([]);
    const [vertex, start, end] = arcs[key];
    expect(selectedArcs(rec)).toEqual([
      expect.objectContaining({ centre: vertex, radius: 25, start: rad(start), end: rad(end), color: BLUE, width: 2, kind: 'stroke' }),
    ]);
    // A sector outline: from the vertex, along the arc, closed back to the vertex.
    const sector = rec.ops.find((op) => op.kind === 'stroke' && op.path.some((c) => c.op === 'arc' && SELECTION.has(String(op.state.strokeStyle))));
    // If no such stroke is found the expression is false, which differs from the list, so a
    // missing sector fails too.
    expect(sector?.kind === 'stroke' && sector.path.map((c) => c.op)).toEqual(['moveTo', 'arc', 'closePath']);
    expect(sector?.kind === 'stroke' && sector.path[0]).toEqual({ op: 'moveTo', p: vertex });
  });

  test('light outline, arcs and letters black87; dark blueGrey outline and arcs, white70 letters', () => {
    for (const [dark, outline, letters] of [
      [false, BLACK87, BLACK87],
      [true, BLUE_GREY, WHITE70],
    ] as const) {
      const rec = paint(draw, '', dark);
      const texts = rec.texts();
      const colourOf = (t: string) => texts.find((x) => x.text === t)?.color;
      expect([colourOf('α'), colourOf('β')]).toEqual([letters, letters]);
      expect(rec.arcs().filter((a) => a.radius === 25).map((a) => [a.color, a.width])).toEqual([
        [outline, 1],
        [outline, 1],
      ]);
      // The hypotenuse from the top vertex down to the base.
      const hypotenuse = rec.lines().find((l) => Math.abs(l.from.y - l.to.y) === 130 && Math.abs(l.from.x - l.to.x) === 180);
      expect(hypotenuse?.color).toBe(outline);
    }
  });

  test('letters a, b, c, α and β once each; everything inside the canvas and its margin', () => {
    const rec = paint(draw, '');
    expect(
      rec
        .texts()
        .map((t) => t.text)
        .sort(),
    ).toEqual(['a', 'b', 'c', 'α', 'β']);
    // With a margin of 32 the allowed range is -32 to 232 on both axes. Arcs are judged by the
    // square around their full circle, texts by a box estimated from their size.
    const lo = -FIGURE_MARGIN;
    const hi = FIGURE_SIZE + FIGURE_MARGIN;
    const inside = (p: Point) => p.x >= lo && p.x <= hi && p.y >= lo && p.y <= hi;
    const outside = [
      ...rec.lines().flatMap((l) => [l.from, l.to]),
      ...rec.polygons().flatMap((p) => p.points),
      ...rec.arcs().flatMap((a) => [
        { x: a.centre.x - a.radius, y: a.centre.y - a.radius },
        { x: a.centre.x + a.radius, y: a.centre.y + a.radius },
      ]),
      ...rec.texts().flatMap((t) => [
        { x: t.at.x, y: t.at.y - 0.75 * t.size },
        { x: t.at.x + (t.size / 2) * t.text.length, y: t.at.y + 0.25 * t.size },
      ]),
    ].filter((p) => !inside(p));
    expect(outside).toEqual([]);
  });
});

test('the mirrored figure reaches x = 225, beyond the default margin of 24', () => {
  // The outer ends of b's extension lines give 225, while a margin of 24 would stop at 224.
  const xs = paint(drawTrianguloRetanguloD, '').lines().flatMap((l) => [l.from.x, l.to.x]);
  expect(Math.max(...xs)).toBe(225);
});

describe('formula sheet figure', () => {
  // 280 × 200: A(42, 20), B(42, 170), C(238, 170).
  const size = { width: 280, height: 200 };
  const figure = (dark: boolean) => {
    const rec = new RecordingCanvas(280, 200);
    TracingTheme.withDark(dark, () => drawRightTriangle(rec.ctx, size));
    return rec;
  };
  // Rounding to two decimals keeps floating-point noise out of the exact comparisons.
  const key = (p: Point) => `${Math.round(p.x * 100) / 100},${Math.round(p.y * 100) / 100}`;

  test('the three sides and the right-angle mark, 2 wide', () => {
    const lines = figure(false).lines();
    // The order is the painting order. The last two strokes close a 10 × 10 square on the corner
    // B(42, 170).
    expect(lines.map((l) => `${key(l.from)} ${key(l.to)}`)).toEqual([
      '42,20 42,170',
      '42,170 238,170',
      '42,20 238,170',
      '52,170 52,160',
      '42,160 52,160',
    ]);
    expect(new Set(lines.map((l) => l.width))).toEqual(new Set([2]));
  });

  test('letters at size 16 with their top-left corners by the vertices and midpoints', () => {
    const texts = figure(false).texts();
    // fillText takes the baseline: the top plus the ascent (0.75 of 16 on the recording canvas).
    expect(texts.map((t) => [t.text, key({ x: t.at.x, y: t.at.y - 12 }), t.size])).toEqual([
      ['α', '52,30', 16],
      ['β', '213,145', 16],
      ['a', '140,85', 16],
      ['b', '17,95', 16],
      ['c', '140,180', 16],
    ]);
  });

  test('dark: blueGrey lines and white70 letters; light: black87 and black87', () => {
    for (const [dark, line, letter] of [
      [true, BLUE_GREY, WHITE70],
      [false, BLACK87, BLACK87],
    ] as const) {
      const rec = figure(dark);
      // A set with a single colour proves that no line differs from the others.
      expect(new Set(rec.lines().map((l) => l.color))).toEqual(new Set([line]));
      expect(new Set(rec.texts().map((t) => t.color))).toEqual(new Set([letter]));
    }
  });
});
