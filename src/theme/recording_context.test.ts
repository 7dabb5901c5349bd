import { describe, expect, test } from 'vitest';
import { recordCalls, replayCalls, Unrecordable } from './recording_context';
import { RecordingCanvas } from './testing/recording_canvas';

/** Reads a drawing makes of its context: answered on the spot, never replayed. */
const READS = new Set(['measureText', 'getTransform', 'getLineDash', 'isPointInPath', 'isPointInStroke']);

/**
 * A label turned a quarter turn inside a dashed, half-transparent group, the group's state given
 * back by its restores, then a half disc outside it.
 */
function piece(ctx: CanvasRenderingContext2D): void {
  ctx.save();
  ctx.translate(10, 20);
  ctx.globalAlpha = 0.5;
  ctx.setLineDash([4, 2]);
  ctx.strokeStyle = '#ff0000';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(30, 0);
  ctx.stroke();
  ctx.save();
  ctx.rotate(Math.PI / 2);
  ctx.font = '700 12px Roboto';
  ctx.fillStyle = '#0000ff';
  ctx.fillText('L1', -ctx.measureText('L1').width / 2, 0);
  ctx.restore();
  ctx.fillRect(0, 0, 5, 5);
  ctx.restore();
  ctx.beginPath();
  ctx.arc(50, 50, 10, 0, Math.PI);
  ctx.fill();
}

/** The piece recorded against one fake and replayed on another. */
function recordAndReplay(draw: (ctx: CanvasRenderingContext2D) => void = piece) {
  const mirror = new RecordingCanvas();
  const recording = recordCalls(mirror.ctx, { width: 300, height: 150 }, draw);
  const replayed = new RecordingCanvas();
  replayCalls(replayed.ctx, recording.commands);
  return { mirror, recording, replayed };
}

describe('a recorded drawing replayed', () => {
  test('makes the calls the drawing made, in order, leaving out what it only read', () => {
    const direct = new RecordingCanvas();
    piece(direct.ctx);
    const { replayed } = recordAndReplay();
    expect(replayed.calls).toEqual(direct.calls.filter((c) => !READS.has(c.name)));
    // and so paints the same, each with the state then in force
    expect(replayed.ops).toEqual(direct.ops);
  });

  test('paints each piece with its transform, font, line dash and alpha', () => {
    const { replayed } = recordAndReplay();
    const rows = replayed.ops.map((op) => ({
      kind: op.kind,
      transform: op.state.transform.map((v) => Math.round(v * 1e9) / 1e9 + 0),
      dash: op.state.lineDash,
      alpha: op.state.globalAlpha,
      font: op.kind === 'text' ? op.state.font : undefined,
    }));
    expect(rows).toEqual([
      // the dashed line inside the group: moved by (10, 20), half transparent
      { kind: 'stroke', transform: [1, 0, 0, 1, 10, 20], dash: [4, 2], alpha: 0.5, font: undefined },
      // the label, turned a quarter (cos 0, sin 1) about the group's origin
      { kind: 'text', transform: [0, 1, -1, 0, 10, 20], dash: [4, 2], alpha: 0.5, font: '700 12px Roboto' },
      // after the inner restore: the group's state again
      { kind: 'fillRect', transform: [1, 0, 0, 1, 10, 20], dash: [4, 2], alpha: 0.5, font: undefined },
      // after the outer restore: the context's own state
      { kind: 'fill', transform: [1, 0, 0, 1, 0, 0], dash: [], alpha: 1, font: undefined },
    ]);
    // "L1" is 12 wide on the fake (6 a character): centred on the turned axis, it starts 6 before
    // the origin, which the quarter turn puts 6 above (10, 20).
    const [label] = replayed.texts();
    expect(label).toMatchObject({ text: 'L1', x: -6, y: 0, angle: 90, color: '#0000ff' });
    expect(label!.at.x).toBeCloseTo(10);
    expect(label!.at.y).toBeCloseTo(14);
  });

  test('lists the characters painted in each font (for the fonts to load before the replay)', () => {
    const { recording } = recordAndReplay((ctx) => {
      ctx.font = 'bold 12px Roboto';
      ctx.fillText('L1', 0, 0);
      ctx.strokeText('L2', 0, 0);
      ctx.font = '400 16px Roboto';
      ctx.fillText('α', 0, 0);
      ctx.measureText('ignored');
    });
    expect(recording.texts).toEqual({ 'bold 12px Roboto': 'L12', '400 16px Roboto': 'α' });
  });

  test('the reads are answered by the mirror, in its state', () => {
    const mirror = new RecordingCanvas();
    mirror.ctx.translate(5, 7);
    const seen: unknown[] = [];
    const recording = recordCalls(mirror.ctx, { width: 300, height: 150 }, (ctx) => {
      ctx.scale(2, 2);
      ctx.setLineDash([3, 1]);
      ctx.font = '700 20px Roboto';
      ctx.lineWidth = 4;
      const m = ctx.getTransform();
      seen.push([m.a, m.e, m.f], ctx.getLineDash(), ctx.measureText('abc').width, ctx.lineWidth, ctx.font);
    });
    // scaled by 2 after the mirror's own move; 10 a character at 20 px on the fake
    expect(seen).toEqual([[2, 5, 7], [3, 1], 30, 4, '700 20px Roboto']);
    expect(recording.placed).toBe(true);
  });

  type Draw = (ctx: CanvasRenderingContext2D) => void;
  test.each<[string, boolean, Draw]>([
    ['draws without reading where it is', false, (ctx) => ctx.fillRect(0, 0, 1, 1)],
    ['reads its transform', true, (ctx) => void ctx.getTransform()],
    ['reads the canvas width', true, (ctx) => void ctx.canvas.width],
  ])('a drawing that %s: placed %s', (_what, placed, draw) => {
    expect(recordAndReplay(draw).recording.placed).toBe(placed);
  });

  test('an absolute transform is kept as the matrix it sets', () => {
    const { recording } = recordAndReplay((ctx) => ctx.setTransform({ a: 2, b: 0, c: 0, d: 2, e: 3, f: 4 }));
    expect(recording.commands).toEqual([['setTransform', 2, 0, 0, 2, 3, 4]]);
  });
});

