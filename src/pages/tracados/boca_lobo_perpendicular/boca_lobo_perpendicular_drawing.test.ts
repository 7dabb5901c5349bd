import { describe, expect, test } from 'vitest';
import { describeDrawingContract, paintDrawing, type DrawingContract } from '../../../theme/testing/drawing_contract';
import { drawBocaLoboPerpendicularPiece } from './boca_lobo_perpendicular_img_widget';

// Nothing in it is ever selected: it answers no key.
const PIECE: DrawingContract = { name: 'perpendicular piece sketch', draw: drawBocaLoboPerpendicularPiece, size: { width: 250, height: 160 }, keys: {} };
describeDrawingContract(PIECE);

describe('perpendicular piece sketch', () => {
  test('seven dimension arrows with heads at both ends, and no text', () => {
    const rec = paintDrawing(PIECE, '');
    expect(rec.texts()).toEqual([]);
    expect(rec.polygons()).toHaveLength(2 * 7);
  });
});
