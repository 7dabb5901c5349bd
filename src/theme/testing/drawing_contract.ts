/**
 * The contract every drawing keeps, as tests: what it lights for each selection key, that it follows
 * the theme, and that a recording can carry it (so its capture and its paints on screen are made in
 * the workers).
 *
 *   describeDrawingContract({
 *     name: 'plate sketch',
 *     draw: drawPlate,
 *     size: { width: 280, height: 220 },
 *     keys: { L: { left: 30, top: 180, right: 250, bottom: 215 }, H: { ... } },
 *   });
 *
 * registers, in a describe block named after the drawing:
 *   - for each key, in both themes: something is lit, and everything lit lies in the key's box;
 *   - the empty key "" and a key the drawing does not know light nothing;
 *   - strokes in the light theme use `outline.light` and never `outline.dark`, and the reverse in the
 *     dark theme (black87 / blueGrey by default; no such test with `outline: null`, fixed colours);
 *   - the production recorder takes the drawing, for "" and for every key, without it reading where
 *     it is placed.
 *
 * "Lit" is whatever is painted in a selection colour (SELECTION_COLORS). Its box (selectionBox) is
 * taken on the geometry where it lands on the canvas: the points of the paths (a curve by its
 * control points, an arc or an ellipse by its extremes), rectangles by their corners and a text by
 * the box the RecordingCanvas measures for it (half the size a character wide, 0.75 of the size
 * above the alphabetic baseline and 0.25 below), whatever the line width.
 */
import { describe, expect, test } from 'vitest';
import { Colors, colorToCss } from '../colors';
import type { Point } from '../geometry';
import { recordDrawing } from '../recorded_capture';
import { DARK_CONTEXT, LIGHT_CONTEXT, painterGeometry, type DrawingSize, type ThemeContext } from '../drawing';
import { TracingTheme } from '../tracing_theme';
import { fontSizeOf, RecordingCanvas, type DrawOp } from './recording_canvas';

/** A box on the canvas, in canvas units, y down. */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface DrawingContract<V = unknown> {
  /** Names the drawing in the test titles. */
  name: string;
  /** The drawing; it may take the theme context as a fifth argument (the brightness painted in). */
  draw: (ctx: CanvasRenderingContext2D, size: DrawingSize, values: V, focused: string, context: ThemeContext) => void;
  /** { width, height } */
  size: DrawingSize;
  values?: V;
  /** Every selection key the drawing answers, with the canvas box that holds all it paints in the selection colours for that key. */
  keys: Readonly<Record<string, Box>>;
  /** Outline colours (CSS strings, as colorToCss gives) expected in the light and the dark theme; default black87 / blueGrey; null: fixed colours (home icons). */
  outline?: { light: string; dark: string } | null;
}

/** The selection colours (CSS strings). */
export const SELECTION_COLORS: ReadonlySet<string> = new Set([colorToCss(Colors.blue), colorToCss(Colors.blueAccent)]);

const DEFAULT_OUTLINE = { light: colorToCss(Colors.black87), dark: colorToCss(Colors.blueGrey) };

/** Slack for sums of floating-point numbers, far below anything a drawing tells apart. */
const EPSILON = 1e-6;

/** The colour an op paints in, or null for a clear. */
function paintColor(op: DrawOp): string | null {
  switch (op.kind) {
    case 'stroke':
    case 'strokeRect':
      return String(op.state.strokeStyle);
    case 'fill':
    case 'fillRect':
    case 'text':
      return String(op.state.fillStyle);
    default:
      return null;
  }
}

const TURN = 2 * Math.PI;

/**
 * The points that bound an elliptic arc (a circle's too): its ends and the points where it turns in
 * x or in y, those it passes. The angles are the ellipse's own (its parameter), clockwise.
 */
