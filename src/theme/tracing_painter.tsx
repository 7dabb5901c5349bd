/**
 * The canvas of a drawing.
 *
 * A drawing is a plain function, so a test runs it on a RecordingCanvas (theme/testing):
 *
 *   type Drawing<V> = (ctx, size, values: V, focused: string, context: ThemeContext) => void
 *
 *   ctx      the 2-D context, already scaled so that one unit is one CSS pixel and (0, 0) is the top
 *            left of the drawing's nominal box; the paint state is saved before and restored after
 *   size     { width, height } of the nominal box (the content size for an icon)
 *   values   whatever the page passes (as a rule its calculation object, read at paint time)
 *   focused  the key of the dimension being edited ('' for none)
 *   context  the brightness in force (TracingTheme.isDark), for cotas.getThemeColor (light during a
 *            light capture)
 *
 *   export function drawPiece(ctx: CanvasRenderingContext2D, size: DrawingSize, bloc: PieceBloc, focused: string) {
 *     drawDimensionArrow(ctx, pt(220, 50), pt(220, 160), 'L1', { offset: 19, selected: focused === 'L1' });
 *   }
 *
 *   <TracingPainter draw={drawPiece} values={bloc} focus={bloc.focusedDimension} listenables={[bloc]}
 *                   width={300} height={250} capture={pieceCapture} />
 *
 * The painter repaints when TracingTheme.isDark, `focus` (when it is a notifier) or any of
 * `listenables` notifies (several in one frame give one paint), when `draw` or `values` is another
 * object than before, and when its size or the device pixel ratio changes; a re-render with the same
 * props paints nothing. Its first paint waits for the bold Roboto face. Where the platform allows it,
 * the canvas is handed to the drawings' worker (screen_canvas.ts): a paint then runs the drawing here
 * on a recording context and the worker paints it, a frame later at most (`offThread={false}` keeps
 * it here). The canvas reaches `margin`
 * (default 24) beyond the nominal box on every side, so strokes and texts just outside it are not cut;
 * the canvas ignores the pointer. Pass module-level drawing functions (an inline arrow is a new
 * function on every render, and so a repaint).
 *
 * Capture for the PDF: create a CaptureController, pass it as `capture`, then
 *
 *   const png: Uint8Array = await pieceCapture.capturePng(pixelRatio?, { forceLight?: true, cropPad?, background? });
 *
 * renders the drawing off screen (margin included) at the pixel ratio (the device's by default) and
 * encodes it as PNG: where it can, the drawing runs here on a recording context and the PNG
 * encoder's worker paints and encodes it (recorded_capture.ts), else it is painted on the page and
 * encoded in the worker or on the page (png_encoder.ts). forceLight (the default) paints in
 * the light colours whatever the app shows, without telling any listener. cropPad (CSS px) crops the
 * picture to what was drawn, that much around it; background paints it on that colour, on an opaque
 * canvas (an opaque PNG, without an alpha channel). It rejects with CaptureUnavailableError when the
 * painter is not mounted.
 *
 * Home icons: <TracingIcon> (or the painter's own contentWidth/contentHeight, scale and translate): the
 * drawing's nominal box (content size) is centred in the frame, scaled about the frame's centre, then
 * moved by translate; the icon is hidden from assistive technology and ignores the pointer.
 */
import { createElement, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType, type CSSProperties } from 'react';
import type { Listenable } from '../core/notifier';
import { DARK_CONTEXT, LIGHT_CONTEXT, painterGeometry, type Drawing, type PainterFrame, type ThemeContext } from './drawing';
import { FACE_WAIT_LIMIT_MS } from './font_faces';
import { encodePng } from './png_encoder';
import { recordedCapture } from './recorded_capture';
import { renderCapture, renderDrawing, type CapturePaint, type CaptureSurface } from './render_drawing';
import { handToScreenWorker, type ScreenCanvas } from './screen_canvas';
import { TracingTheme } from './tracing_theme';
import { useStableList } from '../core/use_listenable';

