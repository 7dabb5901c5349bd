/** Reading what a painted sketch shows, for the browser tests. */
import type { Locator } from '@playwright/test';

/** A box in the drawing's own coordinates. */
export interface DrawingBox {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

/**
 * The drawing-space box of what the sketch's canvas paints in the selection colours (blue lines,
 * blueAccent dimensions), or null when nothing is selected.
 */
export async function selectionBox(sketch: Locator): Promise<DrawingBox | null> {
  return sketch.locator('canvas').evaluate((c: HTMLCanvasElement) => {
    const ctx = c.getContext('2d');
    if (!ctx) return null;
    const { data, width, height } = ctx.getImageData(0, 0, c.width, c.height);
    const ratio = c.width / c.getBoundingClientRect().width;
    const ox = Number(c.dataset.originX);
    const oy = Number(c.dataset.originY);
    let [x0, x1, y0, y1] = [Infinity, -Infinity, Infinity, -Infinity];
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        const [r, g, b, a] = [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!];
        if (a > 120 && b > 200 && r < 110 && g > 110 && g < 190) {
          x0 = Math.min(x0, x);
          x1 = Math.max(x1, x);
          y0 = Math.min(y0, y);
          y1 = Math.max(y1, y);
        }
      }
    }
    return x0 <= x1 ? { x0: x0 / ratio - ox, x1: x1 / ratio - ox, y0: y0 / ratio - oy, y1: y1 / ratio - oy } : null;
  });
}
