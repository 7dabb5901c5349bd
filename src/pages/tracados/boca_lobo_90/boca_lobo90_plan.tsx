/**
 * The development sketch of the 90° fish-mouth (not to scale): the branch's flat pattern, a band 12
 * divisions wide whose top edge is the two-humped cut, each division line labelled with its ordinate
 * number (0 1 2 3 2 1 0 …, the page's rows), the perimeter P and the division L. A row's key ("00",
 * "30", "60", "90") lights every line of that ordinate; "p" lights P.
 */
import { memo } from 'react';
import type { ValueNotifier } from '../../../core/notifier';
import { pt, type CaptureController, type DrawingSize, type Point } from '../../../theme';
import { DevelopmentBandPainter, drawDevelopmentBand } from '../kit/development_band_drawing';

/** The band: straight bottom edge at y = 100, the cut along the top. */
export const PLANIFICACAO_90_OUTLINE: readonly Point[] = [
  [10, 100], [10, 55], [30, 52.4], [50, 46.7], [70, 43.5], [90, 46.7], [110, 52.4], [130, 55],
  [150, 52.4], [170, 46.7], [190, 43.5], [210, 46.7], [230, 52.4], [250, 55], [250, 100],
].map(([x, y]) => pt(x as number, y as number));

/**
 * The eleven division lines, from the cut down to y = 100, with the key of their ordinate. The edges at
 * x = 10 and 250 (ordinate 0 as well) are sides of the band and never light up.
 */
export const PLANIFICACAO_90_DIVISIONS: readonly { x: number; top: number; key: string }[] = [
  ...[30, 110, 150, 230].map((x) => ({ x, top: 52.4, key: '30' })),
  ...[50, 90, 170, 210].map((x) => ({ x, top: 46.7, key: '60' })),
  ...[70, 190].map((x) => ({ x, top: 43.5, key: '90' })),
  { x: 130, top: 55, key: '00' },
];

/** The ordinate numbers along the pattern, at x = 10, 30, …, 250. */
export const PLANIFICACAO_90_LABELS = ['0', '1', '2', '3', '2', '1', '0', '1', '2', '3', '2', '1', '0'] as const;

/** Paints the development sketch; `focused` is a row's key, "p", or anything else for none. */
export function drawBocaLobo90Planificacao(ctx: CanvasRenderingContext2D, _size: DrawingSize, _values: undefined, focused: string): void {
  drawDevelopmentBand(ctx, { outline: PLANIFICACAO_90_OUTLINE, divisions: PLANIFICACAO_90_DIVISIONS, labels: PLANIFICACAO_90_LABELS }, focused);
}

export interface BocaLobo90PlanificacaoProps {
  /** The page's `focusedDimension`. */
  focus: ValueNotifier<string>;
  /** The capture handle of the PDF export. */
  capture?: CaptureController;
}

/** The development sketch on a centred canvas 260 × 130; repaints on the theme and on the notifier. */
export const BocaLobo90Planificacao = memo(function BocaLobo90Planificacao({ focus, capture }: BocaLobo90PlanificacaoProps) {
  return <DevelopmentBandPainter draw={drawBocaLobo90Planificacao} focus={focus} capture={capture} label="Planificação: ordenadas 0 a 3, P e L" />;
});
