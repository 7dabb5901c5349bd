/**
 * The view of a right-triangle figure, the default one or the mirrored one: centred in the 200 × 200
 * box with its room around it, repainting on the theme, the key being edited and the update counter.
 */
import type { TrianguloRetanguloBloc } from '../../../bloc/trigonometria/triangulo_retangulo.bloc';
import type { Drawing } from '../../../theme';
import { CenteredPainter } from '../../../widgets/centered_painter';
import { FIGURE_MARGIN, FIGURE_SIZE } from './triangulo_retangulo_drawing';

export interface TrianguloRetanguloFigureProps {
  bloc: TrianguloRetanguloBloc;
  draw: Drawing<TrianguloRetanguloBloc>;
  /** The figure's accessible name. */
  label: string;
}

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