describe('what a recording cannot carry', () => {
  const path = { kind: 'a Path2D' };
  const gradient = { addColorStop() {} };
  test.each([
    ['fills a Path2D', (ctx: CanvasRenderingContext2D) => ctx.fill(path as unknown as Path2D)],
    ['asks whether a point is in a Path2D', (ctx: CanvasRenderingContext2D) => ctx.isPointInPath(path as unknown as Path2D, 1, 1)],
    ['makes a gradient', (ctx: CanvasRenderingContext2D) => ctx.createLinearGradient(0, 0, 1, 1)],
    ['fills with a gradient', (ctx: CanvasRenderingContext2D) => (ctx.fillStyle = gradient as unknown as CanvasGradient)],
    ['makes a pattern', (ctx: CanvasRenderingContext2D) => ctx.createPattern({} as ImageBitmap, 'repeat')],
    ['draws an image', (ctx: CanvasRenderingContext2D) => ctx.drawImage({} as ImageBitmap, 0, 0)],
    ['reads pixels', (ctx: CanvasRenderingContext2D) => ctx.getImageData(0, 0, 1, 1)],
    ['writes pixels', (ctx: CanvasRenderingContext2D) => ctx.putImageData({} as ImageData, 0, 0)],
    ['rounds corners of points', (ctx: CanvasRenderingContext2D) => ctx.roundRect(0, 0, 4, 4, [{ x: 1, y: 1 }])],
  ])('a drawing that %s is unrecordable', (_what, draw) => {
    expect(() => recordCalls(new RecordingCanvas().ctx, { width: 1, height: 1 }, draw)).toThrow(Unrecordable);
  });

  test('a property the recorder does not know cannot be set on it', () => {
    const draw = (ctx: CanvasRenderingContext2D) => {
      (ctx as unknown as Record<string, unknown>).fontVariantLigatures = 'none';
    };
    expect(() => recordCalls(new RecordingCanvas().ctx, { width: 1, height: 1 }, draw)).toThrow(TypeError);
  });

  test('a replay makes no call that is not in the recorder', () => {
    expect(() => replayCalls(new RecordingCanvas().ctx, [['drawImage', 0, 0]])).toThrow(/Not a recorded call: drawImage/);
  });
});