export {
  DARK_CONTEXT,
  DEFAULT_PAINTER_MARGIN,
  LIGHT_CONTEXT,
  painterGeometry,
  type Drawing,
  type DrawingSize,
  type PainterFrame,
  type PainterGeometry,
  type ThemeContext,
} from './drawing';

/** The key of the dimension being edited: fixed, or a notifier read at paint time. */
export type FocusSource = string | (Listenable & { readonly value: string });

/** The context of a drawing painted in the dark colours or in the light ones. */
function brightnessContext(dark: boolean): ThemeContext {
  return dark ? DARK_CONTEXT : LIGHT_CONTEXT;
}

export { renderDrawing } from './render_drawing';

function focusedNow(focus: FocusSource | undefined): string {
  if (focus === undefined) return '';
  return typeof focus === 'string' ? focus : focus.value;
}

// ---------------------------------------------------------------- fonts

const DRAWING_FONT = 'bold 12px Roboto';
let fontsReady = false;
let fontsPromise: Promise<void> | null = null;

/** Resolves once the bold Roboto face is loaded (or could not be, or after 3 s). */
export function whenDrawingFontsReady(): Promise<void> {
  if (!fontsPromise) {
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    const load: Promise<unknown> = fonts?.load ? fonts.load(DRAWING_FONT).catch(() => undefined) : Promise.resolve();
    const limit = new Promise<void>((resolve) => setTimeout(resolve, FACE_WAIT_LIMIT_MS));
    fontsPromise = Promise.race([load, limit]).then(() => {
      fontsReady = true;
    });
  }
  return fontsPromise;
}

function useDrawingFontsReady(): boolean {
  const [ready, setReady] = useState(fontsReady);
  useEffect(() => {
    if (ready) return;
    let alive = true;
    void whenDrawingFontsReady().then(() => alive && setReady(true));
    return () => {
      alive = false;
    };
  }, [ready]);
  return ready;
}

function readDevicePixelRatio(): number {
  return (typeof window !== 'undefined' && window.devicePixelRatio) || 1;
}

function useDevicePixelRatio(): number {
  const [dpr, setDpr] = useState(readDevicePixelRatio);
  useEffect(() => {
    if (typeof window === 'undefined' || !window.matchMedia) return;
    const mq = window.matchMedia(`(resolution: ${dpr}dppx)`);
    const onChange = () => setDpr(readDevicePixelRatio());
    mq.addEventListener?.('change', onChange);
    return () => mq.removeEventListener?.('change', onChange);
  }, [dpr]);
  return dpr;
}

// ---------------------------------------------------------------- capture

export class CaptureUnavailableError extends Error {
  constructor() {
    super('The drawing is not on screen: nothing to capture');
    this.name = 'CaptureUnavailableError';
  }
}

export interface CaptureOptions {
  /** Paint in the light colours whatever the app shows. Default true. */
  forceLight?: boolean;
  /** Crop the picture to what was drawn, this many CSS pixels around it (no crop when not given). */
  cropPad?: number;
  /** Lay the picture on this colour: an opaque PNG (transparent when not given). */
  background?: string;
}

interface CaptureTarget {
  render(pixelRatio: number, options: Required<Pick<CaptureOptions, 'forceLight'>> & CaptureOptions): Promise<Uint8Array<ArrayBuffer>>;
}

/** The handle through which a page captures one of its drawings as PNG bytes. */
export class CaptureController {
  private target: CaptureTarget | null = null;

  /** Whether a painter is mounted with this controller. */
  get attached(): boolean {
    return this.target !== null;
  }

