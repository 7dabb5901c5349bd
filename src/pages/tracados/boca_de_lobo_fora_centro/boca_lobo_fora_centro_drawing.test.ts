import { describe, expect, test } from 'vitest';
import { Colors, colorToCss } from '../../../theme';
import { RecordingCanvas } from '../../../theme/testing/recording_canvas';
import { drawBocaLoboForaCentroPiece } from './boca_lobo_fora_centro_img_widget';
import { drawBocaLoboImgPlanificacao } from '../kit/boca_lobo_fora_centro_planificacao_widget';

const SELECTION = new Set([colorToCss(Colors.blue), colorToCss(Colors.blueAccent)]);

function piece(focused: string) {
  const rec = new RecordingCanvas(300, 300);
  const ellipses: number[][] = [];
  (rec.ctx as unknown as { ellipse: (...a: number[]) => void }).ellipse = (...a: number[]) => ellipses.push(a);
  drawBocaLoboForaCentroPiece(rec.ctx, { width: 300, height: 300 }, undefined, focused);
  return { rec, ellipses };
}

function selectionBox(rec: RecordingCanvas): { x: [number, number]; y: [number, number] } | null {
  const points = [
    ...rec.lines().filter((l) => SELECTION.has(l.color)).flatMap((l) => [l.from, l.to]),
    ...rec.polygons().filter((p) => SELECTION.has(p.color)).flatMap((p) => p.points),
    ...rec.texts().filter((t) => SELECTION.has(t.color)).map((t) => t.at),
  ];
  if (points.length === 0) return null;
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return { x: [Math.min(...xs), Math.max(...xs)], y: [Math.min(...ys), Math.max(...ys)] };
}

describe('eccentric piece sketch', () => {
  test.each([
    // R: from (95, 170) to (130, 200), its head (10) at (95, 170).
    ['R', [85, 131], [164, 201]],
    // r: from the branch axis (172.5, 65) to (206, 44), its head at (206, 44).
    ['r', [171, 207], [43, 66]],
    // h: the dimension line 12 right of x = 226, from the branch end (y 65) to the main axis (y 220).
    ['h', [218, 243], [64, 221]],
    // d: from the main pipe's vertical centre line (x 150) to the branch axis (x 172.5), at y = 215, heads 6.
    ['d', [150, 172.5], [211, 219]],
  ] as const)('focusing %s lights that dimension only', (key, xs, ys) => {
    const box = selectionBox(piece(key).rec);
    expect(box).not.toBeNull();
    expect(box!.x[0]).toBeGreaterThanOrEqual(xs[0]);
    expect(box!.x[1]).toBeLessThanOrEqual(xs[1]);
    expect(box!.y[0]).toBeGreaterThanOrEqual(ys[0]);
    expect(box!.y[1]).toBeLessThanOrEqual(ys[1]);
  });

  test('nothing is lit with the empty key (the home icon) or a key of no dimension here', () => {
    for (const key of ['', 'p', '00', 'D']) expect(selectionBox(piece(key).rec), key).toBeNull();
  });

  test('texts R, r, d and h; the branch end, the main pipe and the branch axis leader', () => {
    const { rec, ellipses } = piece('');
    expect(rec.texts().map((t) => t.text).sort()).toEqual(['R', 'd', 'h', 'r']);
    // The upper half of the ellipse in the box (130, 30)–(215, 100).
    expect(ellipses).toEqual([[172.5, 65, 42.5, 35, 0, -Math.PI, 0, false]]);
    expect(rec.arcs().filter((a) => a.radius === 75).map((a) => a.centre)).toEqual([{ x: 150, y: 220 }]);
    expect(rec.lines().some((l) => l.from.x === 172.5 && l.from.y === 154 && l.to.y === 220)).toBe(true);
  });
});

describe('seven-station development sketch', () => {
  test('"p" lights the dimension P under the band, and only it; other keys light nothing', () => {
    const draw = (key?: string) => {
      const rec = new RecordingCanvas(260, 130);
      drawBocaLoboImgPlanificacao(rec.ctx, { width: 260, height: 130 }, undefined, key);
      return rec;
    };
    const box = selectionBox(draw('p'));
    expect(box).not.toBeNull();
    expect(box!.y[0]).toBeGreaterThanOrEqual(100);
    expect(box!.x).toEqual([10, 250]);
    for (const key of [undefined, '', 'h', 'R', 'r', 'd', 'L', '60']) expect(selectionBox(draw(key)), String(key)).toBeNull();
  });
});
