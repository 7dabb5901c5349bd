/**
 * What the two right-triangle figures share: the 200 × 200 box, the room around it, the outline
 * paint and the angle arcs.
 */
import { Colors, corSelecionadoAngulo, drawPath, rad, TracingTheme, type Paint, type Point } from '../../../theme';

/** The figures' box. */
export const FIGURE_SIZE = 200;

/**
 * Room the canvas leaves around the box: the mirrored figure's b dimension reaches x = 225 and the
 * default figure's a dimension passes x = 200.
 */
export const FIGURE_MARGIN = 32;

/** Radius of the angle arcs. */
export const ARC_RADIUS = 25;

/** The outline paint: blueGrey in the dark theme, black87 in the light one. */
export function outlinePaint(): Paint {
  return TracingTheme.painter(TracingTheme.pick(Colors.blueGrey, Colors.black87));
}

/**
 * The angle at `vertex` as a sector outline: the arc of radius 25 from `start` sweeping `sweep`
 * (degrees, clockwise on the screen) closed by the two radii; blue and 2 wide while selected.
 */
export function angleArc(ctx: CanvasRenderingContext2D, vertex: Point, start: number, sweep: number, selected: boolean): void {
  drawPath(ctx, selected ? corSelecionadoAngulo : outlinePaint(), (c) => {
    c.moveTo(vertex.x, vertex.y);
    c.arc(vertex.x, vertex.y, ARC_RADIUS, rad(start), rad(start + sweep));
    c.closePath();
  });
}
