import { describe, expect, test } from 'vitest';
import { Colors, colorToCss, TracingTheme } from '../../../theme';
import { RecordingCanvas } from '../../../theme/testing/recording_canvas';
import { drawBocaLoboImgPlanificacao } from '../kit/boca_lobo_fora_centro_planificacao_widget';
import { drawBocaLobo45Icon } from './boca_lobo45_icon';
import { drawBocaLobo45 } from './boca_lobo45_img';

const SIZE = { width: 300, height: 250 };
const SELECTION = new Set([colorToCss(Colors.blue), colorToCss(Colors.blueAccent)]);

/** x range of everything painted in the selection colours, or null. */
function selectionSpan(rec: RecordingCanvas): [number, number] | null {
  const xs = [
    ...rec.lines().filter((l) => SELECTION.has(l.color)).flatMap((l) => [l.from.x, l.to.x]),
    ...rec.polygons().filter((p) => SELECTION.has(p.color)).flatMap((p) => p.points.map((q) => q.x)),
    ...rec.texts().filter((t) => SELECTION.has(t.color)).map((t) => t.at.x),
  ];
  return xs.length ? [Math.min(...xs), Math.max(...xs)] : null;
}

function piece(focused: string, dark = false): RecordingCanvas {
  const rec = new RecordingCanvas(300, 250);
  TracingTheme.withDark(dark, () => drawBocaLobo45(rec.ctx, SIZE, undefined, focused));
  return rec;
}

describe('piece sketch', () => {
  test.each([
    // R: dimension line 15 right of the pipe's end at x = 250, its text between; r: arrow at x = 95; h: arrow at x = 280.
    ['R', [245, 272]],
    ['r', [89, 101]],
    ['h', [274, 286]],
  ] as const)('focusing %s highlights that dimension only', (key, [lo, hi]) => {
    const span = selectionSpan(piece(key));
    expect(span).not.toBeNull();
    expect(span![0]).toBeGreaterThanOrEqual(lo);
    expect(span![1]).toBeLessThanOrEqual(hi);
  });

  test('nothing is highlighted with the empty key or an unknown one', () => {
    expect(selectionSpan(piece(''))).toBeNull();
    expect(selectionSpan(piece('D'))).toBeNull();
  });

  test('outline and surface lines are black87 in the light theme, blueGrey in the dark', () => {
    const at = (rec: RecordingCanvas, x1: number, y1: number) =>
      rec.lines().find((l) => Math.abs(l.from.x - x1) < 1e-9 && Math.abs(l.from.y - y1) < 1e-9)?.color;
    // A branch surface line and an outline segment.
    expect([at(piece(''), 130, 150), at(piece(''), 250, 185)]).toEqual([colorToCss(Colors.black87), colorToCss(Colors.black87)]);
    expect([at(piece('', true), 130, 150), at(piece('', true), 250, 185)]).toEqual([colorToCss(Colors.blueGrey), colorToCss(Colors.blueGrey)]);
  });

  test('arcs take 3.14 for π; texts 45°, r, h and the dimension R', () => {
    const rec = piece('');
    const end = rec.arcs().find((a) => a.centre.x === 90 && a.centre.y === 200);
    expect(end).toMatchObject({ radius: 50, start: 3.14, end: 3.14 + 1.57, anticlockwise: false });
    expect(rec.texts().map((t) => t.text).sort()).toEqual(['45°', 'R', 'h', 'r']);
  });
});

describe('home icon', () => {
  const rec = new RecordingCanvas(55, 50);
  drawBocaLobo45Icon(rec.ctx);

  test('the piece without dimensions or texts, in the home colours', () => {
    expect(rec.texts()).toEqual([]);
    const colours = new Set(rec.colors());
    expect([...colours].sort()).toEqual([colorToCss(Colors.black), colorToCss(Colors.blueGrey)].sort());
  });

  test('the main axis: 12 dashes from x = 40 to 238 and 11 dots from x = 54 to 234', () => {
    const dashes = rec.lines().filter((l) => l.from.y === 200 && l.to.y === 200 && l.width === 0.5);
    expect(dashes.map((d) => d.from.x)).toEqual(Array.from({ length: 12 }, (_, i) => 40 + 18 * i));
    expect(dashes.every((d) => d.to.x - d.from.x === 8)).toBe(true);
    const dots = rec.arcs().filter((a) => a.radius === 0.3);
    expect(dots.map((d) => d.centre.x)).toEqual(Array.from({ length: 11 }, (_, i) => 54 + 18 * i));
  });
});

describe('development sketch', () => {
  test('ordinate numbers 1 to 7 and back along the pattern, dimensions P and L, outline last', () => {
    const rec = new RecordingCanvas(260, 130);
    drawBocaLoboImgPlanificacao(rec.ctx, { width: 260, height: 130 });
    const numbers = rec.texts().filter((t) => /^\d$/.test(t.text));
    expect(numbers.map((t) => t.text).join('')).toBe('1234567654321');
    expect(numbers.map((t) => t.at.x)).toEqual(Array.from({ length: 13 }, (_, i) => 10 + 20 * i));
    expect(rec.texts().map((t) => t.text)).toEqual(expect.arrayContaining(['P', 'L']));
    const last = rec.ops.at(-1);
    expect(last?.kind).toBe('stroke');
    expect(selectionSpan(rec)).toBeNull();
  });
});