function ellipsePoints(centre: Point, rx: number, ry: number, rotation: number, start: number, end: number, anticlockwise: boolean): Point[] {
  const cos = Math.cos(rotation);
  const sin = Math.sin(rotation);
  const at = (t: number): Point => ({
    x: centre.x + rx * Math.cos(t) * cos - ry * Math.sin(t) * sin,
    y: centre.y + rx * Math.cos(t) * sin + ry * Math.sin(t) * cos,
  });
  const span = anticlockwise ? start - end : end - start;
  const sweep = span >= TURN ? TURN : ((span % TURN) + TURN) % TURN;
  // Clockwise from `from` over `sweep`.
  const from = anticlockwise ? start - sweep : start;
  const points = [at(start), at(end)];
  // x turns where dx/dt = 0, y where dy/dt = 0: each twice a turn, half a turn apart.
  for (const turn of [Math.atan2(-ry * sin, rx * cos), Math.atan2(ry * cos, rx * sin)]) {
    for (let k = Math.ceil((from - turn) / Math.PI); turn + k * Math.PI <= from + sweep; k++) points.push(at(turn + k * Math.PI));
  }
  return points;
}

/** A text's box as the RecordingCanvas measures it, its corners where they land. */
function textCorners(op: Extract<DrawOp, { kind: 'text' }>): Point[] {
  const size = fontSizeOf(op.state.font);
  const width = (size / 2) * [...op.text].length;
  const align = op.state.textAlign;
  const rtl = op.state.direction === 'rtl';
  const right = align === 'right' || (align === 'end' && !rtl) || (align === 'start' && rtl);
  const left = align === 'center' ? op.x - width / 2 : right ? op.x - width : op.x;
  const ascent = size * 0.75;
  const descent = size * 0.25;
  const baseline = op.state.textBaseline;
  const top =
    baseline === 'top' || baseline === 'hanging'
      ? op.y
      : baseline === 'middle'
        ? op.y - size / 2
        : baseline === 'bottom' || baseline === 'ideographic'
          ? op.y - size
          : op.y - ascent;
  const bottom = top + ascent + descent;
  const [a, b, c, d, e, f] = op.state.transform;
  const map = (x: number, y: number): Point => ({ x: a * x + c * y + e, y: b * x + d * y + f });
  return [map(left, top), map(left + width, top), map(left + width, bottom), map(left, bottom)];
}

/** Where an op paints: the points that bound it on the canvas. */
function opPoints(op: DrawOp): Point[] {
  if (op.kind === 'text') return textCorners(op);
  if (op.kind === 'stroke' || op.kind === 'fill') {
    return op.path.flatMap((c): Point[] => {
      switch (c.op) {
        case 'moveTo':
        case 'lineTo':
          return [c.p];
        case 'arc':
          return ellipsePoints(c.centre, c.radius, c.radius, 0, c.start, c.end, c.anticlockwise);
        case 'ellipse':
          return ellipsePoints(c.centre, c.radiusX, c.radiusY, c.rotation, c.start, c.end, c.anticlockwise);
        case 'rect':
          return [...c.corners];
        case 'curve':
          return [...c.points];
        default:
          return [];
      }
    });
  }
  return [...op.corners];
}

