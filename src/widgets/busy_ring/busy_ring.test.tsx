// @vitest-environment jsdom
import { StrictMode } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { RecordingCanvas } from '../../theme/testing/recording_canvas';
import type { RingMessage } from './busy_ring_frame';

/** What the stand-in worker was told. */
const told: RingMessage[] = [];
/**
 * Posting only appends to `told`, in call order; no thread starts and the transfer list is
 * ignored.
 */
class StandInWorker {
  postMessage(m: RingMessage) {
    told.push(m);
  }
  terminate() {}
}

/**
 * `busy_ring` keeps its worker, or the lack of one, in a module variable after the first ring.
 * Resetting the modules and importing again makes each test choose afresh, and the globals must be
 * in place before a ring mounts.
 */
async function loadRing(withOffscreen: boolean) {
  vi.resetModules();
  told.length = 0;
  if (withOffscreen) {
    Object.assign(globalThis, { Worker: StandInWorker, OffscreenCanvas: class {} });
    Object.assign(HTMLCanvasElement.prototype, { transferControlToOffscreen: () => ({ offscreen: true }) });
  } else {
    Object.assign(globalThis, { Worker: undefined, OffscreenCanvas: undefined });
    // Deleted rather than set to undefined, since `startRing` checks with `in`, which still finds
    // a property whose value is undefined.
    delete (HTMLCanvasElement.prototype as { transferControlToOffscreen?: unknown }).transferControlToOffscreen;
  }
  return (await import('./busy_ring')).BusyRing;
}

beforeEach(() => {
  // `configurable` lets this run again before every test. At density 3, a 22 px ring gets a canvas
  // of 22 * 3 = 66 pixels a side.
  Object.defineProperty(window, 'devicePixelRatio', { value: 3, configurable: true });
});
afterEach(() => {
  // Unmounts before the globals are restored, so a ring still mounted is stopped through the
  // stubbed frame functions.
  cleanup();
  vi.unstubAllGlobals();
});

describe('BusyRing', () => {
  test('its canvas goes to the worker, which animates it until the ring goes away', async () => {
    const BusyRing = await loadRing(true);
    const { unmount } = render(<BusyRing size={22} thickness={5} color="inherit" aria-label="a gerar" />);
    const ring = screen.getByRole('progressbar', { name: 'a gerar' });
    expect(ring.style.width).toBe('22px');
    const canvas = ring.querySelector('canvas')!;
    // drawn at the screen's density
    expect([canvas.width, canvas.height, canvas.style.width]).toEqual([66, 66, '22px']);
    // Only the start message: `setColor` posts nothing while the colour equals the one the ring
    // started with.
    expect(told).toHaveLength(1);
    const start = told[0];
    expect(start).toMatchObject({ kind: 'start', size: 22, thickness: 5, pixelRatio: 3, canvas: { offscreen: true } });
    unmount();
    expect(told[1]).toEqual({ kind: 'stop', id: (start as { id: number }).id });
    expect(canvas.isConnected).toBe(false);
  });

  test('mounted twice over (as in development), each mounting hands over a canvas of its own', async () => {
    const BusyRing = await loadRing(true);
    const { container } = render(
      <StrictMode>
        <BusyRing />
      </StrictMode>,
    );
    // StrictMode runs the layout effect, its cleanup and the effect again. A canvas can be
    // transferred only once, so the second run needs a new canvas and id.
    expect(told.map((m) => m.kind)).toEqual(['start', 'stop', 'start']);
    const [first, , second] = told as [{ id: number }, unknown, { id: number }];
    expect(second.id).not.toBe(first.id);
    expect(container.querySelectorAll('canvas')).toHaveLength(1);
    // the toolkit's default size and stroke
    expect(told[2]).toMatchObject({ size: 40, thickness: 3.6 });
  });

  test('without an offscreen canvas it is painted on the page, frame by frame, until it goes away', async () => {
    const BusyRing = await loadRing(false);
    const rec = new RecordingCanvas();
    const getContext = vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(rec.ctx as never);
    const frames: FrameRequestCallback[] = [];
    let handle = 0;
    // Callbacks are stored, not run: each tick requests another, so calling them at once would
    // recurse without end.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
      frames.push(cb);
      return ++handle;
    });
    const cancel = vi.fn();
    vi.stubGlobal('cancelAnimationFrame', cancel);
    const { unmount } = render(<BusyRing size={40} />);
    expect(told).toEqual([]);
    // The first tick runs during mounting, so the ring is painted before any frame callback fires.
    expect(rec.ops.map((o) => o.kind)).toContain('clearRect');
    const painted = rec.ops.length;
    frames.shift()!(0);
    expect(rec.ops.length).toBeGreaterThan(painted);
    unmount();
    // Each tick overwrites the stored handle, so `stop` cancels the latest request, not the one
    // made at mounting.
    expect(cancel).toHaveBeenCalledWith(2);
    getContext.mockRestore();
  });
});
