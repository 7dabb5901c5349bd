// @vitest-environment jsdom
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { ChangeNotifier, ValueNotifier } from '../core/notifier';
import { Colors, colorToCss } from './colors';
import { drawArcFromData } from './cotas';
import { pt } from './geometry';
import { drawLine } from './paint';
import { drawDimensionArrow } from './seta/arrow';
import { describeDrawingContract } from './testing/drawing_contract';
import { RecordingCanvas, type DrawOp } from './testing/recording_canvas';
import {
  CaptureController,
  CanvasPicture,
  CaptureUnavailableError,
  painterGeometry,
  TracingIcon,
  TracingPainter,
  type Drawing,
} from './tracing_painter';
import { TracingTheme } from './tracing_theme';

/**
 * Drives the canvas painter, its capture controller, its icon and the picture swap through real
 * React mounts, and checks them by the drawing operations they record. Each canvas gets one
 * recorder, kept in a map shared by the helpers and emptied after each test, so a test can read
 * what the latest paint drew, in which colours and at which device pixels. First paints come later
 * than the mount, so tests wait for them before reading. The picture tests swap in hand-driven
 * blobs, URLs and decoding, which lets them choose the order in which asynchronous results arrive.
 */
const css = colorToCss;
const recorders = new Map<HTMLCanvasElement, RecordingCanvas>();

/**
 * Creates the recorder on first request, so it makes no difference whether a test or the painter
 * asks first: both get the same one. Its operations pile up over repaints, which is why lastPaint
 * cuts them.
 */
function recorderOf(canvas: HTMLCanvasElement): RecordingCanvas {
  let r = recorders.get(canvas);
  if (!r) {
    r = new RecordingCanvas();
    recorders.set(canvas, r);
  }
  return r;
}

beforeAll(() => {
  // A plain function rather than an arrow, because `this` must be the canvas asked for its
  // context; that canvas is the key to its recorder.
  HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement) {
    return recorderOf(this).ctx;
  } as unknown as typeof HTMLCanvasElement.prototype.getContext;
  // Answers synchronously with a stand-alone object that has only arrayBuffer, which is enough for
  // capturePng; the capture test compares these same four bytes.
  HTMLCanvasElement.prototype.toBlob = function (cb: BlobCallback) {
    // jsdom's Blob cannot give its bytes back
    cb({ arrayBuffer: async () => new Uint8Array([0x89, 0x50, 0x4e, 0x47]).buffer } as Blob);
  };
});

// The theme is global to the module, so every test starts from light whatever the one before it
// set.
beforeEach(() => TracingTheme.update('light'));
// Unmounting comes first: the theme reset below then finds no mounted painter to repaint, and no
// canvas draws into a recorder that has left the map.
afterEach(() => {
  cleanup();
  recorders.clear();
  TracingTheme.update('light');
});

/** The ops of the last paint of a canvas (each paint starts by clearing it). */
function lastPaint(rec: RecordingCanvas): DrawOp[] {
  // Without any clearRect the index is -1 and the result is empty, so waiting for a length above 0
  // waits for the first paint. The clear itself is left out, which makes index 0 the first thing
  // drawn.
  const i = rec.ops.map((o) => o.kind).lastIndexOf('clearRect');
  return i < 0 ? [] : rec.ops.slice(i + 1);
}

/**
 * One colour per operation, in drawing order: the stroke style for strokes, the fill style for
 * everything else, text included.
 */
function colours(ops: DrawOp[]): string[] {
  return ops.map((op) => String(op.kind === 'stroke' ? op.state.strokeStyle : op.state.fillStyle));
}

interface Values {
  label: string;
}

// An outline, one dimension keyed by its label, and an arc that follows the app theme
const drawing: Drawing<Values> = (ctx, size, values, focused, context) => {
  drawLine(ctx, pt(0, 0), pt(size.width, 0), TracingTheme.line);
  drawDimensionArrow(ctx, pt(100, 50), pt(0, 50), values.label, { selected: focused === values.label });
  drawArcFromData(ctx, context, 90, 10, 0, 50, 50);
};