  /** Called by the painter it is given to; returns the detach function. */
  attach(target: CaptureTarget): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  /** The drawing as PNG bytes, at pixelRatio (the device's by default). */
  capturePng(pixelRatio?: number, { forceLight = true, ...rest }: CaptureOptions = {}): Promise<Uint8Array<ArrayBuffer>> {
    const target = this.target;
    if (!target) return Promise.reject(new CaptureUnavailableError());
    const pr = pixelRatio !== undefined && pixelRatio > 0 && Number.isFinite(pixelRatio) ? pixelRatio : readDevicePixelRatio();
    return target.render(pr, { forceLight, ...rest });
  }
}

// ---------------------------------------------------------------- component

interface PainterBaseProps<V> extends Omit<PainterFrame, 'translateX' | 'translateY'> {
  draw: Drawing<V>;
  focus?: FocusSource;
  /** Extra notifiers the drawing repaints on. */
  listenables?: readonly Listenable[];
  /** Repaint when TracingTheme.isDark changes (default true; false for fixed-colour icons). */
  listenTheme?: boolean;
  translate?: { readonly x: number; readonly y: number };
  capture?: CaptureController;
  /**
   * Paint in the drawings' worker where the platform allows it (default true): the page's thread
   * then only runs the drawing's script.
   */
  offThread?: boolean;
  /**
   * Once painted, show the canvas's picture as an image in its place (icons painted once): an image
   * is drawn with the page, where a canvas is a layer of its own that every frame hands over again.
   * A repaint shows the canvas at once, then its new picture once that is ready. Only a canvas
   * painted on the page has a picture (not one handed to the worker).
   */
  asPicture?: boolean;
  /** Called after every paint on screen (tests, harness). */
  onPaint?: () => void;
  /** Text alternative; without one the drawing is hidden from assistive technology. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

export type TracingPainterProps<V> = PainterBaseProps<V> & ([V] extends [undefined] ? { values?: V } : { values: V });

const NO_LISTENABLES: readonly Listenable[] = [];

export function TracingPainter<V = undefined>(props: TracingPainterProps<V>) {
  const {
    draw,
    focus,
    listenables = NO_LISTENABLES,
    listenTheme = true,
    width,
    height,
    contentWidth,
    contentHeight,
    scale,
    translate,
    margin,
    capture,
    offThread = true,
    asPicture = false,
    onPaint,
    label,
    className,
    style,
  } = props;
  const values = props.values as V;
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const dpr = useDevicePixelRatio();
  const ready = useDrawingFontsReady();
  const tx = translate?.x ?? 0;
  const ty = translate?.y ?? 0;
  const geometry = useMemo(
    () => painterGeometry({ width, height, contentWidth, contentHeight, scale, translateX: tx, translateY: ty, margin }),
    [width, height, contentWidth, contentHeight, scale, tx, ty, margin],
  );

  // What the next paint uses; kept current after every render, before any listener can fire.
  const latest = useRef({ draw, values, focus, geometry, dpr, ready, onPaint, label });
  useLayoutEffect(() => {
    latest.current = { draw, values, focus, geometry, dpr, ready, onPaint, label };
  });

  // The canvas handed to the drawings' worker, or null while it is painted here.
  const screen = useRef<ScreenCanvas | null>(null);
  const [onPage, setOnPage] = useState(false);

  const paint = useRef(() => {
    const l = latest.current;
    const canvas = canvasRef.current;
    if (!l.ready || !canvas) return;
    if (screen.current) {
      const dark = TracingTheme.isDark.value;
      screen.current.paint({
        draw: l.draw,
        values: l.values,
        focused: focusedNow(l.focus),
        context: brightnessContext(dark),
        dark,
        geometry: l.geometry,
        pixelRatio: l.dpr,
        label: l.label,
      });
      return;
    }
    const pw = Math.max(1, Math.round(l.geometry.width * l.dpr));
    const ph = Math.max(1, Math.round(l.geometry.height * l.dpr));
    if (canvas.width !== pw) canvas.width = pw;
    if (canvas.height !== ph) canvas.height = ph;
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    renderDrawing(ctx, l.geometry, l.dpr, l.draw, l.values, focusedNow(l.focus), brightnessContext(TracingTheme.isDark.value));
    if (pictureRef.current) picture.show(canvas, pictureRef.current);
    l.onPaint?.();
  }).current;

  // The image that stands for the canvas once painted (asPicture).
  const pictureRef = useRef<HTMLImageElement>(null);
  const picture = useRef(new CanvasPicture()).current;
  useEffect(() => () => picture.dispose(), [picture]);

  // The canvas goes to the worker before its first paint. It stays there while it is in the
  // document (an effect run again on the same canvas finds it handed over already).
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || onPage || !offThread) return;
    const handed = handedCanvases.get(canvas) ?? handToScreenWorker(canvas, {
      onPainted: () => latest.current.onPaint?.(),
      onLost: () => setOnPage(true),
    });
    if (!handed) return;
    handedCanvases.set(canvas, handed);
    screen.current = handed;
    return () => {
      screen.current = null;
      setTimeout(() => {
        if (canvas.isConnected) return;
        handedCanvases.delete(canvas);
        handed.release();
      });
    };
  }, [onPage, offThread]);

  // Props that change the picture: paint at once, in the same frame as the layout.
  const focusKey = typeof focus === 'string' ? focus : undefined;
  useLayoutEffect(() => {
    paint();
  }, [paint, ready, geometry, dpr, draw, values, focusKey, onPage, offThread]);

  // Notifiers: one paint per frame, however many of them fire.
  const focusNotifier = typeof focus === 'string' ? undefined : focus;
  const list = useStableList(listenables);
  useEffect(() => {
    const sources: Listenable[] = [...(listenTheme ? [TracingTheme.isDark] : []), ...(focusNotifier ? [focusNotifier] : []), ...list];
    let frame: number | null = null;
    const schedule = () => {
      if (frame !== null) return;
      frame = requestFrame(() => {
        frame = null;
        paint();
      });
    };
    for (const s of sources) s.addListener(schedule);
    return () => {
      for (const s of sources) s.removeListener(schedule);
      if (frame !== null) cancelFrame(frame);
    };
  }, [paint, listenTheme, focusNotifier, list]);

  useEffect(() => {
    if (!capture) return;
    return capture.attach({
      render: async (pixelRatio, { forceLight, cropPad, background }) => {
        await whenDrawingFontsReady();
        const l = latest.current;
        const dark = forceLight ? false : TracingTheme.isDark.value;
        const focused = focusedNow(l.focus);
        const context = brightnessContext(dark);
        // Recorded here, painted and encoded in the encoder's worker where it can be.
        const request = { draw: l.draw, values: l.values, focused, context, dark, geometry: l.geometry, pixelRatio, cropPad, background, label: l.label };
        const png = await recordedCapture(request);
        if (png) return png;
        // Else painted here, as on screen.
        const paint: CapturePaint = (ctx, g, ratio, paper) =>
          TracingTheme.withDark(dark, () => renderDrawing(ctx, g, ratio, l.draw, l.values, focused, context, paper));
        return encodePng(renderCapture(pageCanvas, paint, l.geometry, pixelRatio, { cropPad, background }));
      },
    });
  }, [capture]);

  // Where the canvas (and the picture shown in its place) sits, and where the drawing's origin is on it.
  const placed = {
    'data-origin-x': geometry.originX - geometry.left,
    'data-origin-y': geometry.originY - geometry.top,
    'data-scale': geometry.scale,
  };
  const placedStyle: CSSProperties = {
    position: 'absolute',
    left: geometry.left,
    top: geometry.top,
    width: geometry.width,
    height: geometry.height,
    pointerEvents: 'none',
  };
  return (
    <div
      className={className}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ position: 'relative', width, height, flex: 'none', ...style }}
    >
      <canvas key={onPage || !offThread ? 'page' : 'worker'} ref={canvasRef} {...placed} style={placedStyle} />
      {asPicture && (
        // Shown by CanvasPicture, not by the render: hidden until the canvas's first picture is ready.
        <img ref={pictureRef} alt="" draggable={false} {...placed} style={{ display: 'none', ...placedStyle }} />
      )}
    </div>
  );
}

/**
 * Shows a canvas's picture in an image in its place. `show` is called after each paint: the canvas
 * is shown at once with what was just painted, and its picture is made in the background; once the
 * image has it decoded, the image is shown and the canvas hidden (and its pixels let go). A picture
 * of an older paint is dropped. Where the picture cannot be made, the canvas stays.
 */
export class CanvasPicture {
  private paints = 0;
  private url: string | null = null;

