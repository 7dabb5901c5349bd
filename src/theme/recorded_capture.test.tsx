// @vitest-environment jsdom
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { Colors, colorToCss } from './colors';
import { LIGHT_CONTEXT, painterGeometry } from './drawing';
import { pt } from './geometry';
import { drawLine } from './paint';
import type { EncodeAnswer, EncodeRequest, PaintJob } from './png_encoder';
import { recordDrawing } from './recorded_capture';
import { replayCalls } from './recording_context';
import { drawDimensionArrow } from './seta/arrow';
import { RecordingCanvas } from './testing/recording_canvas';
import { CaptureController, TracingPainter, type Drawing } from './tracing_painter';
import { TracingTheme } from './tracing_theme';

/**
 * Captures with an encoder worker at hand (a stand-in answering as the real one does): the drawing is
 * recorded on the page and painted there, unless it cannot be.
 */

const recorders = new Map<HTMLCanvasElement, RecordingCanvas>();
/**
 * The bytes tell which path a capture took: a paint job is answered with 1, 2, 3 and a bitmap with
 * 4, 5, 6, so comparing the result of capturePng shows where the drawing was painted.
 */
const WORKER_PNG = [1, 2, 3];
const PAGE_PNG = [4, 5, 6];

/** What the stand-in worker was asked, and how it answers a paint job. */
const worker = {
  requests: [] as EncodeRequest[],
  paintFails: false,
};

/**
 * Takes the place of the global Worker for the encoder. Its onerror is not called here, so a
 * failure reaches the page as an answer carrying an error, which rejects that one request and
 * leaves the encoder in use for the bitmap that follows.
 */
class StandInWorker {
  onmessage: ((m: { data: EncodeAnswer }) => void) | null = null;
  onerror: ((e: Event) => void) | null = null;
  postMessage(request: EncodeRequest) {
    worker.requests.push(request);
    const answer: EncodeAnswer =
      'paint' in request && worker.paintFails
        ? { id: request.id, error: 'could not paint' }
        : { id: request.id, png: new Uint8Array('paint' in request ? WORKER_PNG : PAGE_PNG).buffer };
    // Answered in a later task, as a real worker's message arrives, and under the request's own
    // id, by which the encoder finds the promise to settle.
    setTimeout(() => this.onmessage?.({ data: answer }), 0);
  }
  terminate() {}
}

// Has to run before anything starts the encoder: startEncoder keeps its first outcome in a module
// variable, so a first call without these globals would leave it null for the rest of the tests.
beforeAll(() => {
  HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement) {
    // One recorder per canvas, so repeated getContext calls add to the same list of operations.
    // The map's keys also serve as the list of canvases that have been given a context.
    let r = recorders.get(this);
    if (!r) {
      recorders.set(this, (r = new RecordingCanvas()));
      // A blank picture for the crop (the fake keeps no pixels).
      Object.assign(r.ctx, { getImageData: (_x: number, _y: number, w: number, h: number) => ({ data: new Uint8ClampedArray(w * h * 4) }) });
    }
    return r.ctx;
  } as unknown as typeof HTMLCanvasElement.prototype.getContext;
  // The app's style sheet with one face, as the browser reads it (jsdom keeps no src of a face).
  const face: Record<string, string> = {
    'font-family': '"Roboto"',
    'font-weight': '700',
    src: 'url("/assets/roboto-latin-700.woff2") format("woff2")',
    'unicode-range': 'U+0000-00FF',
  };
  // Rule type 5 is a font-face rule in the CSSOM, and a property that is not set reads as an empty
  // string, as in a browser.
  const rule = { type: 5, style: { getPropertyValue: (p: string) => face[p] ?? '' } };
  Object.defineProperty(document, 'styleSheets', { value: [{ href: null, cssRules: [rule] }], configurable: true });
  Object.assign(globalThis, {
    Worker: StandInWorker,
    OffscreenCanvas: class {},
    // The bitmap needs a close method because send closes it when postMessage throws.
    createImageBitmap: async () => ({ close() {} }),
  });
});

// Each test starts in the dark theme, so light colours in a recorded job can only come from the
// capture forcing them.
beforeEach(() => {
  worker.requests.length = 0;
  worker.paintFails = false;
  TracingTheme.update('dark');
});
afterEach(() => {
  cleanup();
  recorders.clear();
  TracingTheme.update('light');
});

