/**
 * What the two right-triangle figures share: the 200 × 200 box, the room around it, the outline
 * paint, the angle arcs and the view, centred, that repaints on the theme, the key being edited and
 * the update counter.
 */
import type { TrianguloRetanguloBloc } from '../../../bloc/trigonometria/triangulo_retangulo.bloc';
import { Colors, corSelecionadoAngulo, drawPath, rad, TracingTheme, type Drawing, type Paint, type Point } from '../../../theme';
import { CenteredPainter } from '../../../widgets/centered_painter';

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

export interface TrianguloRetanguloFigureProps {
  bloc: TrianguloRetanguloBloc;
  draw: Drawing<TrianguloRetanguloBloc>;
  /** The figure's accessible name. */
  label: string;
}

/** A figure, the default one or the mirrored one, centred in the 200 × 200 box with its room around it. */
export function TrianguloRetanguloFigure({ bloc, draw, label }: TrianguloRetanguloFigureProps) {
  return (
    <CenteredPainter
      draw={draw}
      values={bloc}
      focus={bloc.focusedDimension}
      listenables={[bloc.updateCounter]}
      width={FIGURE_SIZE}
      height={FIGURE_SIZE}
      margin={FIGURE_MARGIN}
      label={label}
    />
  );
}
