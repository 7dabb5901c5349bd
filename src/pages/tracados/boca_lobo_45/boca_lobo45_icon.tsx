/**
 * The plain 45° fish-mouth picture of the home card: the piece sketch's outline, surface and
 * projection lines and half-section, without dimensions, in the fixed home-icon colours.
 */
import { drawCircle, drawLine, drawPath, linha, outerPaintBlack, outerPaintIcon, outerPaintRed, TracingIcon, type DrawingSize } from '../../../theme';
import {
  addArc,
  addOutline,
  BRANCH_SURFACE_LINES,
  HALF_SECTION,
  HALF_SECTION_DIAMETER,
  PROJECTION_LINES,
} from './boca_lobo45_drawing';

export interface LinhaCHOptions {
  x1: number;
  x2: number;
  y1: number;
  /** Red dashes in place of black. */
  cor?: boolean;
  gap?: number;
  /** Dots in the home-icon colour. */
  isHome?: boolean;
}

/**
 * A hand-drawn chain line along y1: a dash 8 long every `gap` from x1 while x < x2, and a dot 14 after
 * each dash start while x < x2 − gap.
 */
export function linhaCH(ctx: CanvasRenderingContext2D, { x1, x2, y1, cor = false, gap = 18, isHome = false }: LinhaCHOptions): void {
  const dash = cor ? outerPaintRed : outerPaintBlack;
  const dot = isHome ? outerPaintIcon : dash;
  if (!(gap > 0)) return;
  for (let x = x1; x < x2; x += gap) {
    drawLine(ctx, { x, y: y1 }, { x: x + 8, y: y1 }, dash);
    if (x < x2 - gap) drawCircle(ctx, { x: x + 14, y: y1 }, 0.3, dot);
  }
}

/** Paints the home picture. */
export function drawBocaLobo45Icon(ctx: CanvasRenderingContext2D, _size?: DrawingSize): void {
  for (const [a, b] of BRANCH_SURFACE_LINES) linha(ctx, a.x, a.y, { x2: b.x, y2: b.y, isHome: true });
  drawPath(ctx, outerPaintIcon, addOutline);
  for (const [a, b] of PROJECTION_LINES) linha(ctx, a.x, a.y, { x2: b.x, y2: b.y, isHome: true });
  linhaCH(ctx, { x1: 40, x2: 240, y1: 200, cor: false, isHome: true });
  drawPath(ctx, outerPaintIcon, (c) => addArc(c, HALF_SECTION));
  const [d1, d2] = HALF_SECTION_DIAMETER;
  linha(ctx, d1.x, d1.y, { x2: d2.x, y2: d2.y, isHome: true });
}

/**
 * The home card's 45° fish-mouth icon: in the card's 55 × 50 icon box (aspect ratio 1.1), the picture
 * scaled by 0.2 about the box's centre and moved by (−30, −20). A constant picture.
 */
export function BocaLobo45Icon() {
  return <TracingIcon draw={drawBocaLobo45Icon} listenTheme={false} width={55} height={50} scale={0.2} translate={{ x: -30, y: -20 }} />;
}