/**
 * TracingTheme.line is read when the drawing runs, so the colour recorded is that of the theme in
 * force at that moment.
 */
const outlined: Drawing = (ctx, size) => {
  drawLine(ctx, pt(0, 0), pt(size.width, 0), TracingTheme.line);
  drawDimensionArrow(ctx, pt(100, 50), pt(0, 50), 'L');
};
const withGradient: Drawing = (ctx) => {
  ctx.fillStyle = ctx.createLinearGradient(0, 0, 10, 0);
  ctx.fillRect(0, 0, 10, 10);
};
/**
 * The rectangle's x is the horizontal translation of the current transform, so the result depends
 * on where the canvas places the drawing.
 */
const readingItsPlace: Drawing = (ctx) => {
  const { e } = ctx.getTransform();
  ctx.fillRect(e, 0, 10, 10);
};

/** Mounts the drawing with a controller; gives the controller and the canvases on screen. */
async function mounted(draw: Drawing, label?: string) {
  const capture = new CaptureController();
  let paints = 0;
  render(<TracingPainter draw={draw} width={200} height={100} capture={capture} onPaint={() => paints++} label={label} />);
  // Waiting for the first paint puts the visible canvas in the recorders before their keys are
  // copied; taken earlier, the set would miss it and its operations would count as painted for the
  // capture.
  await waitFor(() => expect(paints).toBe(1));
  return { capture, onScreen: new Set(recorders.keys()) };
}

/** What was painted on canvases made for the capture (not the one on screen), clearing aside. */
function paintedOffScreen(onScreen: Set<HTMLCanvasElement>): number {
  // Clearing is left out of the count, so a canvas that was merely prepared still gives 0.
  return [...recorders.entries()]
    .filter(([c]) => !onScreen.has(c))
    .reduce((n, [, r]) => n + r.ops.filter((op) => op.kind !== 'clearRect').length, 0);
}

const paintJobs = () => worker.requests.flatMap((r) => ('paint' in r ? [r.paint] : []));
const PDF = { forceLight: true, cropPad: 2, background: '#ffffff' };

describe('a capture with the encoder worker at hand', () => {
  test('is recorded here in the light colours and painted in the worker: nothing painted on the page', async () => {
    const { capture, onScreen } = await mounted(outlined);
    const png = await capture.capturePng(5, PDF);
    expect([...png]).toEqual(WORKER_PNG);
    expect(paintedOffScreen(onScreen)).toBe(0);
    const [job, ...more] = paintJobs() as PaintJob[];
    expect(more).toHaveLength(0);
    // The geometry is that of the whole painter, 48 more each way than the 200 × 100 drawing
    // mounted.
    expect(job).toMatchObject({ pixelRatio: 5, cropPad: 2, background: '#ffffff', geometry: { width: 248, height: 148 } });
    // with the page's faces (their URLs made absolute) for the fonts of its texts
    expect(job!.texts).toEqual({ '700 12px Roboto, sans-serif': 'L' });
    expect(job!.faces).toEqual([
      {
        family: 'Roboto',
        source: `url("${new URL('/assets/roboto-latin-700.woff2', document.baseURI).href}") format("woff2")`,
        descriptors: { weight: '700', unicodeRange: 'U+0000-00FF' },
      },
    ]);
    // replayed, the calls paint the outline and the dimension in the light colours, as on paper
    const there = new RecordingCanvas();
    // The commands are replayed on a fresh recorder, which shows that they carry the drawing by
    // themselves. The outline is drawn first, hence the first line.
    replayCalls(there.ctx, job!.commands);
    expect(there.lines()[0]!.color).toBe(colorToCss(Colors.black87));
    expect(there.texts().map((t) => [t.text, t.color])).toEqual([['L', colorToCss(Colors.black87)]]);
    // the app stays dark
    expect(TracingTheme.isDark.value).toBe(true);
  });

  // In the third case the worker is asked twice: the paint job is answered with an error, the page
  // paints the drawing, and the bitmap sent next is answered with 4, 5, 6.
  test.each([
    ['a drawing the recorder cannot carry', withGradient, false],
    ['a drawing that reads its place, cropped', readingItsPlace, false],
    ['a drawing the worker could not paint', outlined, true],
  ])('%s is painted on the page, as before', async (_what, draw, paintFails) => {
    worker.paintFails = paintFails;
    const { capture, onScreen } = await mounted(draw);
    const png = await capture.capturePng(5, PDF);
    expect([...png]).toEqual(PAGE_PNG);
    expect(paintedOffScreen(onScreen)).toBeGreaterThan(0);
    // the picture painted here went to the worker as a bitmap, to be encoded
    expect(worker.requests.some((r) => 'bitmap' in r)).toBe(true);
  });

  // The same drawing as in the table above, but without cropPad, so reading the transform no
  // longer keeps it out of the worker.
  test('a drawing that reads its place, not cropped, is painted in the worker', async () => {
    const { capture, onScreen } = await mounted(readingItsPlace);
    expect([...(await capture.capturePng(5, { background: '#ffffff' }))]).toEqual(WORKER_PNG);
    expect(paintedOffScreen(onScreen)).toBe(0);
  });
});

