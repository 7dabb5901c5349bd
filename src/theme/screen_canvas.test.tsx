// @vitest-environment jsdom
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { ValueNotifier } from '../core/notifier';
import { Colors, colorToCss } from './colors';
import { pt } from './geometry';
import { drawLine, makePaint } from './paint';
import { replayCalls } from './recording_context';
import type { ScreenAnswer, ScreenJob, ScreenRequest } from './screen_canvas';
import { drawDimensionArrow } from './seta/arrow';
import { describeDrawingContract } from './testing/drawing_contract';
import { RecordingCanvas } from './testing/recording_canvas';
import { TracingPainter, type Drawing } from './tracing_painter';
import { TracingTheme } from './tracing_theme';

/**
 * Painters whose canvases go to the drawings' worker (a stand-in that answers as the real one does):
 * the page's thread records each paint, the worker paints it.
 */

const recorders = new Map<HTMLCanvasElement, RecordingCanvas>();
/** Canvases handed over: the page may not paint on them any more. */
const handed = new Set<HTMLCanvasElement>();

const worker = {
  requests: [] as ScreenRequest[],
  current: null as StandInWorker | null,
  /** Answer a paint with an error (the worker could not paint that canvas). */
  paintFails: false,
};

/**
 * Takes the place of the global Worker. It paints nothing: a request is only logged, and the page
 * learns that a paint is done from the answer, whose id and seq are copied from the request.
 */
class StandInWorker {
  onmessage: ((m: { data: ScreenAnswer }) => void) | null = null;
  onerror: ((e: Event) => void) | null = null;
  constructor() {
    worker.current = this;
  }
  postMessage(request: ScreenRequest) {
    worker.requests.push(request);
    // Only these two kinds are answered, as in the real worker; attach and release are one-way.
    if (request.kind !== 'paint' && request.kind !== 'bitmap') return;
    // The `error` key is left out on success, since the page takes an answer whose `error` is
    // undefined as painted. `paintFails` is read when the request is posted, not when the answer
    // arrives.
    const answer: ScreenAnswer = { id: request.id, seq: request.seq, ...(worker.paintFails ? { error: 'could not paint' } : {}) };
    // The answer comes in a later task, as from a real worker, so the page's call to paint has
    // returned before onPainted or onLost runs.
    setTimeout(() => this.onmessage?.({ data: answer }), 0);
  }
  terminate() {}
}

/** The page's own offscreen canvas, for a drawing painted here and sent as a bitmap. */
class PageOffscreen {
  width: number;
  height: number;
  readonly rec = new RecordingCanvas();
  constructor(w: number, h: number) {
    this.width = w;
    this.height = h;
  }
  getContext() {
    return this.rec.ctx;
  }
  /**
   * `painted` is not part of a real ImageBitmap: it carries the number of recorded operations, so
   * a test can tell a drawn picture from a blank one.
   */
  transferToImageBitmap() {
    return { width: this.width, height: this.height, painted: this.rec.ops.length, close() {} };
  }
}

beforeAll(() => {
  HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement) {
    // A real canvas refuses a context once its control is transferred; throwing here makes any
    // page painting on a handed canvas show up as a failure.
    if (handed.has(this)) throw new Error('InvalidStateError: the canvas was handed over');
    let r = recorders.get(this);
    // One recorder per canvas, so repeated getContext calls return the same context, as in a
    // browser, and a test can look up what was drawn on it.
    if (!r) recorders.set(this, (r = new RecordingCanvas()));
    return r.ctx;
  } as unknown as typeof HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.transferControlToOffscreen = function (this: HTMLCanvasElement) {
    if (handed.has(this)) throw new Error('InvalidStateError: handed over already');
    handed.add(this);
    return { from: this } as unknown as OffscreenCanvas;
  };
  const face: Record<string, string> = {
    'font-family': '"Roboto"',
    'font-weight': '700',
    src: 'url("/assets/roboto-latin-700.woff2") format("woff2")',
  };
  // Type 5 is a font-face rule in the CSSOM, and a property that is not set reads as an empty
  // string there too.
  const rule = { type: 5, style: { getPropertyValue: (p: string) => face[p] ?? '' } };
  Object.defineProperty(document, 'styleSheets', { value: [{ href: null, cssRules: [rule] }], configurable: true });
  // These globals must exist before the first render: without Worker, OffscreenCanvas and
  // createImageBitmap the page keeps its canvas and no request is ever sent.
  Object.assign(globalThis, { Worker: StandInWorker, OffscreenCanvas: PageOffscreen, createImageBitmap: async () => ({ close() {} }) });
});

beforeEach(() => {
  worker.requests.length = 0;
  worker.paintFails = false;
});
afterEach(() => {
  // Unmounting comes first, so the return to the light theme below reaches no painter still
  // mounted. Releases posted by it are wiped before the next test.
  cleanup();
  recorders.clear();
  TracingTheme.update('light');
});

const of = <K extends ScreenRequest['kind']>(kind: K) =>
  worker.requests.filter((r): r is Extract<ScreenRequest, { kind: K }> => r.kind === kind);
const jobs = (): ScreenJob[] => of('paint').map((r) => r.job);

/** The job's calls replayed on a recording canvas. */
function replayed(job: ScreenJob): RecordingCanvas {
  const there = new RecordingCanvas();
  // Replayed without the placement renderRecording would add, which is enough for checking
  // colours.
  replayCalls(there.ctx, job.commands);
  return there;
}

