import { describe, expect, test } from 'vitest';
import { Colors, colorToCss, TracingTheme } from '../../../theme';
import { RecordingCanvas } from '../../../theme/testing/recording_canvas';
import { drawPerfilU } from './perfil_u_abas_inclinadas_image';

const W = 200;
const labels = (...t: string[]) => t.map((value) => ({ value }));

function draw(texts: string[], dark = false): RecordingCanvas {
  const rec = new RecordingCanvas(W, W);
  TracingTheme.withDark(dark, () => drawPerfilU(rec.ctx, { width: W, height: W }, labels(...texts)));
  return rec;
}

/** The filled outline of the section (the fill with curves; arrow heads are plain triangles). */
function section(rec: RecordingCanvas) {
  const op = rec.ops.find((o) => o.kind === 'fill' && o.path.some((c) => c.op === 'curve'));
  if (!op || op.kind !== 'fill') throw new Error('no section fill');
  const pts = op.path.flatMap((c) => (c.op === 'moveTo' || c.op === 'lineTo' ? [c.p] : c.op === 'curve' ? [c.points.at(-1)!] : []));
  return { color: String(op.state.fillStyle), xs: pts.map((p) => p.x), ys: pts.map((p) => p.y) };
}

describe('U channel sketch', () => {
  test('before a tap it writes the letters A, B and e', () => {
    expect(draw(['A', 'B', 'e']).texts().map((t) => t.text).sort()).toEqual(['A', 'B', 'e']);
  });

  test('an upright U between x = 0.25W and W, web bottom at 0.70W, flange tips at 0.45W', () => {
    const s = section(draw(['A', 'B', 'e']));
    expect([Math.min(...s.xs), Math.max(...s.xs)]).toEqual([50, 200]);
    expect([Math.min(...s.ys), Math.max(...s.ys)]).toEqual([90, 140]);
    // The web's inner face.
    expect(s.ys.filter((y) => y === 130)).toHaveLength(2);
  });

  test('the fill is blue grey 500 in both themes; the dimension lines follow the theme', () => {
    const light = draw(['25,40', '12,70', '3,18']);
    const dark = draw(['25,40', '12,70', '3,18'], true);
    expect(section(light).color).toBe(colorToCss(Colors.blueGrey));
    expect(section(dark).color).toBe(colorToCss(Colors.blueGrey));
    const lineColours = (r: RecordingCanvas) => new Set(r.lines().map((l) => l.color));
    expect(lineColours(light)).toEqual(new Set([colorToCss(Colors.black87)]));
    expect(lineColours(dark)).toEqual(new Set([colorToCss(Colors.white70)]));
  });

  test('the values take the letters\' places: A under the web, B left of the left flange, e above the web', () => {
    const t = Object.fromEntries(draw(['25,40', '12,70', '3,18']).texts().map((x) => [x.text, x.at]));
    // A: the dimension line 16 under the web (y = 156), its text further down.
    expect(t['25,40']!.y).toBeGreaterThan(156);
    // B: its line 12 left of the flange face (x = 38), the text ending left of it.
    expect(t['12,70']!.x).toBeLessThan(38);
    // e: 10 long, so its text sits beyond the line's end at the web's inner face (y = 0.65W), inside the U.
    expect(t['3,18']!.y - 9).toBeLessThan(130 - 15);
    expect(t['3,18']!.x).toBeGreaterThan(100);
  });
});