describe('a drawing painted on the page in development', () => {
  const warnings = () => vi.mocked(console.warn).mock.calls.map((c) => String(c[0]));
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // The environment is restored as well as the spy, since a test below switches DEV off and the
  // warnings would stay silent after it.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllEnvs();
  });

  /** The drawing recorded as the painter records it; true when it could be. */
  const recorded = (draw: Drawing, label?: string) =>
    recordDrawing(new RecordingCanvas(248, 148).ctx, {
      draw,
      values: undefined,
      focused: '',
      context: LIGHT_CONTEXT,
      dark: false,
      geometry: painterGeometry({ width: 200, height: 100 }),
      pixelRatio: 1,
      label,
    }) !== null;

  test.each<[string, Drawing, RegExp]>([
    ['one the recorder cannot carry', function drawShaded(ctx) {
      ctx.fillStyle = ctx.createLinearGradient(0, 0, 10, 0);
    }, /^The drawing "drawShaded" is painted on the page, not in a worker: a recording cannot use createLinearGradient\.$/],
    ['one that throws', function drawBroken() {
      // The error does not escape the recording: recordDrawing gives null and the message goes
      // into the warning.
      throw new RangeError('no such row');
    }, /^The drawing "drawBroken" .*: it throws RangeError: no such row\.$/],
  ])('%s says so once, naming the drawing and why', (_what, draw, warning) => {
    expect(recorded(draw)).toBe(false);
    // The second attempt fails like the first but must add no warning.
    expect(recorded(draw)).toBe(false);
    expect(warnings()).toHaveLength(1);
    expect(warnings()[0]).toMatch(warning);
  });

  test('a drawing without a name is named by its painter\'s label, on screen and in a capture', async () => {
    // Taken out of an array because an arrow function assigned straight to a const would get that
    // const's name, and the label would not be needed.
    const [anonymous] = [(ctx: CanvasRenderingContext2D) => ctx.drawImage(new Image(), 0, 0)];
    expect(anonymous!.name).toBe('');
    expect(recorded(anonymous!, 'Peça em corte')).toBe(false);
    expect(warnings()).toEqual([expect.stringMatching(/^The drawing "Peça em corte" .*: a recording cannot use drawImage\.$/)]);

    const [other] = [(ctx: CanvasRenderingContext2D) => ctx.drawImage(new Image(), 0, 0)];
    const { capture } = await mounted(other!, 'Chapa dobrada');
    await capture.capturePng(5, PDF);
    // The first warning belongs to the recording above; mounting and capturing the second drawing
    // must add exactly one more between them.
    expect(warnings().slice(1)).toEqual([expect.stringMatching(/^The drawing "Chapa dobrada" /)]);
  });

  test('a cropped capture of a drawing that reads its place says so', async () => {
    const { capture } = await mounted(function drawPlacedHere(ctx) {
      ctx.fillRect(ctx.canvas.width - 10, 0, 10, 10);
    });
    await capture.capturePng(5, PDF);
    expect(warnings()).toEqual([expect.stringMatching(/^The drawing "drawPlacedHere" .*: it reads where it is placed/)]);
  });

  test('a drawing that records says nothing, and production says nothing at all', () => {
    expect(recorded(outlined)).toBe(true);
    vi.stubEnv('DEV', false);
    vi.stubEnv('MODE', 'production');
    // A new function, so the silence cannot come from an earlier warning about the same drawing;
    // recording it still fails.
    expect(recorded(function drawSilently(ctx) {
      ctx.drawImage(new Image(), 0, 0);
    })).toBe(false);
    expect(warnings()).toEqual([]);
  });
});
