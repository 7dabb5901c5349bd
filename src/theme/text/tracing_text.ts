/**
 * Anchored text: the label text of dimensions (Roboto, bold, 12), placed by one of nine anchors about a
 * point and turned about that same point.
 *
 *   TracingText.draw(ctx, { text: 'L1', x: 231, y: 105, color: Colors.black87 });            // centred
 *   TracingText.draw(ctx, { text: 'D', x, y, color, anchor: TextAlignAnchor.left, angle: 90 });
 *   TracingText.measure('L1', ctx)   // { width, height } on one line
 *
 *   anchor        top-left corner of the text box (w wide, h high)
 *   center        (x - w/2, y - h/2)     topCenter    (x - w/2, y)     bottomCenter  (x - w/2, y - h)
 *   left          (x, y - h/2)           topLeft      (x, y)           bottomLeft    (x, y - h)
 *   right         (x - w, y - h/2)       topRight     (x - w, y)       bottomRight   (x - w, y - h)
 *
 * The angle is in degrees, clockwise on the screen; 0 applies no transform. `measure` uses the given
 * context, or a shared off-screen one when none is given.
 */
import type { Color } from '../colors';
import type { Point } from '../geometry';
import { layoutText, paintText, textStyle, type TextStyle } from './text_layout';

export const TextAlignAnchor = {
  center: 'center',
  left: 'left',
  right: 'right',
  topCenter: 'topCenter',
  topLeft: 'topLeft',
  topRight: 'topRight',
  bottomCenter: 'bottomCenter',
  bottomLeft: 'bottomLeft',
  bottomRight: 'bottomRight',
} as const;
export type TextAlignAnchor = (typeof TextAlignAnchor)[keyof typeof TextAlignAnchor];

/** The anchors in their order. */
export const textAlignAnchors: readonly TextAlignAnchor[] = Object.values(TextAlignAnchor);

/** The family of the dimension texts; the platform's fallback applies where Roboto is missing. */
export const TRACING_TEXT_FAMILY = 'Roboto, sans-serif';

/** The style of the anchored text in a colour. */
export function tracingTextStyle(color: Color): TextStyle {
  return textStyle(color, 12, { fontWeight: 700, fontFamily: TRACING_TEXT_FAMILY });
}

/** The top-left corner of a w × h box placed by anchor on (x, y). */
export function anchorCorner(anchor: TextAlignAnchor, x: number, y: number, w: number, h: number): Point {
  switch (anchor) {
    case 'center':
      return { x: x - w / 2, y: y - h / 2 };
    case 'left':
      return { x, y: y - h / 2 };
    case 'right':
      return { x: x - w, y: y - h / 2 };
    case 'topCenter':
      return { x: x - w / 2, y };
    case 'topLeft':
      return { x, y };
    case 'topRight':
      return { x: x - w, y };
    case 'bottomCenter':
      return { x: x - w / 2, y: y - h };
    case 'bottomLeft':
      return { x, y: y - h };
    case 'bottomRight':
      return { x: x - w, y: y - h };
  }
}

export interface TracingTextOptions {
  text: string;
  x: number;
  y: number;
  color: Color;
  /** Default center. */
  anchor?: TextAlignAnchor;
  /** Degrees, about (x, y). Default 0. */
  angle?: number;
}

let measuringContext: CanvasRenderingContext2D | null | undefined;

function sharedContext(): CanvasRenderingContext2D {
  if (measuringContext === undefined) {
    measuringContext = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (!measuringContext) throw new Error('TracingText.measure: no canvas to measure on; pass a context');
  return measuringContext;
}

export class TracingText {
  private constructor() {}

  /** Draws text placed by anchor about (x, y) and turned by angle degrees about (x, y). */
  static draw(
    ctx: CanvasRenderingContext2D,
    { text, x, y, color, anchor = TextAlignAnchor.center, angle = 0 }: TracingTextOptions,
  ): void {
    const style = tracingTextStyle(color);
    const box = layoutText(ctx, text, style);
    const corner = anchorCorner(anchor, x, y, box.width, box.height);
    ctx.save();
    if (angle !== 0) {
      ctx.translate(x, y);
      ctx.rotate((angle * Math.PI) / 180);
      ctx.translate(-x, -y);
    }
    paintText(ctx, box, corner.x, corner.y, style);
    ctx.restore();
  }

  /** The size of text on one line in the anchored style. */
  static measure(text: string, ctx?: CanvasRenderingContext2D): { width: number; height: number } {
    const c = ctx ?? sharedContext();
    c.save();
    const box = layoutText(c, text, tracingTextStyle(0), { maxLines: 1 });
    c.restore();
    return { width: box.width, height: box.height };
  }
}
