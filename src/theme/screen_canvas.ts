/**
 * The drawings on screen painted off the page's thread. A painter hands its canvas to one worker
 * (screen_canvas.worker.ts) as an offscreen canvas; each paint then runs the drawing here on a
 * recording context (recording_context.ts) and the worker paints the recorded calls. The page's
 * thread neither rasterises the drawing nor hands its picture to the compositor in its frames: on a
 * slow phone a canvas of the page made every frame around a tap that repainted it heavier.
 *
 *   const screen = handToScreenWorker(canvas, { onPainted, onLost });   // null: paint it here
 *   screen?.paint({ draw, values, focused, context, dark, geometry, pixelRatio });
 *   screen.release();                                                    // the canvas is gone
 *
 * A drawing a recording cannot carry (or whose texts need faces the worker cannot have) is painted
 * here on an offscreen canvas of the page, and its picture travels as a bitmap. A canvas once handed
 * over cannot be painted here any more: when the worker fails (it could not load, or could not paint
 * a drawing), `onLost` tells the painter to paint on a new canvas of its own, and no canvas is handed
 * over after that.
 */
import { documentFontFaces, type FontFaceSource } from './font_faces';
import { mirrorContext, recordDrawing, type DrawingPaint } from './recorded_capture';
import type { CanvasCommand } from './recording_context';
import { canvasPixels, renderDrawing } from './render_drawing';
import type { PainterGeometry } from './drawing';
import { TracingTheme } from './tracing_theme';

/** A paint of the drawing's recorded calls, on a canvas of width × height pixels. */
export interface ScreenJob {
  readonly width: number;
  readonly height: number;
  readonly commands: readonly CanvasCommand[];
  readonly texts: Readonly<Record<string, string>>;
  /** The page's font faces, sent with the first paint that has them. */
  readonly faces?: readonly FontFaceSource[];
  readonly geometry: PainterGeometry;
  readonly pixelRatio: number;
}

export type ScreenRequest =
  | { kind: 'attach'; id: number; canvas: OffscreenCanvas }
  | { kind: 'paint'; id: number; seq: number; job: ScreenJob }
  | { kind: 'bitmap'; id: number; seq: number; bitmap: ImageBitmap }
  | { kind: 'release'; id: number };

/** A paint shown (or failed): the worker answers each one it paints, in order. */
export type ScreenAnswer = { id: number; seq: number; error?: string };

export interface ScreenCanvas {
  paint<V>(p: DrawingPaint<V>): void;
  release(): void;
}

export interface ScreenCanvasEvents {
  /** A paint is on the canvas. */
  onPainted(): void;
  /** The canvas can no longer be painted: paint on a new one, on the page. */
  onLost(): void;
}

interface Screen {
  worker: Worker;
  events: Map<number, ScreenCanvasEvents>;
  facesSent: boolean;
}

let screen: Screen | null | undefined;
let lastId = 0;
let lastSeq = 0;

function supported(canvas: HTMLCanvasElement): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof OffscreenCanvas !== 'undefined' &&
    typeof createImageBitmap === 'function' &&
    typeof canvas.transferControlToOffscreen === 'function'
  );
}

function lose(s: Screen): void {
  if (screen === s) screen = null;
  s.worker.terminate();
  const lost = [...s.events.values()];
  s.events.clear();
  for (const e of lost) e.onLost();
}

function startScreen(): Screen | null {
  if (screen !== undefined) return screen;
  screen = null;
  try {
    const worker = new Worker(new URL('./screen_canvas.worker.ts', import.meta.url), { type: 'module', name: 'drawings' });
    const s: Screen = { worker, events: new Map(), facesSent: false };
    worker.onmessage = (m: MessageEvent<ScreenAnswer>) => {
      const events = s.events.get(m.data.id);
      if (!events) return;
      if (m.data.error === undefined) return events.onPainted();
      // A canvas the worker cannot paint: that painter paints on the page from now on.
      s.events.delete(m.data.id);
      worker.postMessage({ kind: 'release', id: m.data.id } satisfies ScreenRequest);
      events.onLost();
    };
    worker.onerror = (ev) => {
      ev.preventDefault();
      lose(s);
    };
    screen = s;
  } catch {
    screen = null;
  }
  return screen;
}

let pageSurface: OffscreenCanvas | null = null;

/** The drawing painted here, as a bitmap of the canvas' size. */
function paintHere<V>(p: DrawingPaint<V>, width: number, height: number): ImageBitmap {
  if (!pageSurface) pageSurface = new OffscreenCanvas(width, height);
  pageSurface.width = width;
  pageSurface.height = height;
  const ctx = pageSurface.getContext('2d');
  if (!ctx) throw new Error('No 2-D context for the drawing');
  TracingTheme.withDark(p.dark, () => renderDrawing(ctx, p.geometry, p.pixelRatio, p.draw, p.values, p.focused, p.context));
  return pageSurface.transferToImageBitmap();
}

/**
 * Hands the canvas to the drawings' worker; null (and the canvas untouched) where that cannot be:
 * the drawing is then painted on it here.
 */
export function handToScreenWorker(canvas: HTMLCanvasElement, events: ScreenCanvasEvents): ScreenCanvas | null {
  if (!supported(canvas)) return null;
  const s = startScreen();
  // Where nothing can be recorded, it is painted on the canvas here.
  if (!s || !mirrorContext()) return null;
  let offscreen: OffscreenCanvas;
  try {
    offscreen = canvas.transferControlToOffscreen();
  } catch {
    return null;
  }
  const id = ++lastId;
  s.events.set(id, events);
  s.worker.postMessage({ kind: 'attach', id, canvas: offscreen } satisfies ScreenRequest, [offscreen]);
  let released = false;
  return {
    paint(p) {
      if (released || !s.events.has(id)) return;
      const width = canvasPixels(p.geometry.width, p.pixelRatio);
      const height = canvasPixels(p.geometry.height, p.pixelRatio);
      const mirror = mirrorContext();
      const recording = mirror && recordDrawing(mirror, p);
      const hasTexts = recording !== null && Object.keys(recording.texts).length > 0;
      let faces: FontFaceSource[] | undefined;
      if (hasTexts && !s.facesSent) {
        faces = documentFontFaces();
        s.facesSent = faces.length > 0;
      }
      const seq = ++lastSeq;
      if (recording && (s.facesSent || !hasTexts)) {
        const job: ScreenJob = { width, height, commands: recording.commands, texts: recording.texts, faces, geometry: p.geometry, pixelRatio: p.pixelRatio };
        s.worker.postMessage({ kind: 'paint', id, seq, job } satisfies ScreenRequest);
      } else {
        // Painted here (a drawing that throws throws here, for the caller to see), shown there.
        const bitmap = paintHere(p, width, height);
        s.worker.postMessage({ kind: 'bitmap', id, seq, bitmap } satisfies ScreenRequest, [bitmap]);
      }
    },
    release() {
      if (released) return;
      released = true;
      if (s.events.delete(id)) s.worker.postMessage({ kind: 'release', id } satisfies ScreenRequest);
    },
  };
}
