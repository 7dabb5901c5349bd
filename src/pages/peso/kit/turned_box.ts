/**
 * The block the square bar and the plate sketches share: a top face in perspective (a rectangle
 * turned about a pivot) and the edges that show its thickness and lower sides.
 */
import { drawLine, drawRect, drawRotated, linha, pt, TracingTheme, type Paint, type Point } from '../../../theme';

export interface TurnedBox {
  /** The top face before it is turned: left, top, right, bottom. */
  readonly face: readonly [number, number, number, number];
  /** The face is turned by this angle (radians) about the pivot. */
  readonly rotation: number;
  readonly pivot: Point;
  /** The visible edges, x1, y1, x2, y2. */
  readonly edges: readonly (readonly [number, number, number, number])[];
}

/** The turn of the sketches' top faces: 0.7 rad about (150, 200) of the 250 square. */
export const PERSPECTIVE_TURN = { rotation: 0.7, pivot: pt(150, 200) } as const;

/** The face and edges, every coordinate times k, in the theme's outline paint or in the one paint given. */
export function drawTurnedBox(ctx: CanvasRenderingContext2D, box: TurnedBox, k = 1, paint?: Paint): void {
  const [l, t, r, b] = box.face;
  const facePaint = paint ?? TracingTheme.line;
  drawRotated(ctx, pt(box.pivot.x * k, box.pivot.y * k), () => drawRect(ctx, l * k, t * k, r * k, b * k, facePaint), box.rotation);
  for (const [x1, y1, x2, y2] of box.edges) {
    if (paint) drawLine(ctx, pt(x1 * k, y1 * k), pt(x2 * k, y2 * k), paint);
    else linha(ctx, x1 * k, y1 * k, { x2: x2 * k, y2: y2 * k });
  }
}
