/*
 * Paints the sketch on a recording canvas and checks what was recorded, not pixels.
 */
import { describe, expect, test } from 'vitest';
import { RecordingCanvas } from '../../../theme/testing/recording_canvas';
import { drawBocaLoboPerpendicularPiece } from './boca_lobo_perpendicular_img_widget';

// Selection (none), theme and recording: fish_mouth_drawing.test.ts.
describe('perpendicular piece sketch', () => {
  test('seven dimension arrows with heads at both ends, and no text', () => {
    const rec = new RecordingCanvas(250, 160);
    drawBocaLoboPerpendicularPiece(rec.ctx, { width: 250, height: 160 });
    expect(rec.texts()).toEqual([]);
    // Each head is recorded as one polygon, so seven arrows give 14; ticks and extension lines add
    // none.
    expect(rec.polygons()).toHaveLength(2 * 7);
  });
});
