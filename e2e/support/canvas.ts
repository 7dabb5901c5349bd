/**
 * Reading what a painted sketch shows, for the browser tests: from the screen, never from the canvas
 * (a canvas whose painting is handed to a worker has no 2-D context and no bitmap size on the page).
 */
import type { Locator, Page } from '@playwright/test';

/** Pixels of a screenshot: RGBA rows from the top, every pixel opaque. */
export interface ScreenPixels {
  data: Uint8Array;
  width: number;
  height: number;
}

/**
 * A sketch as the screen shows it. The shot's pixel (px, py) shows the drawing's point
 * (px / ratio - originX, py / ratio - originY).
 */
export interface SketchPixels extends ScreenPixels {
  /** Pixels of the shot per CSS pixel of the canvas. */
  ratio: number;
  /**
   * CSS pixels of the canvas from the shot's top-left to the drawing's (0, 0): the canvas's
   * data-origin-x / data-origin-y, plus the part of a CSS pixel the shot starts before the canvas
   * when the canvas does not sit on whole CSS pixels.
   */
  originX: number;
  originY: number;
}

/** A box in the drawing's own coordinates. */
export interface DrawingBox {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

/** Decodes a screenshot's PNG with the page's own image decoder. */
export async function pngPixels(page: Page, png: Buffer): Promise<ScreenPixels> {
  const { width, height, rgba } = await page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.naturalWidth;
    c.height = img.naturalHeight;
    const g = c.getContext('2d')!;
    g.drawImage(img, 0, 0);
    const d = g.getImageData(0, 0, c.width, c.height).data;
    // Back as base64: a plain array of numbers would be several times the size.
    let s = '';
    for (let i = 0; i < d.length; i += 0x8000) s += String.fromCharCode(...d.subarray(i, i + 0x8000));
    return { width: c.width, height: c.height, rgba: btoa(s) };
  }, png.toString('base64'));
  return { data: new Uint8Array(Buffer.from(rgba, 'base64')), width, height };
}

/**
 * The pixels of the one drawing canvas inside `sketch`, as the screen shows them: the whole canvas,
 * margin included (the screenshot scrolls it into view), over whatever the page shows behind it, and
 * under whatever lies in front of it. A box that clips the canvas (a home card's icon frame) clips
 * the shot as it does the screen. Throws when the canvas reaches past the viewport's edges. CSS
 * animations are finished first unless `animations: 'allow'`.
 */
export async function sketchPixels(sketch: Locator, { animations = 'disabled' }: { animations?: 'disabled' | 'allow' } = {}): Promise<SketchPixels> {
  // The canvas, or the picture shown in its place (a home icon)
  const canvas = sketch.locator('canvas, img').filter({ visible: true }).first();
  const png = await canvas.screenshot({ animations, caret: 'hide' });
  // Where the shot was taken: Playwright clips it to the canvas's box widened to whole CSS pixels.
  const place = await canvas.evaluate((c: HTMLElement) => {
    const r = c.getBoundingClientRect();
    const x = Math.floor(r.left + 1e-3);
    const y = Math.floor(r.top + 1e-3);
    const clip = { x, y, width: Math.ceil(r.right - 1e-3) - x, height: Math.ceil(r.bottom - 1e-3) - y };
    // The shot holds the whole canvas only inside the viewport (Chromium gives a wrong picture for a
    // clip that starts left of or above the page).
    const inside = clip.x >= 0 && clip.y >= 0 && clip.x + clip.width <= innerWidth && clip.y + clip.height <= innerHeight;
    return {
      clip,
      left: r.left - x,
      top: r.top - y,
      // A transform (the home cards' scale) makes the canvas's CSS pixel more or less than the page's.
      scale: r.width / c.clientWidth,
      originX: Number(c.dataset.originX),
      originY: Number(c.dataset.originY),
      dpr: devicePixelRatio,
      inside,
    };
  });
  if (!place.inside) throw new Error(`The screen cannot show the whole canvas at ${JSON.stringify(place.clip)} (CSS px in the viewport)`);
  const pixels = await pngPixels(sketch.page(), png);
  if (Math.abs(pixels.width - place.clip.width * place.dpr) > 1 || Math.abs(pixels.height - place.clip.height * place.dpr) > 1) {
    throw new Error(`A shot of ${pixels.width} × ${pixels.height} for a canvas of ${place.clip.width} × ${place.clip.height} CSS px`);
  }
  const perPagePx = pixels.width / place.clip.width;
  return {
    ...pixels,
    ratio: perPagePx * place.scale,
    originX: place.originX + place.left / place.scale,
    originY: place.originY + place.top / place.scale,
  };
}

/**
 * Whether the pixel at byte i is in the selection colours (blue lines, blueAccent dimensions). On
 * the screen an edge pixel of a stroke is mixed with the page behind it, light or dark: so mixed it
 * is too pale (too much red) on a light page and too dim (too little blue) on a dark one.
 */
export function isSelectionColour(data: Uint8Array, i: number): boolean {
  const [r, g, b] = [data[i]!, data[i + 1]!, data[i + 2]!];
  return b > 200 && r < 110 && g > 110 && g < 190;
}

/**
 * The drawing-space box of what the sketch shows in the selection colours, or null when nothing is
 * selected.
 */
export async function selectionBox(sketch: Locator): Promise<DrawingBox | null> {
  const { data, width, height, ratio, originX, originY } = await sketchPixels(sketch);
  let [x0, x1, y0, y1] = [Infinity, -Infinity, Infinity, -Infinity];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (!isSelectionColour(data, (y * width + x) * 4)) continue;
      x0 = Math.min(x0, x);
      x1 = Math.max(x1, x);
      y0 = Math.min(y0, y);
      y1 = Math.max(y1, y);
    }
  }
  return x0 <= x1 ? { x0: x0 / ratio - originX, x1: x1 / ratio - originX, y0: y0 / ratio - originY, y1: y1 / ratio - originY } : null;
}
