/**
 * The worker that paints the drawings on screen (screen_canvas.ts): each painter's canvas is handed
 * here as an offscreen canvas, and every paint arrives as the drawing's recorded calls (or, for a
 * drawing a recording cannot carry, as a picture painted on the page), painted here as the page
 * would paint it (render_drawing.ts), in the page's own font faces.
 */
import { addFontFaces, FACE_WAIT_LIMIT_MS, loadFontsFor } from './font_faces';
import { renderRecording } from './render_drawing';
import type { ScreenAnswer, ScreenRequest } from './screen_canvas';

const fontSet = (self as unknown as { fonts?: FontFaceSet }).fonts;

interface Held {
  canvas: OffscreenCanvas;
  ctx: OffscreenCanvasRenderingContext2D | null;
  /** The last paint asked for: an older one still waiting for its faces is dropped. */
  latest: number;
}

const held = new Map<number, Held>();

function answer(a: ScreenAnswer): void {
  self.postMessage(a);
}

/** Whether every face the texts need is loaded already (then the paint need not wait a turn). */
function facesLoaded(texts: Readonly<Record<string, string>>): boolean {
  if (!fontSet) return true;
  try {
    return Object.entries(texts).every(([font, chars]) => fontSet.check(font, chars));
  } catch {
    return false;
  }
}

function contextOf(h: Held, width: number, height: number): OffscreenCanvasRenderingContext2D | null {
  // A new size clears the canvas: set only now, right before the picture is painted again.
  if (h.canvas.width !== width) h.canvas.width = width;
  if (h.canvas.height !== height) h.canvas.height = height;
  h.ctx ??= h.canvas.getContext('2d');
  return h.ctx;
}

async function paint(request: Extract<ScreenRequest, { kind: 'paint' }>): Promise<void> {
  const { id, seq, job } = request;
  const h = held.get(id);
  if (!h) return;
  h.latest = seq;
  if (job.faces && fontSet) addFontFaces(fontSet, job.faces);
  if (fontSet && !facesLoaded(job.texts)) {
    await loadFontsFor(fontSet, job.texts, FACE_WAIT_LIMIT_MS);
    if (held.get(id) !== h || h.latest !== seq) return;
  }
  const ctx = contextOf(h, job.width, job.height);
  if (!ctx) return answer({ id, seq, error: 'No 2-D context for the drawing' });
  renderRecording(ctx, job.geometry, job.pixelRatio, job.commands);
  answer({ id, seq });
}

function showBitmap(request: Extract<ScreenRequest, { kind: 'bitmap' }>): void {
  const { id, seq, bitmap } = request;
  const h = held.get(id);
  if (!h) return bitmap.close();
  h.latest = seq;
  const ctx = contextOf(h, bitmap.width, bitmap.height);
  if (ctx) {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, bitmap.width, bitmap.height);
    ctx.drawImage(bitmap, 0, 0);
  }
  bitmap.close();
  answer(ctx ? { id, seq } : { id, seq, error: 'No 2-D context for the drawing' });
}

self.onmessage = (e: MessageEvent<ScreenRequest>) => {
  const r = e.data;
  switch (r.kind) {
    case 'attach':
      held.set(r.id, { canvas: r.canvas, ctx: null, latest: 0 });
      break;
    case 'release':
      held.delete(r.id);
      break;
    case 'bitmap':
      showBitmap(r);
      break;
    case 'paint':
      paint(r).catch((err: unknown) => answer({ id: r.id, seq: r.seq, error: err instanceof Error ? err.message : String(err) }));
      break;
  }
};
