import { describe, expect, test } from 'vitest';
import { Colors, colorToCss, distance, TracingTheme } from '../../../theme';
import { describeDrawingContract } from '../../../theme/testing/drawing_contract';
import { RecordingCanvas } from '../../../theme/testing/recording_canvas';
import { drawHexagonalIcon } from './hexagn_icon_widget';
import { BARRA_HEX_LINES, drawBarraHex } from './barra_hexagonal_drawing';

describeDrawingContract({
  name: 'hexagonal bar sketch',
  draw: drawBarraHex,
  size: { width: 250, height: 160 },
  keys: {
    // C along the far bottom corner (44.82, 64.69) to the near one (155.69, 110.61), 120 long at 22.5°,
    // its line 16 below: (38.70, 79.47) to (149.57, 125.39), heads 3.5 either side, "C" 8 further out.
    c: { left: 35, top: 74, right: 153, bottom: 131 },
    // "a" across the flats y 59.93 to 110.61, its line 30 right of x 184.95 (x 214.95), "a" 8 left of it.
    d: { left: 201, top: 57, right: 221, bottom: 113 },
  },
});

describeDrawingContract({
  name: 'hexagonal bar home icon',
  draw: drawHexagonalIcon,
  size: { width: 40, height: 50 },
  keys: {},
  outline: null,
});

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
