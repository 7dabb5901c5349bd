/**
 * A complete technical dimension between two points: dimension line, extension lines, filled heads and
 * the text.
 *
 *   drawDimensionArrow(ctx, p1, p2, 'L1', { offset: 19, selected: focused === 'L1' });
 *   drawDimensionArrow(ctx, p1, p2, 'D', {
 *     orientation: DimensionOrientation.vertical, textPosition: DimensionTextPosition.below,
 *     textRotation: DimensionTextRotation.horizontal,
 *   });
 *
 * Options and defaults: arrowSize 7, offset 12, orientation aligned, outsideGap 10, reversed false,
 * selected false, showExtensions true, textAlign center, textGap 8, textPosition onLine,
 * textRotation aligned.
 *
 * THE POINT ORDER MATTERS. The frame is built from p2 towards p1: A is the line's end at p2, B its end at
 * p1, dir the unit vector from A to B, n a unit normal.
 *   aligned     dir = unit(p1 - p2), n = (-dir.y, dir.x); the line is p2 + n*offset .. p1 + n*offset
 *   horizontal  the line runs |offset| above the higher point (offset >= 0, n up) or below the lower one
 *   vertical    the line runs |offset| left of the leftmost point (offset >= 0, n left) or right of the other
 * Text positions: onLine (the middle; an aligned text breaks the line), above = mid + n*textGap,
 * below = mid - n*textGap, the left outside positions lie beyond A (the p2 end), the right ones beyond B
 * (the p1 end). An onLine text of a line shorter than 30 moves to topRightOutside.
 * An aligned text is turned with the line and kept upright: beyond ±90° it turns a further 180°.
 * Selected draws the line, heads and text in blueAccent; extension lines are never highlighted.
 *
 * `dimensionLayout` gives the whole geometry without drawing, for tests and for drawings that need to
 * know where a dimension's text went.
 */
import { Colors, type Color } from '../colors';
import { add, distance, lerp, normalized, scale, sub, type Point } from '../geometry';
import { drawPolygon, makePaint } from '../paint';
import { drawNbrLine, type Segment } from '../line/draw_nbr_line';
import { NbrLineType, nbrStyles } from '../line/nbr_line_styles';
import { TextAlignAnchor, TracingText } from '../text/tracing_text';
import { TracingTheme } from '../tracing_theme';

export const DimensionOrientation = { aligned: 'aligned', horizontal: 'horizontal', vertical: 'vertical' } as const;
export type DimensionOrientation = (typeof DimensionOrientation)[keyof typeof DimensionOrientation];

export const DimensionTextAlign = { center: 'center', left: 'left', right: 'right' } as const;
export type DimensionTextAlign = (typeof DimensionTextAlign)[keyof typeof DimensionTextAlign];

export const DimensionTextPosition = {
  onLine: 'onLine',
  above: 'above',
  below: 'below',
  topLeftOutside: 'topLeftOutside',
  bottomLeftOutside: 'bottomLeftOutside',
  topRightOutside: 'topRightOutside',
  bottomRightOutside: 'bottomRightOutside',
} as const;
export type DimensionTextPosition = (typeof DimensionTextPosition)[keyof typeof DimensionTextPosition];

export const DimensionTextRotation = { aligned: 'aligned', horizontal: 'horizontal' } as const;
export type DimensionTextRotation = (typeof DimensionTextRotation)[keyof typeof DimensionTextRotation];

export interface DimensionArrowOptions {
  /** Length of a head's sides. */
  arrowSize?: number;
  /** Distance of the dimension line from the points; its sign picks the side. */
  offset?: number;
  orientation?: DimensionOrientation;
  /** Distance of an outside text beyond the line's end. */
  outsideGap?: number;
  /** Heads outside, pointing in, over stubs of arrowSize. */
  reversed?: boolean;
  selected?: boolean;
  showExtensions?: boolean;
  textAlign?: DimensionTextAlign;
  /** Distance of the text from the line. */
  textGap?: number;
  textPosition?: DimensionTextPosition;
  textRotation?: DimensionTextRotation;
}

export interface ArrowHead {
  readonly tip: Point;
  /** Radians; the wings reach back from the tip against this direction. */
  readonly angle: number;
}