/**
 * One shared object, so that re-renders pass the same reference; a test that wants changed values
 * builds a new object.
 */
const values: Values = { label: 'L' };

describeDrawingContract({
  name: 'the painter test drawing',
  draw: drawing,
  size: { width: 300, height: 250 },
  values,
  keys: {
    // The dimension from (0, 50) to (100, 50), 12 below: its line on y = 62, heads of 7 reaching
    // 7 sin 30° = 3.5 off it, and "L" (6 × 12 at bold 12 px) centred on (50, 62), y 56 to 68.
    L: { left: 0, top: 56, right: 100, bottom: 68 },
  },
});

/**
 * Returns the recorder together with the view, even if nothing has been painted yet; operations
 * recorded later show up in the same object.
 */
function mount(ui: React.ReactElement) {
  const view = render(ui);
  const canvas = view.container.querySelector('canvas')!;
  return { ...view, canvas, rec: recorderOf(canvas) };
}

describe('painterGeometry', () => {
  test('the canvas reaches the margin beyond the box on every side', () => {
    // The margin is 24 on each side: 300 + 2 · 24 = 348 wide and 250 + 2 · 24 = 298 high, starting
    // at -24.
    expect(painterGeometry({ width: 300, height: 250 })).toMatchObject({
      left: -24,
      top: -24,
      width: 348,
      height: 298,
      originX: 0,
      originY: 0,
      scale: 1,
    });
  });

  test('an icon: the drawing centred in its frame, scaled about the centre, then moved', () => {
    // 300 × 250 in 55 × 50 at 0.2, moved by (-30, -20): (0, 0) lands at (-32.5, -20), (300, 250) at (27.5, 30)
    const g = painterGeometry({ width: 55, height: 50, contentWidth: 300, contentHeight: 250, scale: 0.2, translateX: -30, translateY: -20 });
    // Centring puts the scaled 60 wide drawing at 55/2 - 60/2 = -2.5, and the move of -30 takes it
    // to -32.5. Vertically 50/2 - 50/2 = 0, moved by -20.
    expect(g.originX).toBeCloseTo(-32.5);
    expect(g.originY).toBeCloseTo(-20);
    // The sum is -37.3, and the expected edge is the next whole pixel outward. On the right the
    // frame's own margin reaches further than the drawing's, 79 against 27.5 + 4.8 = 32.3, so the
    // frame decides.
    expect(g.left).toBe(-38); // -32.5 - 0.2 · 24
    expect(g.left + g.width).toBe(79); // 55 + 24
    expect(g.contentWidth).toBe(300);
  });
});

