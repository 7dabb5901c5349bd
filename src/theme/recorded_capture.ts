/**
 * A drawing's capture painted off the page's thread: the drawing runs here on a recording context
 * (recording_context.ts, which answers its measures with a real context kept for that), and the
 * PNG encoder's worker paints the recorded calls and encodes the picture (png_encoder.ts).
 *
 *   const png = await recordedCapture({ draw, values, focused, context, dark, geometry, pixelRatio, cropPad, background });
 *   if (!png) ...paint it on the page, as before
 *
 * It gives null, and paints nothing, when the platform has no worker with offscreen canvases, the
 * worker cannot load or could not paint the drawing, or the drawing does something a recording
 * cannot carry (or throws: painted on the page it throws again, for the caller to see).
 */
import { documentFontFaces } from './font_faces';
import { offThreadSupported, paintPng } from './png_encoder';
import { recordCalls, Unrecordable, type CallRecording } from './recording_context';
import { canvasPixels, renderDrawing } from './render_drawing';
import type { Drawing, PainterGeometry, ThemeContext } from './drawing';
import { TracingTheme } from './tracing_theme';

/** A paint of a drawing: what it is given, where it is placed and at what pixel ratio. */
export interface DrawingPaint<V> {
  draw: Drawing<V>;
  values: V;
  focused: string;
  context: ThemeContext;
  /** TracingTheme's brightness while the drawing runs. */
  dark: boolean;
  geometry: PainterGeometry;
  pixelRatio: number;
  /** The painter's text alternative: names the drawing in a developer's warning. */
  label?: string;
}

export interface RecordedCaptureRequest<V> extends DrawingPaint<V> {
  cropPad?: number;
  background?: string;
}

let measuring: HTMLCanvasElement | null | undefined;

/** The context the recordings stand for: a small canvas of the page (its fonts), reset for each. */
export function mirrorContext(): CanvasRenderingContext2D | null {
  if (measuring === undefined) measuring = typeof document === 'undefined' ? null : document.createElement('canvas');
  if (!measuring) return null;
  const ctx = measuring.getContext('2d');
  // No state, path or transform of the last recording stays. Where the context can reset itself,
  // that costs less than a new size (a new backing store, every paint of a drawing on screen).
  if (ctx && typeof ctx.reset === 'function' && measuring.width === 1) {
    ctx.reset();
    return ctx;
  }
  measuring.width = 1;
  measuring.height = 1;
  return ctx;
}

/** Drawings already said to be painted on the page: each is told of once. */
const toldOfFallback = new WeakSet<object>();

/**
 * In development (and tests), one warning for a drawing painted on the page because it cannot be
 * recorded, naming it (its function's name, else the painter's label) and why; in production nothing.
 */
function warnPaintedOnPage(r: { readonly draw: { readonly name: string }; readonly label?: string }, why: string): void {
  if (!(import.meta.env.DEV || import.meta.env.MODE === 'test')) return;
  if (toldOfFallback.has(r.draw)) return;
  toldOfFallback.add(r.draw);
  const name = r.draw.name || r.label || 'without a name';
  console.warn(`The drawing ${JSON.stringify(name)} is painted on the page, not in a worker: ${why}.`);
}

function whyUnrecorded(e: unknown): string {
  if (e instanceof Unrecordable) return e.message.replace(/^A recorded drawing/, 'a recording');
  return `it throws ${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`;
}

/**
 * Runs the drawing on a recording context placed as renderDrawing places it on the uncropped canvas
 * at the pixel ratio; null when it cannot be recorded.
 */
export function recordDrawing<V>(mirror: CanvasRenderingContext2D, r: DrawingPaint<V>): CallRecording | null {
  const size = { width: canvasPixels(r.geometry.width, r.pixelRatio), height: canvasPixels(r.geometry.height, r.pixelRatio) };
  let recording: CallRecording | null = null;
  try {
    TracingTheme.withDark(r.dark, () =>
      renderDrawing(mirror, r.geometry, r.pixelRatio, (ctx, box, values, focused, context) => {
        recording = recordCalls(ctx, size, (rec) => r.draw(rec, box, values, focused, context));
      }, r.values, r.focused, r.context),
    );
  } catch (e) {
    warnPaintedOnPage(r, whyUnrecorded(e));
    return null;
  }
  return recording;
}

/** The capture as PNG bytes painted in the encoder's worker, or null (see above). */
export async function recordedCapture<V>(r: RecordedCaptureRequest<V>): Promise<Uint8Array<ArrayBuffer> | null> {
  if (!offThreadSupported()) return null;
  const mirror = mirrorContext();
  if (!mirror) return null;
  const recording = recordDrawing(mirror, r);
  if (!recording) return null;
  // A drawing that read its placement holds for that one: the cropped canvas is placed otherwise.
  if (recording.placed && r.cropPad !== undefined) {
    warnPaintedOnPage(r, 'it reads where it is placed (its transform or the canvas size), and a cropped capture is placed otherwise');
    return null;
  }
  // Texts without the page's faces there would be painted in another font.
  const faces = documentFontFaces();
  if (faces.length === 0 && Object.keys(recording.texts).length > 0) return null;
  try {
    return await paintPng({
      commands: recording.commands,
      texts: recording.texts,
      faces,
      geometry: r.geometry,
      pixelRatio: r.pixelRatio,
      cropPad: r.cropPad,
      background: r.background,
    });
  } catch {
    return null;
  }
}
