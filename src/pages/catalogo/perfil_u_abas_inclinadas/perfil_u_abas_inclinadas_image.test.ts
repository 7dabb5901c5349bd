import { describe, expect, test } from 'vitest';
import { Colors, colorToCss } from '../../../theme';
import { describeDrawingContract } from '../../../theme/testing/drawing_contract';
import type { RecordingCanvas } from '../../../theme/testing/recording_canvas';
import { paintSketch, sectionOutline, sectionSketchContract } from '../kit/section_sketch_testing';
import { drawPerfilU } from './perfil_u_abas_inclinadas_image';

const W = 200;
const SIZE = { width: W, height: W };
const draw = (texts: string[], dark = false) => paintSketch(drawPerfilU, SIZE, texts, dark);

describeDrawingContract(sectionSketchContract('U channel sketch', drawPerfilU, SIZE, ['A', 'B', 'e']));

describe('U channel sketch', () => {
  test('before a tap it writes the letters A, B and e', () => {
    expect(draw(['A', 'B', 'e']).texts().map((t) => t.text).sort()).toEqual(['A', 'B', 'e']);
  });

  test('an upright U between x = 0.25W and W, web bottom at 0.70W, flange tips at 0.45W', () => {
    const s = sectionOutline(draw(['A', 'B', 'e']));
    expect([Math.min(...s.xs), Math.max(...s.xs)]).toEqual([50, 200]);
    expect([Math.min(...s.ys), Math.max(...s.ys)]).toEqual([90, 140]);
    // The web's inner face.
    expect(s.ys.filter((y) => y === 130)).toHaveLength(2);
  });

  test('the fill is blue grey 500 in both themes; the dimension lines follow the theme', () => {
    const light = draw(['25,40', '12,70', '3,18']);
    const dark = draw(['25,40', '12,70', '3,18'], true);
    expect(sectionOutline(light).color).toBe(colorToCss(Colors.blueGrey));
    expect(sectionOutline(dark).color).toBe(colorToCss(Colors.blueGrey));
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
