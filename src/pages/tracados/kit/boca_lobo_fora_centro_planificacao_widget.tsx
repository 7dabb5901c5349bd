/**
 * The development sketch of a fish-mouth pattern (not to scale): a band 12 divisions wide whose top
 * edge is the cut, the ordinate numbers 1 to 7 and back to 1, the perimeter P and the division L.
 * The same on the 45°, the eccentric and the perpendicular fish-mouth pages; it never changes with the
 * inputs. Given a focus notifier (the perpendicular page, whose result text selects "p") it lights P;
 * without one nothing in it is ever selected.
 */
import { memo } from 'react';
import type { ValueNotifier } from '../../../core/notifier';
import { pt, type CaptureController, type DrawingSize, type Point } from '../../../theme';
import { DevelopmentBandPainter, drawDevelopmentBand } from './development_band_drawing';

/** The band: straight bottom edge at y = 100, the cut along the top. */
export const PLANIFICACAO_OUTLINE: readonly Point[] = [
  [10, 100], [10, 55], [30, 54], [50, 50], [70, 44], [90, 39], [110, 35], [130, 33],
  [150, 35], [170, 39], [190, 44], [210, 50], [230, 54], [250, 55], [250, 100],
].map(([x, y]) => pt(x as number, y as number));

/** Tops of the eleven division lines, which run down to y = 100. */
export const PLANIFICACAO_DIVISIONS: readonly Point[] = [
  [30, 55], [50, 50], [70, 44], [90, 39], [110, 35], [130, 33], [150, 35], [170, 39], [190, 44], [210, 50], [230, 54],
].map(([x, y]) => pt(x as number, y as number));

/** The ordinate numbers along the pattern, at x = 10, 30, …, 250. */
export const PLANIFICACAO_LABELS = ['1', '2', '3', '4', '5', '6', '7', '6', '5', '4', '3', '2', '1'] as const;

const BAND = {
  outline: PLANIFICACAO_OUTLINE,
  divisions: PLANIFICACAO_DIVISIONS.map(({ x, y }) => ({ x, top: y })),
  labels: PLANIFICACAO_LABELS,
};

export function drawBocaLoboImgPlanificacao(ctx: CanvasRenderingContext2D, _size: DrawingSize, _values?: undefined, focused = ''): void {
  drawDevelopmentBand(ctx, BAND, focused);
}

export interface BocaLoboPlanificacaoProps {
  capture?: CaptureController;
  /** The page's `focusedDimension`, where "p" selects P; none: nothing is selected, ever. */
  focus?: ValueNotifier<string>;
}

/** The development sketch on a centred canvas 260 × 130; repaints on the theme (and the focus, if given). */
export const BocaLoboPlanificacao = memo(function BocaLoboPlanificacao({ capture, focus }: BocaLoboPlanificacaoProps) {
  return <DevelopmentBandPainter draw={drawBocaLoboImgPlanificacao} focus={focus} capture={capture} label="Planificação: ordenadas 1 a 7, P e L" />;
});