function boxOf(points: readonly Point[]): Box | null {
  if (points.length === 0) return null;
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

/** Everything painted in the selection colours: the box around it, or null when nothing is lit. */
export function selectionBox(rec: RecordingCanvas): Box | null {
  return boxOf(rec.ops.flatMap((op) => (SELECTION_COLORS.has(paintColor(op) ?? '') ? opPoints(op) : [])));
}

/** Paints the drawing on a fresh RecordingCanvas of its size, with `focused`, in the light or dark theme. */
export function paintDrawing<V>(contract: DrawingContract<V>, focused: string, dark = false): RecordingCanvas {
  const { width, height } = contract.size;
  const rec = new RecordingCanvas(width, height);
  TracingTheme.withDark(dark, () => contract.draw(rec.ctx, contract.size, contract.values as V, focused, dark ? DARK_CONTEXT : LIGHT_CONTEXT));
  return rec;
}

const inside = (p: Point, b: Box) =>
  p.x >= b.left - EPSILON && p.x <= b.right + EPSILON && p.y >= b.top - EPSILON && p.y <= b.bottom + EPSILON;

const showBox = (b: Box) => `(${[b.left, b.top, b.right, b.bottom].map((v) => Math.round(v * 100) / 100).join(', ')})`;

/** One of the contract's checks: its test title and what it runs (throws on a fault). */
export interface ContractCheck {
  readonly title: string;
  /** Skipped (a contract without outline colours). */
  readonly skip?: boolean;
  readonly run: () => void;
}

/** A key the drawing does not answer. */
function unknownKey(keys: Readonly<Record<string, Box>>): string {
  let key = 'not a key';
  while (key in keys) key += '?';
  return key;
}

/** The checks describeDrawingContract registers, to run by hand (the contract's own tests). */
export function contractChecks<V>(contract: DrawingContract<V>): ContractCheck[] {
  const keys = Object.entries(contract.keys);
  const outline = contract.outline === undefined ? DEFAULT_OUTLINE : contract.outline;
  const checks: ContractCheck[] = keys.map(([key, box]) => ({
    title: `key ${JSON.stringify(key)} lights something, all of it inside ${showBox(box)}`,
    run: () => {
      for (const dark of [false, true]) {
        const theme = dark ? 'dark' : 'light';
        const rec = paintDrawing(contract, key, dark);
        const lit = rec.ops.flatMap((op) => (SELECTION_COLORS.has(paintColor(op) ?? '') ? opPoints(op) : []));
        expect(lit.length, `key ${JSON.stringify(key)} lights nothing (${theme} theme)`).toBeGreaterThan(0);
        const outside = lit.filter((p) => !inside(p, box));
        if (outside.length === 0) continue;
        const stray = boxOf(outside)!;
        const others = keys.filter(([k, b]) => k !== key && outside.some((p) => inside(p, b))).map(([k]) => JSON.stringify(k));
        const of = others.length ? `, in the box of ${others.join(', ')}` : '';
        expect.fail(`key ${JSON.stringify(key)} lights ${showBox(stray)} outside its box ${showBox(box)}${of} (${theme} theme)`);
      }
    },
  }));
  const unknown = unknownKey(contract.keys);
  checks.push({
    title: `the empty key and an unknown one light nothing`,
    run: () => {
      for (const key of ['', unknown]) {
        for (const dark of [false, true]) {
          const box = selectionBox(paintDrawing(contract, key, dark));
          expect(box && showBox(box), `key ${JSON.stringify(key)} lights (${dark ? 'dark' : 'light'} theme)`).toBeNull();
        }
      }
    },
  });
  checks.push({
    title: outline ? `outlines: ${outline.light} in the light theme, ${outline.dark} in the dark` : 'outlines: fixed colours',
    skip: outline === null,
    run: () => {
      if (!outline) return;
      for (const [dark, own, other] of [
        [false, outline.light, outline.dark],
        [true, outline.dark, outline.light],
      ] as const) {
        const theme = dark ? 'dark' : 'light';
        const strokes = paintDrawing(contract, '', dark)
          .ops.filter((op) => op.kind === 'stroke' || op.kind === 'strokeRect')
          .map((op) => paintColor(op));
        expect(strokes, `strokes in the ${theme} theme`).toContain(own);
        expect(strokes, `strokes in the ${theme} theme`).not.toContain(other);
      }
    },
  });
  checks.push({
    title: 'the recorder takes it, so it is painted in the workers',
    run: () => {
      const geometry = painterGeometry(contract.size);
      for (const focused of ['', ...Object.keys(contract.keys)]) {
        for (const dark of [false, true]) {
          const mirror = new RecordingCanvas(geometry.width, geometry.height);
          const recording = recordDrawing(mirror.ctx, {
            draw: contract.draw,
            values: contract.values as V,
            focused,
            context: dark ? DARK_CONTEXT : LIGHT_CONTEXT,
            dark,
            geometry,
            pixelRatio: 1,
          });
          const what = `focused ${JSON.stringify(focused)}, ${dark ? 'dark' : 'light'} theme`;
          expect(recording, `a recording cannot carry the drawing (${what})`).not.toBeNull();
          expect(recording!.placed, `the drawing reads where it is placed (${what}), so a cropped capture falls back to the page`).toBe(false);
        }
      }
    },
  });
  return checks;
}

/** Registers the contract's tests in a describe block named after the drawing. */
export function describeDrawingContract<V>(contract: DrawingContract<V>): void {
  describe(contract.name, () => {
    for (const check of contractChecks(contract)) {
      if (check.skip) test.skip(check.title, check.run);
      else test(check.title, check.run);
    }
  });
}
