/*
 * Holds RecordingCanvas and the production recorder to the same behaviour, then checks where
 * ellipses land. A drawing runs once directly on a test canvas and once through recordCalls over a
 * fresh one, so no paint state passes between the runs. Each run is reduced to a string, and equal
 * strings mean both took the drawing or both failed alike. Gradients are the tested exception: the
 * canvas takes them and the recorder throws.
 */
import { describe, expect, test } from 'vitest';
import { RECORDED_NAMES, recordCalls, Unrecordable } from '../recording_context';
import { RecordingCanvas } from './recording_canvas';

type Draw = (ctx: CanvasRenderingContext2D) => void;

/** How a drawing ends: 'ok', or the error it throws. */
function outcome(draw: () => void): string {
  try {
    draw();
    return 'ok';
  } catch (e) {
    // Name and message both go into the string, so two different errors do not count as agreement.
    return `${(e as Error).name}: ${(e as Error).message}`;
  }
}

/** On the test canvas, and recorded by the production recorder. */
function both(draw: Draw): [string, string] {
  return [
    outcome(() => draw(new RecordingCanvas().ctx)),
    outcome(() => recordCalls(new RecordingCanvas().ctx, { width: 300, height: 150 }, draw)),
  ];
}

describe('the test canvas and the production recorder', () => {
  test('know the same calls and properties', () => {
    const ctx = new RecordingCanvas().ctx as unknown as Record<string, unknown>;
    // The two filters look in opposite directions: names the recorder lists but the context lacks,
    // then the context's own names the recorder does not list.
    expect(RECORDED_NAMES.filter((name) => !(name in ctx))).toEqual([]);
    expect(Object.getOwnPropertyNames(ctx).filter((name) => !RECORDED_NAMES.includes(name))).toEqual([]);
  });

  test.each<[string, Draw, boolean]>([
    ['an ellipse', (ctx) => ctx.ellipse(10, 10, 5, 3, 0, 0, Math.PI), true],
    ['an arc between two lines', (ctx) => ctx.arcTo(0, 0, 10, 10, 4), true],
    ['a rounded rectangle', (ctx) => ctx.roundRect(0, 0, 10, 10, 2), true],
    ['a reset', (ctx) => ctx.reset(), true],
    ['a question of the stroke', (ctx) => void ctx.isPointInStroke(1, 1), true],
    ['letter spacing and a shadow offset', (ctx) => Object.assign(ctx, { letterSpacing: '1px', shadowOffsetX: 2 }), true],
    ['a method neither knows', (ctx) => (ctx as unknown as { fancyCurveTo: (n: number) => void }).fancyCurveTo(1), false],
    ['a property neither knows', (ctx) => Object.assign(ctx, { fontVariantLigatures: 'none' }), false],
  ])('%s: taken by both, or failing the same way in both', (_what, draw, taken) => {
    const [here, there] = both(draw);
    expect(here).toBe(there);
    // Without this, a case meant to be taken would still pass if both sides threw the same error.
    expect(here === 'ok').toBe(taken);
  });

  test('what a recording cannot carry the test canvas takes (it stands for a page canvas), the recorder refuses', () => {
    const draw: Draw = (ctx) => {
      ctx.fillStyle = ctx.createLinearGradient(0, 0, 10, 0);
      ctx.fillRect(0, 0, 10, 10);
    };
    const rec = new RecordingCanvas();
    draw(rec.ctx);
    expect(rec.ops.map((op) => op.kind)).toEqual(['fillRect']);
    expect(() => recordCalls(new RecordingCanvas().ctx, { width: 10, height: 10 }, draw)).toThrow(Unrecordable);
  });
});

describe('ellipses', () => {
  test('land where the transform puts them: centre moved, radii scaled, axis turned', () => {
    const rec = new RecordingCanvas();
    // Each call multiplies on the right, so a point is rotated first, then scaled, then moved.
    // Translating after the scale would put the centre at (20, 50).
    rec.ctx.translate(10, 20);
    rec.ctx.scale(2, 2);
    rec.ctx.rotate(Math.PI / 2);
    rec.ctx.strokeStyle = '#ff0000';
    rec.ctx.lineWidth = 3;
    rec.ctx.beginPath();
    // (5, 0) turned a quarter is (0, 5), doubled (0, 10), moved (10, 30).
    rec.ctx.ellipse(5, 0, 4, 1, Math.PI / 6, 0, Math.PI, true);
    rec.ctx.stroke();
    const [e, ...more] = rec.ellipses();
    expect(more).toEqual([]);
    expect(e!.centre.x).toBeCloseTo(10, 12);
    expect(e!.centre.y).toBeCloseTo(30, 12);
    expect(e!.rotation).toBeCloseTo(Math.PI / 2 + Math.PI / 6, 12);
    // The radii 4 and 1 double, but the line width stays as set. Start and end are also unchanged,
    // because the turn goes into the rotation; an arc adds it to its angles instead.
    expect(e).toMatchObject({ radiusX: 8, radiusY: 2, start: 0, end: Math.PI, anticlockwise: true, color: '#ff0000', width: 3, kind: 'stroke' });
    expect(rec.arcs()).toEqual([]);
  });
});