describe('TracingPainter', () => {
  test('sizes its backing store by the pixel ratio and draws with (0, 0) at the box corner', async () => {
    window.devicePixelRatio = 2;
    const { canvas, rec } = mount(<TracingPainter draw={drawing} values={values} width={300} height={250} />);
    await waitFor(() => expect(lastPaint(rec).length).toBeGreaterThan(0));
    // The canvas of 348 × 298 CSS pixels, margin included, times the ratio of 2.
    expect([canvas.width, canvas.height]).toEqual([696, 596]);
    expect(canvas.style.left).toBe('-24px');
    expect(canvas.style.pointerEvents).toBe('none');
    // the outline from (0, 0) to (300, 0) lands 24 CSS pixels in, twice as many device pixels
    expect(rec.lines()[0]).toMatchObject({ from: { x: 48, y: 48 }, to: { x: 648, y: 48 } });
    // The ratio belongs to the window all these tests share; the icon test further down expects
    // its coordinates at a ratio of 1.
    window.devicePixelRatio = 1;
  });

  test('repaints once in the dark colours when the theme turns dark, and not again for the same theme', async () => {
    let paints = 0;
    const { rec } = mount(<TracingPainter draw={drawing} values={values} width={300} height={250} onPaint={() => paints++} />);
    await waitFor(() => expect(paints).toBe(1));
    expect(colours(lastPaint(rec)).slice(0, 1)).toEqual([css(Colors.black87)]);
    act(() => TracingTheme.update('dark'));
    await waitFor(() => expect(paints).toBe(2));
    // The outline turns blueGrey and the dimension's first stroke white70, so both theme colours
    // are read anew at paint time.
    expect(colours(lastPaint(rec)).slice(0, 2)).toEqual([css(Colors.blueGrey), css(Colors.white70)]);
    act(() => TracingTheme.update('dark'));
    // Longer than a frame at 60 per second, so a repaint that was wrongly scheduled would have
    // been counted by now.
    await new Promise((r) => setTimeout(r, 40));
    expect(paints).toBe(2);
  });

  test('repaints on its focus notifier and listenables (one paint per frame), not on a re-render with the same props', async () => {
    let paints = 0;
    const focus = new ValueNotifier('');
    const bloc = new ChangeNotifier();
    // Each call makes a new listenables array and a new onPaint closure around the same notifiers
    // and values. The re-render therefore counts as unchanged only if the array's contents are
    // compared, not its identity.
    const ui = () => (
      <TracingPainter draw={drawing} values={values} focus={focus} listenables={[bloc]} width={300} height={250} onPaint={() => paints++} />
    );
    const { rec, rerender } = mount(ui());
    await waitFor(() => expect(paints).toBe(1));
    rerender(ui());
    // Two notifications in one go must end in a single paint, taking the count from 1 to 2. An
    // extra paint from here or from the re-render above would show in the final count of 3.
    act(() => {
      focus.value = 'L';
      bloc.notifyListeners();
    });
    await waitFor(() => expect(paints).toBe(2));
    const texts = lastPaint(rec).filter((o) => o.kind === 'text');
    expect(colours(texts)).toEqual([css(Colors.blueAccent)]);
    act(() => bloc.notifyListeners());
    await waitFor(() => expect(paints).toBe(3));
    await new Promise((r) => setTimeout(r, 40));
    expect(paints).toBe(3);
  });

  test('repaints at once for a new size or new values; leaves the notifiers when unmounted', async () => {
    let paints = 0;
    const onPaint = () => paints++;
    const bloc = new ChangeNotifier();
    const { rerender, unmount } = mount(
      <TracingPainter draw={drawing} values={values} listenables={[bloc]} width={300} height={250} onPaint={onPaint} />,
    );
    await waitFor(() => expect(paints).toBe(1));
    rerender(<TracingPainter draw={drawing} values={values} listenables={[bloc]} width={320} height={250} onPaint={onPaint} />);
    // Read without waiting: the paint has to be done when the re-render returns. Setting a
    // canvas's size erases it, so a paint put off to a later frame would leave it blank until
    // then.
    expect(paints).toBe(2);
    rerender(<TracingPainter draw={drawing} values={{ label: 'M' }} listenables={[bloc]} width={320} height={250} onPaint={onPaint} />);
    expect(paints).toBe(3);
    unmount();
    // Both notifiers can outlive the view; a listener left on either would keep the unmounted
    // painter reachable and be called on later changes.
    expect(bloc.hasListeners).toBe(false);
    expect((TracingTheme.isDark as ValueNotifier<boolean>).hasListeners).toBe(false);
  });

  test('the drawing gets the brightness in force as its context, whatever theme surrounds it', async () => {
    // The app's theme holds both brightnesses: its palette is the light one while the app is dark.
    act(() => TracingTheme.update('dark'));
    const { rec } = mount(
      <ThemeProvider theme={createTheme({ palette: { mode: 'light' } })}>
        <TracingPainter draw={drawing} values={values} width={300} height={250} />
      </ThemeProvider>,
    );
    await waitFor(() => expect(rec.arcs()).toHaveLength(1));
    // White70 is the arc's dark colour. The surrounding theme says light, so the context can only
    // have come from TracingTheme.
    expect(rec.arcs()[0]!.color).toBe(css(Colors.white70));
  });
});

