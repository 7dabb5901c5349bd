/**
 * Painting a drawing on a canvas, the same wherever it runs: on the page (the painter, a capture
 * that cannot leave the page) and in the workers (a capture or a drawing on screen replayed there). Nothing
 * here reaches for the document, so the worker takes it as it is.
 *
 *   renderDrawing(ctx, geometry, pixelRatio, draw, values, focused, context, background?)
 *   renderRecording(ctx, geometry, pixelRatio, commands, background?)             // recorded calls, replayed
 *   renderCapture(surface, paint, geometry, pixelRatio, { cropPad, background })   // the capture's canvas
 */
import { drawnBounds } from './drawn_bounds';
import { replayCalls, type CanvasCommand } from './recording_context';
import type { Drawing, PainterGeometry, ThemeContext } from './drawing';

/** A 2-D context of either kind of canvas. */
export type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/**
 * Paints the drawing on a canvas of the geometry's size times pixelRatio, on `background` when
 * given (a capture laid on paper), else on a cleared canvas.
 */
export function renderDrawing<V>(
  ctx: Context2D,
  g: PainterGeometry,
  pixelRatio: number,
  draw: Drawing<V>,
  values: V,
  focused: string,
  context: ThemeContext,
  background?: string,
): void {
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  if (background !== undefined) {
    ctx.fillStyle = background;
    ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  }
  ctx.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
  ctx.translate(-g.left, -g.top);
  ctx.transform(g.scale, 0, 0, g.scale, g.originX, g.originY);
  try {
    // The drawing functions are typed for the page's canvas; an offscreen one takes the same calls.
    draw(ctx as CanvasRenderingContext2D, { width: g.contentWidth, height: g.contentHeight }, values, focused, context);
  } finally {
    ctx.restore();
  }
}

/** A replay reads no theme: the colours are in the recorded calls. */
const NO_THEME: ThemeContext = { palette: { mode: 'light' } };

/**
 * Paints a drawing's recorded calls (recorded inside the placement renderDrawing gives it) as
 * renderDrawing paints the drawing itself.
 */
export function renderRecording(ctx: Context2D, g: PainterGeometry, pixelRatio: number, commands: readonly CanvasCommand[], background?: string): void {
  renderDrawing(ctx, g, pixelRatio, (c) => replayCalls(c, commands), undefined, '', NO_THEME, background);
}

/** Pixels of a canvas of `css` CSS pixels at `ratio` (at least one). */
export function canvasPixels(css: number, ratio: number): number {
  return Math.max(1, Math.round(css * ratio));
}

/** A canvas of that many pixels and its 2-D context made with those settings. */
export type CaptureSurface<C> = (width: number, height: number, settings: CanvasRenderingContext2DSettings) => { canvas: C; ctx: Context2D };

/** Paints the drawing of geometry `g` at `ratio` on `ctx`, laid on `paper` when given. */
export type CapturePaint = (ctx: Context2D, g: PainterGeometry, ratio: number, paper?: string) => void;

/**
 * The canvas of a capture: with cropPad, what was drawn is first found on a picture of one pixel
 * per CSS pixel and only that (and cropPad CSS px around it) is painted at pixelRatio; with a
 * background the picture is painted straight onto an opaque canvas, which encodes without alpha.
 */
export function renderCapture<C>(
  surface: CaptureSurface<C>,
  paint: CapturePaint,
  geometry: PainterGeometry,
  pixelRatio: number,
  { cropPad, background }: { cropPad?: number; background?: string },
): C {
  const make = (g: PainterGeometry, ratio: number, paper?: string) => {
    const made = surface(canvasPixels(g.width, ratio), canvasPixels(g.height, ratio), paper === undefined ? { willReadFrequently: ratio === 1 } : { alpha: false });
    paint(made.ctx, g, ratio, paper);
    return made;
  };
  let g = geometry;
  if (cropPad !== undefined) {
    const { ctx } = make(g, 1);
    const w = canvasPixels(g.width, 1);
    const h = canvasPixels(g.height, 1);
    const box = drawnBounds(ctx.getImageData(0, 0, w, h).data, w, h, Math.ceil(cropPad));
    if (box) g = { ...g, left: g.left + box.x, top: g.top + box.y, width: box.width, height: box.height };
  }
  return make(g, pixelRatio, background).canvas;
}
