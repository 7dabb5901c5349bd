/** A box of pixels: its top-left corner and its size. */
export interface PixelBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The box of the pixels that are not fully transparent in RGBA `data` of `width` × `height`, grown by
 * `pad` on every side within the picture; null when nothing was drawn.
 */
export function drawnBounds(data: ArrayLike<number>, width: number, height: number, pad = 0): PixelBox | null {
  const drawn = (x: number, y: number) => data[(y * width + x) * 4 + 3]! > 0;
  const rowDrawn = (y: number) => {
    for (let x = 0; x < width; x++) if (drawn(x, y)) return true;
    return false;
  };
  let top = 0;
  while (top < height && !rowDrawn(top)) top++;
  if (top === height) return null;
  let bottom = height - 1;
  while (bottom > top && !rowDrawn(bottom)) bottom--;
  const colDrawn = (x: number) => {
    for (let y = top; y <= bottom; y++) if (drawn(x, y)) return true;
    return false;
  };
  let left = 0;
  while (left < width - 1 && !colDrawn(left)) left++;
  let right = width - 1;
  while (right > left && !colDrawn(right)) right--;
  const x = Math.max(0, left - pad);
  const y = Math.max(0, top - pad);
  return { x, y, width: Math.min(width, right + 1 + pad) - x, height: Math.min(height, bottom + 1 + pad) - y };
}
