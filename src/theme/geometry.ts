/**
 * Points and vectors of the drawings, in canvas units (origin top left, y downwards; angles from the
 * positive x axis, clockwise on the screen).
 *
 *   const p = pt(220, 50);
 *   add(p, scale(unit, 12)); sub(b, a); length(v); normalized(v); lerp(a, b, 0.5)
 *   rad(30) / deg(Math.PI)
 *
 * Points are plain `{ x, y }` objects and never changed in place.
 */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export function pt(x: number, y: number): Point {
  return { x, y };
}

export const ORIGIN: Point = Object.freeze({ x: 0, y: 0 });

export function add(a: Point, b: Point): Point {
  return { x: a.x + b.x, y: a.y + b.y };
}

export function sub(a: Point, b: Point): Point {
  return { x: a.x - b.x, y: a.y - b.y };
}

export function scale(v: Point, k: number): Point {
  return { x: v.x * k, y: v.y * k };
}

export function length(v: Point): number {
  return Math.hypot(v.x, v.y);
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

/** The unit vector of v; the zero vector (or one that has no length) is returned unchanged. */
export function normalized(v: Point): Point {
  const l = Math.hypot(v.x, v.y);
  return l > 0 && Number.isFinite(l) ? { x: v.x / l, y: v.y / l } : v;
}

/** The point at fraction t of the way from a to b. */
export function lerp(a: Point, b: Point, t: number): Point {
  return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
}

/** The point at distance r from c in the direction of angle (radians). */
export function polar(c: Point, r: number, angle: number): Point {
  return { x: c.x + r * Math.cos(angle), y: c.y + r * Math.sin(angle) };
}

export function rad(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

export function deg(radians: number): number {
  return (radians * 180) / Math.PI;
}
