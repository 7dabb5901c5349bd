import { describe, expect, test } from 'vitest';
import { Colors, colorToCss, distance, TracingTheme } from '../../../theme';
import { RecordingCanvas } from '../../../theme/testing/recording_canvas';
import { drawHexagonalIcon } from './hexagn_icon_widget';
import { BARRA_HEX_LINES, drawBarraHex } from './barra_hexagonal_drawing';

const SELECTED = colorToCss(Colors.blueAccent);

function paint(focused: string, dark = false): RecordingCanvas {
  const rec = new RecordingCanvas(250, 160);
  TracingTheme.withDark(dark, () => drawBarraHex(rec.ctx, { width: 250, height: 160 }, undefined, focused));
  return rec;
}

describe('hexagonal bar sketch', () => {
  test('thirteen lines; the near end a regular hexagon of side 29.26 (the flats 50.68 apart)', () => {
    expect(BARRA_HEX_LINES).toHaveLength(13);
    // Its six sides: 184.95 − 155.69 = 29.26 on the flats, √(14.63² + 25.34²) = 29.26 on the slopes.
    for (const [a, b] of BARRA_HEX_LINES.slice(0, 6)) expect(distance(a, b)).toBeCloseTo(29.26, 1);
    // Flats at y 59.93 and 110.61: 50.68 = √3 × 29.26.
    expect(110.61 - 59.93).toBeCloseTo(Math.sqrt(3) * 29.26, 1);
    // Each closes on the next: a closed hexagon.
    for (let i = 0; i < 6; i++) expect(BARRA_HEX_LINES[i]![1]).toEqual(BARRA_HEX_LINES[(i + 1) % 6]![0]);
  });

  test.each([
    ['d', ['a']],
    ['c', ['C']],
    ['', []],
    ['h', []],
  ])('key %j highlights %j', (key, letters) => {
    const texts = paint(key).texts();
    expect(texts.map((t) => t.text).sort()).toEqual(['C', 'a']);
    expect(texts.filter((t) => t.color === SELECTED).map((t) => t.text)).toEqual(letters);
  });

  test('outline lines: black87 light, blueGrey dark', () => {
    const first = (rec: RecordingCanvas) => rec.lines().find((l) => l.from.x === 155.69 && l.from.y === 59.93)!.color;
    expect(first(paint(''))).toBe(colorToCss(Colors.black87));
    expect(first(paint('', true))).toBe(colorToCss(Colors.blueGrey));
  });

  test('the home picture: the thirteen lines in blueGrey, width 2, in both themes', () => {
    for (const dark of [false, true]) {
      const rec = new RecordingCanvas(40, 50);
      TracingTheme.withDark(dark, () => drawHexagonalIcon(rec.ctx));
      expect(rec.texts()).toEqual([]);
      expect(rec.lines()).toHaveLength(13);
      expect(rec.lines().every((l) => l.color === colorToCss(Colors.blueGrey) && l.width === 2)).toBe(true);
    }
  });
});
