/**
 * What a drawing is and where the painter places it: the types every part of the kit shares (the
 * painter, the recorder, the workers), and the placement's arithmetic. It imports nothing, so any
 * module of the kit may import it.
 *
 *   type Drawing<V> = (ctx, size: DrawingSize, values: V, focused: string, context: ThemeContext) => void
 *   painterGeometry({ width, height, contentWidth?, contentHeight?, scale?, translateX?, translateY?, margin? })
 */

/**
 * What a drawing knows of the view it paints in: the brightness of the app theme (a MUI theme fits).
 * The painter passes it to every drawing; during a capture in light colours it says light.
 */
export interface ThemeContext {
  readonly palette: { readonly mode: 'light' | 'dark' };
}

export interface DrawingSize {
  readonly width: number;
  readonly height: number;
}

export type Drawing<V = undefined> = (
  ctx: CanvasRenderingContext2D,
  size: DrawingSize,
  values: V,
  focused: string,
  context: ThemeContext,
) => void;

/** Room the canvas leaves around the nominal box, in CSS pixels. */
export const DEFAULT_PAINTER_MARGIN = 24;

export const LIGHT_CONTEXT: ThemeContext = Object.freeze({ palette: Object.freeze({ mode: 'light' as const }) });
export const DARK_CONTEXT: ThemeContext = Object.freeze({ palette: Object.freeze({ mode: 'dark' as const }) });

export interface PainterFrame {
  /** The box the painter takes in the layout. */
  width: number;
  height: number;
  /** The drawing's own size, centred in the box (default the box). */
  contentWidth?: number;
  contentHeight?: number;
  /** Scale about the box's centre (default 1). */
  scale?: number;
  /** Move after scaling (default 0, 0). */
  translateX?: number;
  translateY?: number;
  margin?: number;
}

export interface PainterGeometry {
  /** The canvas, in CSS pixels relative to the box's top-left corner. */
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** Where the drawing's (0, 0) lands, relative to the box's top-left corner. */
  readonly originX: number;
  readonly originY: number;
  readonly scale: number;
  readonly contentWidth: number;
  readonly contentHeight: number;
}

/** Where the canvas sits and how the drawing is placed on it. */
export function painterGeometry(frame: PainterFrame): PainterGeometry {
  const { width, height, contentWidth = width, contentHeight = height, scale = 1, translateX = 0, translateY = 0 } = frame;
  const m = Math.max(0, frame.margin ?? DEFAULT_PAINTER_MARGIN);
  const cx = width / 2;
  const cy = height / 2;
  // content point q lands at t + c + s * (q + (box - content) / 2 - c)
  const originX = translateX + cx + scale * ((width - contentWidth) / 2 - cx);
  const originY = translateY + cy + scale * ((height - contentHeight) / 2 - cy);
  const xs = [-m, width + m, originX - scale * m, originX + scale * (contentWidth + m)];
  const ys = [-m, height + m, originY - scale * m, originY + scale * (contentHeight + m)];
  const left = Math.floor(Math.min(...xs));
  const top = Math.floor(Math.min(...ys));
  return {
    left,
    top,
    width: Math.ceil(Math.max(...xs)) - left,
    height: Math.ceil(Math.max(...ys)) - top,
    originX,
    originY,
    scale,
    contentWidth,
    contentHeight,
  };
}
