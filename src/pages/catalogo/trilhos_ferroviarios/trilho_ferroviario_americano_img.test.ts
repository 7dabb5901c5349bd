/*
 * Paints the rail sketch on a recording canvas and checks what was recorded. After the shared
 * drawing contract, the tests compare the outline, colours and label positions with values derived
 * from the canvas height, through the same scale the drawing uses.
 */
import { describe, expect, test } from 'vitest';
import { colorToCss, Colors } from '../../../theme';
import { describeDrawingContract } from '../../../theme/testing/drawing_contract';
import { BLUE_GREY_600 } from '../../../widgets/catalog/catalog_colors';
import { paintSketch, sectionOutline, sectionSketchContract } from '../kit/section_sketch_testing';
import { drawTrilho } from './trilho_ferroviario_americano_img';

const SIZE = { width: 210, height: 210 };
const draw = (texts: string[], dark = false) => paintSketch(drawTrilho, SIZE, texts, dark);
const section = (rec: ReturnType<typeof draw>) => sectionOutline(rec).op;

describeDrawingContract(sectionSketchContract('rail sketch', drawTrilho, SIZE, ['A', 'B', 'C', 'D']));

/**
 * The drawing's own scale, height / 120.4, about 1.744 here; it must change together with the
 * height in SIZE.
 */
const s = 210 / 120.4;

describe('rail sketch', () => {
  test('before a tap it writes A, B, C and D', () => {
    expect(draw(['A', 'B', 'C', 'D']).texts().map((t) => t.text).sort()).toEqual(['A', 'B', 'C', 'D']);
  });

  test('the TR-25 outline: base 98.4s wide at y = 98.4s, head 54s wide with its top at y = 10, centred', () => {
    const { xs, ys } = sectionOutline(draw(['A', 'B', 'C', 'D']));
    // 105 is the horizontal centre, 210 / 2, so the base runs from about 19.2 to 190.8.
    expect(Math.min(...xs)).toBeCloseTo(105 - 49.2 * s);
    expect(Math.max(...xs)).toBeCloseTo(105 + 49.2 * s);
    // The head's top is a fixed 10, not scaled by s, so it can be compared exactly.
    expect(Math.min(...ys)).toBe(10);
    expect(Math.max(...ys)).toBeCloseTo(98.4 * s);
    // The web's faces.
    expect(xs.some((x) => Math.abs(x - (105 - 5.55 * s)) < 1e-9) && xs.some((x) => Math.abs(x - (105 + 5.55 * s)) < 1e-9)).toBe(true);
  });

  test('whatever row is marked, the outline is the same; only the labels change', () => {
    const a = section(draw(['A', 'B', 'C', 'D']));
    const b = section(draw(['127', '127', '63,5', '13,89']));
    expect(b.path).toEqual(a.path);
    // Height and base are both 127 here, and the list must keep both copies; a set would hide a
    // missing one.
    expect(draw(['127', '127', '63,5', '13,89']).texts().map((t) => t.text).sort()).toEqual(['127', '127', '13,89', '63,5']);
  });

  test('filled blue grey 600 in both themes; dimension lines white70 in the dark theme, black87 in the light', () => {
    const dark = draw(['98,4', '98,4', '54', '11,1'], true);
    const light = draw(['98,4', '98,4', '54', '11,1']);
    expect(String(section(dark).state.fillStyle)).toBe(colorToCss(BLUE_GREY_600));
    expect(String(section(light).state.fillStyle)).toBe(colorToCss(BLUE_GREY_600));
    expect(dark.lines().every((l) => l.color === colorToCss(Colors.white70))).toBe(true);
    // Only some lines need to be black87 here, because the arrow shafts at the web take another
    // colour in the light theme.
    expect(light.lines().some((l) => l.color === colorToCss(Colors.black87))).toBe(true);
  });

  test('D is written right of the web at y = 49.2s; C above the head; B between the base and its line 16 under it', () => {
    // The x keeps B's text apart from A's; with equal texts the later entry would replace the
    // earlier one in the record.
    const t = Object.fromEntries(draw(['98,4', '98,4x', '54', '11,1']).texts().map((x) => [x.text, x.at]));
    // Its top-left corner; the recording canvas puts a 12 px text's baseline 9 below its top.
    expect(t['11,1']!.x).toBeCloseTo(105 + 5.55 * s + 10);
    expect(t['11,1']!.y - 9).toBeCloseTo(49.2 * s);
    expect(t['54']!.y).toBeLessThan(10);
    expect(t['98,4x']!.y).toBeGreaterThan(98.4 * s);
    // The base ends at about 171.6 and its dimension line lies at about 187.6, so the baseline
    // must fall between them.
    expect(t['98,4x']!.y).toBeLessThan(98.4 * s + 16);
  });
});
