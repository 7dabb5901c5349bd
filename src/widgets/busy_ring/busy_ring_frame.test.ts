import { describe, expect, test } from 'vitest';
import { RecordingCanvas } from '../../theme/testing/recording_canvas';
import { easeInOut, paintRing, ringFrame } from './busy_ring_frame';

// A ring 5 units thick has a radius of (44 - 5) / 2 = 19.5 units and a circumference of 2π·19.5 ≈ 122.52.
const R = 19.5;

describe('ringFrame', () => {
  test.each([
    // ms, turn, dash from..to (units along the circle)
    [0, 0, 0, 1],
    // a quarter: half way through growing (ease-in-out is at 0.5 at half time): 50.5 long, 7.5 on
    [350, Math.PI / 2, 7.5, 58],
    // half: grown to 100, 15 on
    [700, Math.PI, 15, 115],
    // three quarters: half way back, 50.5 long, 15 + 55.5 = 70.5 on
    [1050, (3 * Math.PI) / 2, 70.5, 121],
    // the next turn starts over
    [1400 + 700, Math.PI, 15, 115],
  ])('at %i ms the ring has turned %f rad and its dash runs from %f to %f', (ms, turn, from, to) => {
    const f = ringFrame(ms, 5);
    expect(f.radius).toBe(R);
    expect(f.rotation).toBeCloseTo(turn, 9);
    expect(f.start * R).toBeCloseTo(from, 6);
    expect(f.end * R).toBeCloseTo(to, 6);
  });

  test('at the end of a turn the dash has moved past the end of the circle: nothing shows', () => {
    // 126 units on, where the circle is 122.5 long
    const f = ringFrame(1399.999, 5);
    expect(f.end).toBe(f.start);
    // a thinner ring (radius 20.2, 126.9 around) still shows its last sliver, cut at the circle's end
    const thin = ringFrame(1399.999, 3.6);
    expect(thin.end * 20.2).toBeCloseTo(2 * Math.PI * 20.2, 6);
    expect(thin.end).toBeGreaterThan(thin.start);
  });

  test('ease-in-out starts and ends still and is symmetric about its middle', () => {
    expect(easeInOut(0)).toBe(0);
    expect(easeInOut(1)).toBe(1);
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 6);
    for (const x of [0.1, 0.25, 0.4]) expect(easeInOut(x) + easeInOut(1 - x)).toBeCloseTo(1, 6);
    // slow at the start: below the straight line in the first half
    expect(easeInOut(0.1)).toBeLessThan(0.1);
  });
});

describe('paintRing', () => {
  test('a 22 px ring at twice the density strokes its arc round the middle, turned, in its colour', () => {
    const rec = new RecordingCanvas();
    // 44 device px for the 44-unit box: one device px a unit
    paintRing(rec.ctx, ringFrame(700, 5), { size: 22, thickness: 5, color: 'rgb(255, 255, 255)', pixelRatio: 2 });
    const arcs = rec.arcs();
    expect(arcs).toHaveLength(1);
    const arc = arcs[0]!;
    expect(arc.centre.x).toBeCloseTo(22, 9);
    expect(arc.centre.y).toBeCloseTo(22, 9);
    expect(arc.radius).toBeCloseTo(R, 9);
    expect(arc.start).toBeCloseTo(Math.PI + 15 / R, 9);
    expect(arc.end).toBeCloseTo(Math.PI + 115 / R, 9);
    expect(arc).toMatchObject({ anticlockwise: false, color: 'rgb(255, 255, 255)', width: 5, cap: 'butt', kind: 'stroke' });
    // the last frame is cleared first
    expect(rec.ops[0]).toMatchObject({ kind: 'clearRect' });
  });

  test('a frame with no dash on the circle only clears', () => {
    const rec = new RecordingCanvas();
    paintRing(rec.ctx, ringFrame(1399.999, 5), { size: 22, thickness: 5, color: 'red', pixelRatio: 2 });
    expect(rec.arcs()).toEqual([]);
    expect(rec.ops.map((o) => o.kind)).toEqual(['clearRect']);
  });
});
