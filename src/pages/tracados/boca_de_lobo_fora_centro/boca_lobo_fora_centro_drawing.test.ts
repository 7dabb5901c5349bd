import { describe, expect, test } from 'vitest';
import { RecordingCanvas } from '../../../theme/testing/recording_canvas';
import { drawBocaLoboForaCentroPiece } from './boca_lobo_fora_centro_img_widget';

// Selection boxes, theme and recording: fish_mouth_drawing.test.ts.
describe('eccentric piece sketch', () => {
  test('texts R, r, d and h; the branch end from side to side, the main pipe and the branch axis leader', () => {
    const rec = new RecordingCanvas(300, 300);
    drawBocaLoboForaCentroPiece(rec.ctx, { width: 300, height: 300 }, undefined, '');
    expect(rec.texts().map((t) => t.text).sort()).toEqual(['R', 'd', 'h', 'r']);
    // The branch's outermost surface lines, at x = 130 and 215, are where its end's half ellipse ends.
    const [end, ...others] = rec.ellipses();
    expect(others).toEqual([]);
    expect(end).toMatchObject({ centre: { x: (130 + 215) / 2, y: 65 }, radiusX: (215 - 130) / 2, radiusY: 35, start: -Math.PI, end: 0 });
    expect(rec.arcs().filter((a) => a.radius === 75).map((a) => a.centre)).toEqual([{ x: 150, y: 220 }]);
    // The branch's axis, displaced by d from the main pipe's at x = 150, is led down to the main axis.
    expect(rec.lines().some((l) => l.from.x === 172.5 && l.from.y === 154 && l.to.y === 220)).toBe(true);
  });
});
