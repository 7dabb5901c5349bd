import { describe, expect, test } from 'vitest';
import { describeDrawingContract, paintDrawing } from '../../../theme/testing/drawing_contract';
import { drawBocaLoboImgPlanificacao } from './boca_lobo_fora_centro_planificacao_widget';

const SIZE = { width: 260, height: 130 };
/** The dimension P: 16 under the band's bottom edge at y = 100, from x = 10 to 250. */
const UNDER_THE_BAND = { left: 10, top: 100, right: 250, bottom: 130 };

// The seven-station sketch of the 45°, eccentric and perpendicular pages: only P lights up.
describeDrawingContract({ name: 'seven-station development sketch', draw: drawBocaLoboImgPlanificacao, size: SIZE, keys: { p: UNDER_THE_BAND } });

describe('seven-station development sketch', () => {
  test('ordinate numbers 1 to 7 and back every 20 from x = 10, the dimensions P and L, the outline painted last', () => {
    const rec = paintDrawing({ name: '', draw: drawBocaLoboImgPlanificacao, size: SIZE, keys: {} }, '');
    const numbers = rec.texts().filter((t) => /^\d$/.test(t.text));
    expect(numbers.map((t) => t.text).join('')).toBe('1234567654321');
    expect(numbers.map((t) => t.at.x)).toEqual(Array.from({ length: 13 }, (_, i) => 10 + 20 * i));
    expect(rec.texts().map((t) => t.text)).toEqual(expect.arrayContaining(['P', 'L']));
    expect(rec.ops.at(-1)?.kind).toBe('stroke');
  });

  test('the eleven division lines stand every 20 from x = 30 to 230, from the cut down to the band\'s bottom', () => {
    const rec = paintDrawing({ name: '', draw: drawBocaLoboImgPlanificacao, size: SIZE, keys: {} }, '');
    const divisions = rec.lines().filter((l) => l.from.x === l.to.x && l.to.y === 100 && l.from.x > 10 && l.from.x < 250);
    expect(divisions.map((l) => l.from.x)).toEqual(Array.from({ length: 11 }, (_, i) => 30 + 20 * i));
    // The cut is highest in the middle (y = 33 at x = 130) and symmetric about it.
    const top = new Map(divisions.map((l) => [l.from.x, l.from.y]));
    expect(top.get(130)).toBe(33);
    for (const dx of [20, 40, 60, 80]) expect(top.get(130 - dx)).toBe(top.get(130 + dx));
  });
});
