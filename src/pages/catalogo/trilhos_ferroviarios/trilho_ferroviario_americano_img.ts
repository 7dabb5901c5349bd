/**
 * The rail's section, `ImgTrilhoAmericano`: a flat-bottomed rail standing upright, drawn in the
 * proportions of the TR-25 rail whatever row is marked, filled in blue grey 600 in both themes, with
 * the dimensions A (height), B (base width), C (head width) and D (web thickness).
 *
 * With H the canvas height, s = H / 120.4 (one mm of the TR-25 rail) and cx the horizontal centre; the
 * head's top edge stays at y = 10.
 */
import {
  DimensionOrientation,
  DimensionTextAlign,
  DimensionTextPosition,
  DimensionTextRotation,
  drawDimensionArrow,
  drawPath,
  makePaint,
  pt,
  seta,
  texto,
  type DrawingSize,
} from '../../../theme';
import { BLUE_GREY_600 } from '../../../widgets/catalog/catalog_colors';
import type { SketchLabels } from '../../../widgets/catalog/section_sketch';

/** The head's top edge. */
const TOP = 10;

export interface TrilhoFrame {
  s: number;
  cx: number;
}

export function trilhoFrame(size: DrawingSize): TrilhoFrame {
  return { s: size.height / 120.4, cx: size.width / 2 };
}

/** The rail's outline, clockwise from the head's top edge. */
export function addTrilhoOutline(ctx: CanvasRenderingContext2D, { s, cx }: TrilhoFrame): void {
  const web = 5.55 * s;
  const head = 27 * s;
  const base = 49.2 * s;
  const bottom = 98.4 * s;
  // One side, from the head's top centre round to the base's bottom centre; k = 1 right, -1 left.
  const side = (k: 1 | -1) => {
    const X = (dx: number) => cx + k * dx;
    ctx.lineTo(X(head - 6 * s), TOP);
    ctx.quadraticCurveTo(X(head), TOP, X(head), TOP + 6 * s);
    ctx.lineTo(X(head), 21 * s);
    ctx.quadraticCurveTo(X(head), 27 * s, X(head - 6 * s), 27 * s);
    ctx.lineTo(X(web + 6 * s), 27 * s);
    ctx.quadraticCurveTo(X(web), 27 * s, X(web), 33 * s);
    ctx.lineTo(X(web), 77.4 * s);
    ctx.quadraticCurveTo(X(web), 80.4 * s, X(web + 3 * s), 80.4 * s);
    // The base's upper face, falling from the web to the edge.
    ctx.quadraticCurveTo(X(25 * s), 82 * s, X(base), 95.4 * s);
    ctx.quadraticCurveTo(X(base), bottom, X(base - 3 * s), bottom);
    ctx.lineTo(cx, bottom);
  };
  ctx.moveTo(cx, TOP);
  side(1);
  // The left side, walked backwards: mirror the right one from the bottom up.
  ctx.lineTo(cx - (base - 3 * s), bottom);
  ctx.quadraticCurveTo(cx - base, bottom, cx - base, 95.4 * s);
  ctx.quadraticCurveTo(cx - 25 * s, 82 * s, cx - (web + 3 * s), 80.4 * s);
  ctx.quadraticCurveTo(cx - web, 80.4 * s, cx - web, 77.4 * s);
  ctx.lineTo(cx - web, 33 * s);
  ctx.quadraticCurveTo(cx - web, 27 * s, cx - (web + 6 * s), 27 * s);
  ctx.lineTo(cx - (head - 6 * s), 27 * s);
  ctx.quadraticCurveTo(cx - head, 27 * s, cx - head, 21 * s);
  ctx.lineTo(cx - head, TOP + 6 * s);
  ctx.quadraticCurveTo(cx - head, TOP, cx - (head - 6 * s), TOP);
  ctx.closePath();
}

export function drawTrilho(ctx: CanvasRenderingContext2D, size: DrawingSize, labels: SketchLabels): void {
  const f = trilhoFrame(size);
  const { s, cx } = f;
  const [a = '', b = '', c = '', d = ''] = labels.map((l) => l.value);
  drawPath(ctx, makePaint(BLUE_GREY_600, 1, { style: 'fill' }), (p) => addTrilhoOutline(p, f));

  drawDimensionArrow(ctx, pt(cx - 49.2 * s, 98.4 * s), pt(cx - 27 * s, TOP), a, {
    orientation: DimensionOrientation.vertical,
    textPosition: DimensionTextPosition.above,
    textRotation: DimensionTextRotation.horizontal,
    textAlign: DimensionTextAlign.right,
  });
  drawDimensionArrow(ctx, pt(cx + 49.2 * s, 98.4 * s), pt(cx - 49.2 * s, 98.4 * s), b, {
    offset: 16,
    textPosition: DimensionTextPosition.below,
  });
  drawDimensionArrow(ctx, pt(cx - 27 * s, TOP), pt(cx + 27 * s, TOP), c, {
    textPosition: DimensionTextPosition.above,
  });

  const web = 5.55 * s;
  texto(ctx, d, cx + web + 10, { y: 49.2 * s });
  const y = 49.2 * s + 13;
  seta(ctx, cx - web - 15, y, { x2: cx - web, size: 8, esquerda: false });
  seta(ctx, cx + web, y, { x2: cx + web + 15, size: 8, direita: false });
}
