/**
 * Colours of the drawings: 32-bit ARGB numbers, named after the material palette.
 *
 *   Colors.black87            // 0xDD000000
 *   colorToCss(Colors.blue)   // 'rgba(33, 150, 243, 1)', what a canvas style takes
 *   withAlpha(Colors.blueGrey, 0.9)
 *
 * Paints (paint.ts) carry a `Color`; the conversion to CSS happens only when a paint is applied.
 */
export type Color = number;

export const Colors = {
  white: 0xffffffff,
  white70: 0xb3ffffff,
  black: 0xff000000,
  black54: 0x8a000000,
  black87: 0xdd000000,
  /** blue, shade 500 */
  blue: 0xff2196f3,
  /** blueAccent, accent 200 */
  blueAccent: 0xff448aff,
  /** blueGrey, shade 500 */
  blueGrey: 0xff607d8b,
  blueGrey400: 0xff78909c,
  /** amber, shade 500 */
  amber: 0xffffc107,
  /** red, shade 500 */
  red: 0xfff44336,
  /** grey, shade 500 */
  grey: 0xff9e9e9e,
  transparent: 0x00000000,
} as const satisfies Record<string, Color>;

/** Builds a colour from its alpha, red, green and blue channels (0 to 255 each). */
export function argb(a: number, r: number, g: number, b: number): Color {
  const c = (v: number) => Math.max(0, Math.min(255, Math.round(v)));
  return ((c(a) << 24) | (c(r) << 16) | (c(g) << 8) | c(b)) >>> 0;
}

/** The channels of a colour, each 0 to 255. */
export function channels(color: Color): { a: number; r: number; g: number; b: number } {
  const v = color >>> 0;
  return { a: (v >>> 24) & 0xff, r: (v >>> 16) & 0xff, g: (v >>> 8) & 0xff, b: v & 0xff };
}

/** The same colour with its opacity replaced (0 to 1). */
export function withAlpha(color: Color, opacity: number): Color {
  const { r, g, b } = channels(color);
  return argb(opacity * 255, r, g, b);
}

/** The CSS form of a colour, as canvas styles take it. */
export function colorToCss(color: Color): string {
  const { a, r, g, b } = channels(color);
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}
