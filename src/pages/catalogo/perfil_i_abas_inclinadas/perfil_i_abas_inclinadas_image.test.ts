import { describe, expect, test } from 'vitest';
import { Colors, colorToCss } from '../../../theme';
import { describeDrawingContract } from '../../../theme/testing/drawing_contract';
import type { RecordingCanvas } from '../../../theme/testing/recording_canvas';
import { paintSketch, sectionOutline, sectionSketchContract } from '../kit/section_sketch_testing';
import { drawPerfilI } from './perfil_i_abas_inclinadas_image';

/**
 * The outline's expected numbers are worked out for this width and compared exactly: 0.32 × 200 =
 * 64 and 0.915 × 200 = 183. Another width needs them worked out again.
 */
const W = 200;
const SIZE = { width: W, height: W };
const draw = (texts: string[], dark = false) => paintSketch(drawPerfilI, SIZE, texts, dark);

describeDrawingContract(sectionSketchContract('I beam sketch', drawPerfilI, SIZE, ['d', 'bf', 'tw']));

describe('I beam sketch', () => {
  test('before a tap it writes the letters d, bf and tw', () => {
    expect(draw(['d', 'bf', 'tw']).texts().map((t) => t.text).sort()).toEqual(['bf', 'd', 'tw']);
  });

  test('flanges from x = 0.32W to 0.915W, from y = 0.15W to 0.85W; web faces at 0.5975W and 0.6525W', () => {
    const s = sectionOutline(draw(['d', 'bf', 'tw']));
    expect([Math.min(...s.xs), Math.max(...s.xs)]).toEqual([64, 183]);
    expect([Math.min(...s.ys), Math.max(...s.ys)]).toEqual([30, 170]);
    // Each web face contributes two segment ends, one at its top and one at its bottom, hence four
    // matches.
    expect(s.xs.filter((x) => x === 119.5 || x === 130.5)).toHaveLength(4);
    // The fillet between the web's left face and the bottom flange turns about (120, 160).
    expect(s.curves.some(([c, end]) => c!.x === 120 && c!.y === 160 && end!.x === 119.5 && end!.y === 150)).toBe(true);
  });

  test('the fill is blue grey 500 in both themes; arrows and extension lines follow the theme', () => {
    const light = draw(['127', '76,2', '5,33']);
    const dark = draw(['127', '76,2', '5,33'], true);
    expect([sectionOutline(light).color, sectionOutline(dark).color]).toEqual([colorToCss(Colors.blueGrey), colorToCss(Colors.blueGrey)]);
    // The set folds repeated colours, so the comparison also fails when a line takes an extra
    // colour.
    const colours = (r: RecordingCanvas) => new Set(r.lines().map((l) => l.color));
    // Arrow shafts (black54 / white70) and extension lines (black87 / white70).
    expect(colours(light)).toEqual(new Set([colorToCss(Colors.black54), colorToCss(Colors.black87)]));
    expect(colours(dark)).toEqual(new Set([colorToCss(Colors.white70)]));
  });

  test('labels: bf under the bottom flange, d right of the section, tw ending left of the web', () => {
    // Keyed by text, so the three labels must differ; a repeated one would overwrite the earlier
    // position.
    const t = Object.fromEntries(draw(['127', '76,2', '5,33']).texts().map((x) => [x.text, x]));
    // Top-left corners; the recording canvas puts a 12 px text's baseline 9 below its top.
    expect(t['76,2']!.at.x).toBeCloseTo(115);
    expect(t['76,2']!.at.y - 9).toBeCloseTo(180);
    expect(t['127']!.at.x).toBeCloseTo(200);
    // d is placed at 0.475W, and 0.475 × 200 = 95.
    expect(t['127']!.at.y - 9).toBeCloseTo(95);
    // texto2 ends at x = 0.55W: the recording canvas makes 12 px text 6 px a character.
    expect(t['5,33']!.at.x + 4 * 6).toBeCloseTo(110);
  });
});
