// @vitest-environment jsdom
import { beforeAll, describe, expect, test } from 'vitest';
import type { ScreenAnswer, ScreenJob, ScreenRequest } from './screen_canvas';
import { RecordingCanvas } from './testing/recording_canvas';

/**
 * The drawings' worker, run here on stand-ins: a font set whose faces load when the test says, and
 * offscreen canvases that record what is painted on them.
 */

const answers: ScreenAnswer[] = [];
let loadFonts: () => void = () => undefined;
let fontsLoaded = false;

class StandInCanvas {
  width = 1;
  height = 1;
  readonly rec = new RecordingCanvas();
  getContext() {
    return this.rec.ctx;
  }
}

beforeAll(async () => {
  const fonts = {
    add() {},
    check: () => fontsLoaded,
    load: () =>
      new Promise<[]>((resolve) => {
        loadFonts = () => {
          fontsLoaded = true;
          resolve([]);
        };
      }),
  };
  Object.assign(self, { fonts, postMessage: (a: ScreenAnswer) => answers.push(a) });
  await import('./screen_canvas.worker');
});

function send(r: ScreenRequest) {
  (self.onmessage as (e: { data: ScreenRequest }) => void)({ data: r });
}

const geometry = { left: 0, top: 0, width: 50, height: 20, originX: 0, originY: 0, scale: 1, contentWidth: 50, contentHeight: 20 };

function job(commands: ScreenJob['commands'], texts: Record<string, string> = {}): ScreenJob {
  return { width: 100, height: 40, commands, texts, geometry, pixelRatio: 2 };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the drawings\' worker', () => {
  test('paints each canvas at its size; a paint waiting for its faces gives way to a later one', async () => {
    const canvas = new StandInCanvas();
    send({ kind: 'attach', id: 7, canvas: canvas as unknown as OffscreenCanvas });
    // A text in a face not loaded yet waits for it...
    send({ kind: 'paint', id: 7, seq: 1, job: job([['fillText', 'L1', 5, 5]], { 'bold 12px Roboto': 'L1' }) });
    await flush();
    expect(answers).toEqual([]);
    expect(canvas.width).toBe(1);
    // ...and a paint asked for after it, with nothing to wait for, is painted at once.
    send({ kind: 'paint', id: 7, seq: 2, job: job([['fillRect', 0, 0, 10, 10]]) });
    expect(answers).toEqual([{ id: 7, seq: 2 }]);
    expect([canvas.width, canvas.height]).toEqual([100, 40]);
    expect(canvas.rec.ops.filter((o) => o.kind === 'fillRect')).toHaveLength(1);
    // When the faces arrive the older paint is dropped: the canvas keeps the newer picture.
    loadFonts();
    await flush();
    await flush();
    expect(answers).toEqual([{ id: 7, seq: 2 }]);
    expect(canvas.rec.ops.some((o) => o.kind === 'text')).toBe(false);
  });

  test('a released canvas is painted no more', async () => {
    const canvas = new StandInCanvas();
    send({ kind: 'attach', id: 8, canvas: canvas as unknown as OffscreenCanvas });
    send({ kind: 'release', id: 8 });
    send({ kind: 'paint', id: 8, seq: 3, job: job([['fillRect', 0, 0, 10, 10]]) });
    await flush();
    expect(answers.some((a) => a.id === 8)).toBe(false);
    expect(canvas.rec.ops).toHaveLength(0);
  });
});