describe('capture', () => {
  test('paints off screen in the light colours while the app is dark, telling no one', async () => {
    act(() => TracingTheme.update('dark'));
    let paints = 0;
    const controller = new CaptureController();
    const focus = new ValueNotifier('L');
    const { rec } = mount(
      <ThemeProvider theme={createTheme({ palette: { mode: 'dark' } })}>
        <TracingPainter draw={drawing} values={values} focus={focus} width={300} height={250} capture={controller} onPaint={() => paints++} />
      </ThemeProvider>,
    );
    await waitFor(() => expect(paints).toBe(1));
    // Taken after mounting, when the visible canvas is already in the map, so the one key missing
    // from this set is the canvas the capture creates.
    const before = new Set(recorders.keys());
    const png = await controller.capturePng(3);
    expect([...png]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    const off = [...recorders.entries()].find(([c]) => !before.has(c))!;
    // The argument 3 is the pixel ratio: 348 · 3 = 1044 and 298 · 3 = 894, the margin included.
    expect([off[0].width, off[0].height]).toEqual([1044, 894]);
    const ops = lastPaint(off[1]);
    expect(colours(ops.slice(0, 1))).toEqual([css(Colors.black87)]);
    // the focused dimension is still shown selected; the arc follows the forced light context
    expect(colours(ops.filter((o) => o.kind === 'text'))).toEqual([css(Colors.blueAccent)]);
    expect(off[1].arcs()[0]!.color).toBe(css(Colors.black));
    // The light colours were forced for the capture alone: the theme still reads dark, onPaint was
    // not called again, and the last paint on screen is still the dark one.
    expect(TracingTheme.isDark.value).toBe(true);
    await new Promise((r) => setTimeout(r, 40));
    expect(paints).toBe(1);
    expect(colours(lastPaint(rec)).slice(0, 1)).toEqual([css(Colors.blueGrey)]);
  });

  test('forceLight false captures the colours on screen', async () => {
    act(() => TracingTheme.update('dark'));
    const controller = new CaptureController();
    mount(<TracingPainter draw={drawing} values={values} width={100} height={100} capture={controller} />);
    const before = new Set(recorders.keys());
    await controller.capturePng(1, { forceLight: false });
    const off = [...recorders.entries()].find(([c]) => !before.has(c))!;
    expect(colours(lastPaint(off[1])).slice(0, 1)).toEqual([css(Colors.blueGrey)]);
  });

  // One controller goes through three states: never attached, attached by the mount, detached by
  // the unmount. Both unattached states reject with the same error type.
  test('a controller whose drawing is not mounted rejects', async () => {
    const controller = new CaptureController();
    await expect(controller.capturePng()).rejects.toBeInstanceOf(CaptureUnavailableError);
    const { unmount } = mount(<TracingPainter draw={drawing} values={values} width={100} height={100} capture={controller} />);
    expect(controller.attached).toBe(true);
    unmount();
    await expect(controller.capturePng()).rejects.toBeInstanceOf(CaptureUnavailableError);
  });
});

describe('TracingIcon', () => {
  test('a fixed frame, nothing focused, hidden and transparent to the pointer', async () => {
    const { container, rec } = mount(
      <TracingIcon draw={drawing} values={values} contentWidth={300} contentHeight={250} scale={0.2} translate={{ x: -30, y: -20 }} />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height, box.style.pointerEvents]).toEqual(['55px', '50px', 'none']);
    expect(box.getAttribute('aria-hidden')).toBe('true');
    await waitFor(() => expect(rec.lines().length).toBeGreaterThan(0));
    // (0, 0) of the drawing at (-32.5, -20) of the frame, the canvas starting at (-38, -38)
    expect(rec.lines()[0]!.from.x).toBeCloseTo(5.5);
    expect(rec.lines()[0]!.to.x).toBeCloseTo(5.5 + 60);
    expect(colours(lastPaint(rec).filter((o) => o.kind === 'text'))).toEqual([css(Colors.black87)]);
  });

  test('once painted, its picture is shown in an image in place of the canvas', async () => {
    const urls = stubPictures();
    try {
      const { container, canvas } = mount(<TracingIcon draw={drawing} values={values} contentWidth={300} contentHeight={250} scale={0.2} />);
      const image = container.querySelector('img')!;
      expect(image.alt).toBe('');
      expect([image.style.left, image.style.width]).toEqual([canvas.style.left, canvas.style.width]);
      await waitFor(() => expect(image.style.display).toBe(''));
      expect(canvas.style.display).toBe('none');
      expect(image.getAttribute('src')).toBe(urls.made[0]);
      // the app turns dark: the canvas shows the new paint at once, the image waits for its picture
      act(() => TracingTheme.update('dark'));
      // The old picture shows the light colours, so the canvas has to take its place until the new
      // one is decoded.
      await waitFor(() => expect(canvas.style.display).toBe(''));
      await waitFor(() => expect(image.style.display).toBe(''));
      expect(image.getAttribute('src')).toBe(urls.made[1]);
      // A URL is revoked only once its successor is shown, and the last one on unmount. Cleanup is
      // called here, before the stubs are restored, so that this last revocation is recorded.
      expect(urls.revoked).toEqual([urls.made[0]]);
      cleanup();
      expect(urls.revoked).toEqual(urls.made);
    } finally {
      urls.restore();
    }
  });

  // Strict mode runs the effects, their cleanup and the effects again on one component in
  // development, so a disposal in the first cleanup must not stop later pictures from being shown.
  test('mounted, unmounted and mounted again (strict mode), it still shows its picture', async () => {
    const urls = stubPictures();
    try {
      const { container } = render(
        <StrictMode>
          <TracingIcon draw={drawing} values={values} contentWidth={300} contentHeight={250} scale={0.2} />
        </StrictMode>,
      );
      const image = container.querySelector('img')!;
      await waitFor(() => expect(image.style.display).toBe(''));
      expect(container.querySelector('canvas')!.style.display).toBe('none');
    } finally {
      urls.restore();
    }
  });
});