export interface DimensionLayout {
  /** The line's end at p2. */
  readonly a: Point;
  /** The line's end at p1. */
  readonly b: Point;
  readonly dir: Point;
  readonly n: Point;
  /** Extension lines [from, to]: the one at p2 first; none when showExtensions is false. */
  readonly extensions: readonly Segment[];
  /** The text position after the short-line rule. */
  readonly textPosition: DimensionTextPosition;
  readonly textPoint: Point;
  /** Width of the break in the line for the text (0 when none). */
  readonly gap: number;
  /** Pieces of the dimension line [from, to], stubs first. */
  readonly lines: readonly Segment[];
  readonly heads: readonly [ArrowHead, ArrowHead];
  /** Degrees. */
  readonly textAngle: number;
  readonly anchor: TextAlignAnchor;
}

const DEFAULTS = {
  arrowSize: 7,
  offset: 12,
  orientation: DimensionOrientation.aligned,
  outsideGap: 10,
  reversed: false,
  selected: false,
  showExtensions: true,
  textAlign: DimensionTextAlign.center,
  textGap: 8,
  textPosition: DimensionTextPosition.onLine,
  textRotation: DimensionTextRotation.aligned,
} satisfies Required<DimensionArrowOptions>;

/** Below this length an onLine text moves outside. */
const SHORT_LINE = 30;

const sign = (v: number) => (v > 0 ? 1 : v < 0 ? -1 : 0);

/** The geometry of a dimension whose text is textWidth wide. */
export function dimensionLayout(p1: Point, p2: Point, textWidth: number, options: DimensionArrowOptions = {}): DimensionLayout {
  const o = { ...DEFAULTS, ...stripUndefined(options) };
  const off = o.offset;
  const abs = Math.abs(off);
  let a: Point;
  let b: Point;
  let dir: Point;
  let n: Point;
  const extensions: Segment[] = [];

  if (o.orientation === DimensionOrientation.horizontal) {
    const L = off >= 0 ? Math.min(p1.y, p2.y) - abs : Math.max(p1.y, p2.y) + abs;
    a = { x: p2.x, y: L };
    b = { x: p1.x, y: L };
    dir = { x: sign(p1.x - p2.x), y: 0 };
    n = { x: 0, y: off >= 0 ? -1 : 1 };
    if (o.showExtensions) {
      for (const p of [p2, p1]) {
        const t = sign(L - p.y);
        extensions.push([{ x: p.x, y: p.y + 2 * t }, { x: p.x, y: L + 6 * t }]);
      }
    }
  } else if (o.orientation === DimensionOrientation.vertical) {
    const L = off >= 0 ? Math.min(p1.x, p2.x) - abs : Math.max(p1.x, p2.x) + abs;
    a = { x: L, y: p2.y };
    b = { x: L, y: p1.y };
    dir = { x: 0, y: sign(p1.y - p2.y) };
    n = { x: off >= 0 ? -1 : 1, y: 0 };
    if (o.showExtensions) {
      for (const p of [p2, p1]) {
        const t = sign(L - p.x);
        extensions.push([{ x: p.x + 2 * t, y: p.y }, { x: L + 6 * t, y: p.y }]);
      }
    }
  } else {
    dir = normalized(sub(p1, p2));
    n = { x: -dir.y, y: dir.x };
    a = add(p2, scale(n, off));
    b = add(p1, scale(n, off));
    if (o.showExtensions) {
      const s = off >= 0 ? 1 : -1;
      for (const p of [p2, p1]) extensions.push([add(p, scale(n, 2 * s)), add(p, scale(n, (abs + 6) * s))]);
    }
  }

  const mid = lerp(a, b, 0.5);
  const len = distance(a, b);
  const position =
    o.textPosition === DimensionTextPosition.onLine && len < SHORT_LINE ? DimensionTextPosition.topRightOutside : o.textPosition;

  const g = o.textGap;
  const og = o.outsideGap;
  const textPoint = ((): Point => {
    switch (position) {
      case 'onLine':
        return mid;
      case 'above':
        return add(mid, scale(n, g));
      case 'below':
        return sub(mid, scale(n, g));
      case 'topLeftOutside':
        return sub(add(a, scale(n, g)), scale(dir, og));
      case 'bottomLeftOutside':
        return sub(sub(a, scale(n, g)), scale(dir, og));
      case 'topRightOutside':
        return add(add(b, scale(n, g)), scale(dir, og));
      case 'bottomRightOutside':
        return add(sub(b, scale(n, g)), scale(dir, og));
    }
  })();

  const gap = position === DimensionTextPosition.onLine && o.textRotation === DimensionTextRotation.aligned ? textWidth + 4 : 0;

  const lines: Segment[] = [];
  if (o.reversed) {
    const aOut = sub(a, scale(dir, o.arrowSize));
    const bOut = add(b, scale(dir, o.arrowSize));
    if (aOut.x !== a.x || aOut.y !== a.y) lines.push([a, aOut]);
    if (bOut.x !== b.x || bOut.y !== b.y) lines.push([bOut, b]);
  }
  if (gap > 0 && gap < len - 2) {
    const u = normalized(sub(b, a));
    lines.push([a, sub(mid, scale(u, gap / 2))], [add(mid, scale(u, gap / 2)), b]);
  } else {
    lines.push([a, b]);
  }

  const theta = Math.atan2(dir.y, dir.x);
  const heads: [ArrowHead, ArrowHead] = o.reversed
    ? [
        { tip: a, angle: theta },
        { tip: b, angle: theta + Math.PI },
      ]
    : [
        { tip: a, angle: theta + Math.PI },
        { tip: b, angle: theta },
      ];

  let textAngle = 0;
  if (o.textRotation === DimensionTextRotation.aligned) {
    textAngle = (theta * 180) / Math.PI;
    if (textAngle > 90 || textAngle < -90) textAngle += 180;
  }

  return { a, b, dir, n, extensions, textPosition: position, textPoint, gap, lines, heads, textAngle, anchor: o.textAlign };
}