/** A line in the focus colour when 'L' is focused, and the dimension L. */
const piece: Drawing = (ctx, size, _values, focused) => {
  drawLine(ctx, pt(0, 0), pt(size.width, 0), focused === 'L' ? makePaint(Colors.blue, 2) : TracingTheme.line);
  drawDimensionArrow(ctx, pt(100, 50), pt(0, 50), 'L');
};
describeDrawingContract({
  name: 'the worker test piece',
  draw: piece,
  size: { width: 200, height: 100 },
  // The top edge, (0, 0) to (200, 0).
  keys: { L: { left: 0, top: 0, right: 200, bottom: 0 } },
});

const withGradient: Drawing = (ctx) => {
  ctx.fillStyle = ctx.createLinearGradient(0, 0, 10, 0);
  ctx.fillRect(0, 0, 10, 10);
};

describe('a painter on screen with the drawings\' worker', () => {
  // Has to stay the first test that paints texts: the faces go to the worker once, and that worker
  // outlives the test.
  test('hands its canvas over once and sends each paint as recorded calls; the page paints nothing', async () => {
    const focus = new ValueNotifier('');
    let paints = 0;
    render(
      <StrictMode>
        <TracingPainter draw={piece} focus={focus} width={200} height={100} onPaint={() => paints++} />
      </StrictMode>,
    );
    // Not an exact count, as StrictMode may run the effects twice.
    await waitFor(() => expect(paints).toBeGreaterThan(0));
    expect(of('attach')).toHaveLength(1);
    const canvas = document.querySelector('canvas')!;
    expect(handed.has(canvas)).toBe(true);
    const first = jobs()[0]!;
    // The canvas is the box and 24 px around it, at the device's ratio (1 here).
    expect(first).toMatchObject({ width: 248, height: 148, pixelRatio: 1, geometry: { left: -24, top: -24, width: 248, height: 148 } });
    // The texts' fonts, and the page's faces with the first paint that has texts.
    expect(first.texts).toEqual({ '700 12px Roboto, sans-serif': 'L' });
    expect(first.faces).toHaveLength(1);
    expect(replayed(first).lines()[0]!.color).toBe(colorToCss(Colors.black87));

    const before = jobs().length;
    const paintsBefore = paints;
    act(() => {
      focus.value = 'L';
    });
    await waitFor(() => expect(paints).toBe(paintsBefore + 1));
    expect(jobs()).toHaveLength(before + 1);
    const lit = jobs().at(-1)!;
    expect(replayed(lit).lines()[0]!.color).toBe(colorToCss(Colors.blue));
    // The faces went with the first paint, so this one has texts but carries none.
    expect(lit.faces).toBeUndefined();
    expect(of('attach')).toHaveLength(1);
  });

  test('the dark theme is recorded in the dark colours; a canvas gone from the page is let go', async () => {
    TracingTheme.update('dark');
    let paints = 0;
    const { unmount } = render(<TracingPainter draw={piece} width={200} height={100} onPaint={() => paints++} />);
    await waitFor(() => expect(paints).toBe(1));
    expect(replayed(jobs()[0]!).lines()[0]!.color).toBe(colorToCss(Colors.blueGrey));
    const { id } = of('attach')[0]!;
    unmount();
    await waitFor(() => expect(of('release').map((r) => r.id)).toContain(id));
  });

  test('a drawing a recording cannot carry is painted here and shown there as a bitmap', async () => {
    let paints = 0;
    render(<TracingPainter draw={withGradient} width={200} height={100} onPaint={() => paints++} />);
    await waitFor(() => expect(paints).toBe(1));
    expect(jobs()).toHaveLength(0);
    const [shown] = of('bitmap');
    expect(shown!.bitmap).toMatchObject({ width: 248, height: 148 });
    expect((shown!.bitmap as unknown as { painted: number }).painted).toBeGreaterThan(0);
  });

  // An error answer costs only this painter its canvas: the page forgets the id, posts a release
  // and calls onLost. The worker itself stays in use, which the next test relies on.
  test('a canvas the worker cannot paint is replaced by one painted on the page', async () => {
    worker.paintFails = true;
    let paints = 0;
    render(<TracingPainter draw={piece} width={200} height={100} onPaint={() => paints++} />);
    await waitFor(() => expect(paints).toBe(1));
    const canvas = document.querySelector('canvas')!;
    expect(handed.has(canvas)).toBe(false);
    expect(recorders.get(canvas)!.lines().length).toBeGreaterThan(0);
    // and the worker lets the handed canvas go
    expect(of('release').map((r) => r.id)).toContain(of('attach')[0]!.id);
  });

  // Has to stay last: after a worker error the module remembers that there is none, and every
  // later painter in this file would paint on the page.
  test('a worker that fails gives every painter a canvas of the page, and no canvas goes to it after', async () => {
    let paints = 0;
    const { rerender } = render(<TracingPainter draw={piece} width={200} height={100} onPaint={() => paints++} />);
    await waitFor(() => expect(paints).toBe(1));
    act(() => worker.current!.onerror!(new Event('error')));
    // The first paint was the worker's; the second is the page's, on the replacement canvas.
    await waitFor(() => expect(paints).toBe(2));
    const canvas = document.querySelector('canvas')!;
    expect(handed.has(canvas)).toBe(false);
    expect(recorders.get(canvas)!.lines().length).toBeGreaterThan(0);
    const attached = of('attach').length;
    // The new key forces a remount, so a fresh canvas is offered for handing over; an unchanged
    // attach count below shows it was kept on the page.
    rerender(<TracingPainter key="another" draw={piece} width={200} height={100} onPaint={() => paints++} />);
    await waitFor(() => expect(paints).toBe(3));
    expect(of('attach')).toHaveLength(attached);
  });
});
