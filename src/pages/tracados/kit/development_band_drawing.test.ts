/*
 * Draws the seven-station band with nothing focused and picks its division lines out of the
 * recorded strokes by geometry alone.
 */
import { describe, expect, test } from 'vitest';
import { RecordingCanvas } from '../../../theme/testing/recording_canvas';
import { drawBocaLoboImgPlanificacao } from './boca_lobo_fora_centro_planificacao_widget';

describe('seven-station development sketch', () => {
  test('the eleven division lines stand every 20 from x = 30 to 230, from the cut down to the band\'s bottom', () => {
    const rec = new RecordingCanvas(260, 130);
    drawBocaLoboImgPlanificacao(rec.ctx, { width: 260, height: 130 }, undefined, '');
    // The strict bounds on x leave out verticals at the band's two ends, 10 and 250.
    const divisions = rec.lines().filter((l) => l.from.x === l.to.x && l.to.y === 100 && l.from.x > 10 && l.from.x < 250);
    expect(divisions.map((l) => l.from.x)).toEqual(Array.from({ length: 11 }, (_, i) => 30 + 20 * i));
    // The cut is highest in the middle (y = 33 at x = 130) and falls alike on both sides of it.
    const top = new Map(divisions.map((l) => [l.from.x, l.from.y]));
    expect(top.get(130)).toBe(33);
    // With dx = 20 this compares x = 110 and x = 150, both cut at y = 35.
    for (const dx of [20, 40, 60, 80]) expect(top.get(130 - dx)).toBe(top.get(130 + dx));
  });
});