  show(canvas: HTMLCanvasElement, image: HTMLImageElement): void {
    const paint = ++this.paints;
    canvas.style.display = '';
    image.style.display = 'none';
    const fresh = () => paint === this.paints;
    // A canvas that cannot give its picture rejects here, and the canvas stays.
    void new Promise<Blob | null>((resolve) => canvas.toBlob(resolve))
      .then(async (blob) => {
        if (!blob || !fresh()) return;
        const url = URL.createObjectURL(blob);
        image.src = url;
        const decoded = await image.decode().then(
          () => image.naturalWidth > 0,
          () => false, // not decodable: the canvas stays
        );
        if (!decoded || !fresh()) {
          URL.revokeObjectURL(url);
          return;
        }
        this.revoke();
        this.url = url;
        image.style.display = '';
        canvas.style.display = 'none';
        canvas.width = 0;
        canvas.height = 0;
      })
      .catch(() => undefined);
  }

  /** Drops a picture still being made and lets go of the one shown (a later `show` starts again). */
  dispose(): void {
    this.paints++;
    this.revoke();
  }

  private revoke(): void {
    if (this.url) URL.revokeObjectURL(this.url);
    this.url = null;
  }
}

/** Canvases handed to the drawings' worker, which can be handed over only once. */
const handedCanvases = new WeakMap<HTMLCanvasElement, ScreenCanvas>();

/** A canvas of the page for a capture painted here. */
const pageCanvas: CaptureSurface<HTMLCanvasElement> = (width, height, settings) => {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d', settings);
  if (!ctx) throw new CaptureUnavailableError();
  return { canvas, ctx };
};

function requestFrame(cb: () => void): number {
  if (typeof requestAnimationFrame === 'function') return requestAnimationFrame(cb);
  return setTimeout(cb, 16) as unknown as number;
}

function cancelFrame(id: number): void {
  if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(id);
  else clearTimeout(id);
}

// ---------------------------------------------------------------- icons

export type TracingIconProps<V> = Omit<TracingPainterProps<V>, 'focus' | 'capture' | 'label' | 'width' | 'height'> & {
  /** The frame; 55 × 50, the icon box of a home card, by default. */
  width?: number;
  height?: number;
};

/**
 * A home icon: the feature's drawing, nothing focused, in a fixed frame, hidden from assistive
 * technology and transparent to the pointer (the card around it takes the tap). An icon is painted
 * once, on the page by default: its tiny texts come out a little otherwise in the worker, and the
 * home's first frame would wait for the worker to start. Painted on the page, it is then shown as a
 * picture in place of its canvas: the home's icons stay under every page opened over it, and as
 * canvases they were layers of their own that each frame of that page handed over again.
 *
 *   <TracingIcon draw={drawPiece} values={undefined} contentWidth={300} contentHeight={250} scale={0.2} translate={{ x: -30, y: -20 }} />
 */
export function TracingIcon<V = undefined>({ width = 55, height = 50, offThread = false, style, ...rest }: TracingIconProps<V>) {
  const props: object = { ...rest, width, height, offThread, asPicture: !offThread, focus: '', style: { pointerEvents: 'none', ...style } };
  return createElement(TracingPainter as ComponentType<object>, props);
}
