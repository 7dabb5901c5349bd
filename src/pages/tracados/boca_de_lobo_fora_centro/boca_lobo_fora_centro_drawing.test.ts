import { describe, expect, test } from 'vitest';
import { describeDrawingContract, paintDrawing, type DrawingContract } from '../../../theme/testing/drawing_contract';
import { drawBocaLoboForaCentroPiece } from './boca_lobo_fora_centro_img_widget';

// The home icon paints this same drawing with nothing selected.
const PIECE: DrawingContract<undefined> = {
  name: 'eccentric piece sketch',
  draw: drawBocaLoboForaCentroPiece,
  size: { width: 300, height: 300 },
  keys: {
    // R: from (95, 170) to (130, 200), its head (10) at (95, 170).
    R: { left: 85, top: 164, right: 131, bottom: 201 },
    // r: from the branch axis (172.5, 65) to (206, 44), its head at (206, 44).
    r: { left: 171, top: 43, right: 207, bottom: 66 },
    // h: the dimension line 12 right of x = 226, from the branch end (y 65) to the main axis (y 220).
    h: { left: 218, top: 64, right: 243, bottom: 221 },
    // d: from the main pipe's vertical centre line (x 150) to the branch axis (x 172.5), at y = 215, heads 6.
    d: { left: 150, top: 211, right: 172.5, bottom: 219 },
  },
};
describeDrawingContract(PIECE);

describe('eccentric piece sketch', () => {
  test('texts R, r, d and h; the branch end from side to side, the main pipe and the branch axis leader', () => {
    const rec = paintDrawing(PIECE, '');
    expect(rec.texts().map((t) => t.text).sort()).toEqual(['R', 'd', 'h', 'r']);
    // The branch's outermost surface lines, at x = 130 and 215, are where its end's half ellipse ends.
    const [end, ...others] = rec.ellipses();
    expect(others).toEqual([]);
    expect(end).toMatchObject({ centre: { x: (130 + 215) / 2, y: 65 }, radiusX: (215 - 130) / 2, radiusY: 35, start: -Math.PI, end: 0 });
    expect(rec.arcs().filter((a) => a.radius === 75).map((a) => a.centre)).toEqual([{ x: 150, y: 220 }]);
    // The branch's axis, displaced by d from the main pipe's at x = 150, is led down to the main axis.
    expect(rec.lines().some((l) => l.from.x === 172.5 && l.from.y === 154 && l.to.y === 220)).toBe(true);
  });

  test('the development\'s key "p" lights nothing here', () => {
    expect(paintDrawing(PIECE, 'p').colors()).toEqual(paintDrawing(PIECE, '').colors());
  });
});
