import { describe, expect, test } from 'vitest';
import { RecordingCanvas } from '../../../theme/testing/recording_canvas';
import { addUpperHalfEllipse, drawBranchEnd } from './pipe_end_drawing';

describe('the branch end seen obliquely', () => {
  test.each([
    // The ellipse inscribed in the box: centre at the box's middle, half its width and height.
    [{ left: 0, top: 0, right: 10, bottom: 4 }, { x: 5, y: 2 }, 5, 2],
    [{ left: 130, top: 30, right: 215, bottom: 100 }, { x: 172.5, y: 65 }, 42.5, 35],
  ])('the upper half of the ellipse in %o, from its left end over the top', (box, centre, rx, ry) => {
    const rec = new RecordingCanvas(300, 300);
    rec.ctx.beginPath();
    addUpperHalfEllipse(rec.ctx, box);
    rec.ctx.stroke();
    const [ellipse] = rec.ellipses();
    expect(ellipse).toMatchObject({ centre, radiusX: rx, radiusY: ry, rotation: 0, start: -Math.PI, end: 0 });
    // Clockwise on the screen from −π to 0 passes through the top (y − ry).
    expect(ellipse!.anticlockwise).toBe(false);
  });

  test('the top line runs along the middle of the box, from where the page says to its right side', () => {
    const rec = new RecordingCanvas(300, 300);
    drawBranchEnd(rec.ctx, { left: 109.35, top: 30, right: 192.35, bottom: 100 }, 109);
    expect(rec.lines().map((l) => [l.from, l.to])).toEqual([[{ x: 109, y: 65 }, { x: 192.35, y: 65 }]]);
    expect(rec.ellipses()).toHaveLength(1);
  });
});