/** Object URLs and image decoding, which jsdom lacks; an image is "decoded" once it has a source. */
function stubPictures() {
  const made: string[] = [];
  const revoked: string[] = [];
  const proto = HTMLImageElement.prototype as unknown as Record<string, unknown>;
  const saved = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
  // Ignores its argument, since the toBlob above passes a plain object that is not a real Blob.
  // The URLs are numbered from 0 in the order they are made.
  URL.createObjectURL = () => {
    made.push(`blob:picture-${made.length}`);
    return made.at(-1)!;
  };
  URL.revokeObjectURL = (url: string) => void revoked.push(url);
  proto.decode = function (this: HTMLImageElement) {
    return this.getAttribute('src') ? Promise.resolve() : Promise.reject(new Error('no source'));
  };
  Object.defineProperty(HTMLImageElement.prototype, 'naturalWidth', { configurable: true, get: () => 10 });
  return {
    made,
    revoked,
    restore() {
      URL.createObjectURL = saved.create;
      URL.revokeObjectURL = saved.revoke;
      delete proto.decode;
      delete proto.naturalWidth;
    },
  };
}

describe('CanvasPicture', () => {
  /** A canvas whose pictures come when the test says, and an image that decodes as told. */
  function fixture({ decodes = true } = {}) {
    // Holds one callback per show(), in call order; calling blobs[i] delivers the picture of that
    // paint, in whatever order the test likes.
    const blobs: ((b: Blob | null) => void)[] = [];
    const canvas = { style: { display: '' }, width: 200, height: 100, toBlob: (cb: (b: Blob | null) => void) => blobs.push(cb) };
    const image = { style: { display: 'none' }, src: '', naturalWidth: 200, decode: () => (decodes ? Promise.resolve() : Promise.reject(new Error('bad'))) };
    let n = 0;
    const revoked: string[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:${n++}`);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((u) => void revoked.push(u));
    const picture = new CanvasPicture();
    const show = () => picture.show(canvas as unknown as HTMLCanvasElement, image as unknown as HTMLImageElement);
    // A zero timeout runs after the pending promise callbacks, so the decode and whatever follows
    // it have finished.
    const settle = () => new Promise((r) => setTimeout(r, 0));
    return { canvas, image, blobs, revoked, picture, show, settle };
  }
  afterEach(() => vi.restoreAllMocks());

  test('the picture of an older paint never lands over a newer one', async () => {
    const f = fixture();
    f.show();
    f.show();
    f.blobs[1]!(new Blob(['b']));
    await f.settle();
    // The second paint's picture gets blob:0, because URLs are numbered on delivery and not on
    // show(). The hidden canvas has its width set to 0, which gives up its pixels.
    expect([f.image.src, f.image.style.display, f.canvas.style.display, f.canvas.width]).toEqual(['blob:0', '', 'none', 0]);
    f.blobs[0]!(new Blob(['a']));
    await f.settle();
    expect(f.image.src).toBe('blob:0');
    // a paint after that shows the canvas again until its own picture is there
    f.show();
    expect([f.image.style.display, f.canvas.style.display]).toEqual(['none', '']);
    // Disposing revokes the URL in use, and a picture that arrives afterwards is neither shown nor
    // adds a revocation.
    f.picture.dispose();
    f.blobs[2]!(new Blob(['c']));
    await f.settle();
    expect([f.image.style.display, f.revoked]).toEqual(['none', ['blob:0']]);
  });

  test.each([
    ['no picture can be made', true, null],
    ['the picture does not decode', false, new Blob(['x'])],
  ])('the canvas stays when %s', async (_, decodes, blob) => {
    const f = fixture({ decodes });
    f.show();
    f.blobs[0]!(blob);
    await f.settle();
    // The width stays 200, because setting it to 0 would erase the only visible drawing. With null
    // there is no URL to revoke, while a failed decode must revoke the one already made.
    expect([f.canvas.style.display, f.image.style.display, f.canvas.width]).toEqual(['', 'none', 200]);
    expect(f.revoked).toEqual(blob ? ['blob:0'] : []);
  });
});

describe('fonts', () => {
  test('the first paint waits for the bold Roboto face', async () => {
    // Makes the import below evaluate the painter module afresh, after document.fonts is in place,
    // so nothing remembered from earlier paints lets it skip the wait. The fresh painter also has
    // its own copy of the theme module, which does not matter here as only paints are counted.
    vi.resetModules();
    let loaded!: () => void;
    // Keeps the promise's resolve function, so the font counts as loading until the test calls
    // loaded().
    const load = vi.fn(() => new Promise<void>((r) => (loaded = r)));
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    try {
      const fresh = await import('./tracing_painter');
      let paints = 0;
      render(<fresh.TracingPainter draw={drawing} values={values} width={100} height={100} onPaint={() => paints++} />);
      await new Promise((r) => setTimeout(r, 30));
      expect(load).toHaveBeenCalledWith('bold 12px Roboto');
      expect(paints).toBe(0);
      await act(async () => loaded());
      await waitFor(() => expect(paints).toBe(1));
    } finally {
      // Takes the property away again so that code run later in this document does not meet the
      // fake; this works because it was defined as configurable.
      Reflect.deleteProperty(document, 'fonts');
    }
  });
});