function stripUndefined<T extends object>(o: T): Partial<T> {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as Partial<T>;
}

/** The colour of a dimension's line, heads and text. */
export function dimensionColor(selected: boolean): Color {
  return selected ? Colors.blueAccent : TracingTheme.pick(Colors.white70, Colors.black87);
}

/** The three corners of a head with its tip at t: t, t - size*(cos(angle ∓ 30°), sin(angle ∓ 30°)). */
export function headTriangle(head: ArrowHead, size: number): [Point, Point, Point] {
  const { tip: t, angle } = head;
  const a = angle - Math.PI / 6;
  const b = angle + Math.PI / 6;
  return [
    t,
    { x: t.x - size * Math.cos(a), y: t.y - size * Math.sin(a) },
    { x: t.x - size * Math.cos(b), y: t.y - size * Math.sin(b) },
  ];
}

/** Draws the dimension of p1 and p2 labelled text. */
export function drawDimensionArrow(
  ctx: CanvasRenderingContext2D,
  p1: Point,
  p2: Point,
  text: string,
  options: DimensionArrowOptions = {},
): void {
  const selected = options.selected ?? DEFAULTS.selected;
  const arrowSize = options.arrowSize ?? DEFAULTS.arrowSize;
  const { width } = TracingText.measure(text, ctx);
  const layout = dimensionLayout(p1, p2, width, options);

  const extension = nbrStyles[NbrLineType.continuousNarrowExtension];
  for (const [from, to] of layout.extensions) drawNbrLine(ctx, from, to, { style: extension });

  const lineStyle = nbrStyles[NbrLineType.continuousNarrowDimension].copyWith({ selected });
  for (const [from, to] of layout.lines) drawNbrLine(ctx, from, to, { style: lineStyle });

  const color = dimensionColor(selected);
  const fill = makePaint(color, 1, { style: 'fill' });
  for (const head of layout.heads) drawPolygon(ctx, headTriangle(head, arrowSize), fill);

  TracingText.draw(ctx, {
    text,
    x: layout.textPoint.x,
    y: layout.textPoint.y,
    color,
    anchor: layout.anchor,
    angle: layout.textAngle,
  });
}
