/**
 * The development sketch every fish-mouth page draws (not to scale): a band 12 divisions wide between
 * x = 10 and 250, straight along y = 100 and cut along the top, its division lines, the ordinate
 * numbers at x = 10, 30, …, 250, the perimeter P under the band and the division L over the first
 * division of the cut. The pages differ only in the cut, the labels and which lines light up.
 * `DevelopmentBandPainter` shows a band's drawing on the page, centred, 260 × 130.
 */
import { memo } from 'react';
import type { ValueNotifier } from '../../../core/notifier';
import {
  Colors,
  DimensionOrientation,
  DimensionTextPosition,
  drawDimensionArrow,
  drawPolygon,
  linha,
  pt,
  texto,
  TracingTheme,
  type CaptureController,
  type DrawingSize,
  type Point,
} from '../../../theme';
import { CenteredPainter } from '../../../widgets/centered_painter';

export interface DevelopmentBand {
  /** The outline from (10, 100) up to the cut at x = 10, along the cut to x = 250 and back down. */
  readonly outline: readonly Point[];
  /** The division lines, from the cut down to y = 100; a line with a key lights up when it is focused. */
  readonly divisions: readonly { readonly x: number; readonly top: number; readonly key?: string }[];
  /** The thirteen ordinate numbers along the band. */
  readonly labels: readonly string[];
}

/** Paints the band; `focused` "p" lights P, a division's key lights that division. */
export function drawDevelopmentBand(ctx: CanvasRenderingContext2D, band: DevelopmentBand, focused: string): void {
  for (const { x, top, key } of band.divisions) linha(ctx, x, top, { x2: x, y2: 100, cor: key !== undefined && focused === key });
  band.labels.forEach((label, i) => texto(ctx, label, 10 + 20 * i, { y: 70 }));
  drawDimensionArrow(ctx, pt(250, 100), pt(10, 100), 'P', {
    offset: 16,
    textPosition: DimensionTextPosition.below,
    selected: focused === 'p',
  });
  // L spans the first division: the outline's second and third points, on the cut.
  drawDimensionArrow(ctx, band.outline[1]!, band.outline[2]!, 'L', {
    orientation: DimensionOrientation.horizontal,
    offset: 8,
    arrowSize: 6,
    textGap: 10,
    textPosition: DimensionTextPosition.above,
  });
  drawPolygon(ctx, band.outline, TracingTheme.painter(TracingTheme.pick(Colors.blueGrey, Colors.black87)));
}

export interface DevelopmentBandPainterProps {
  /** The band's drawing. */
  draw: (ctx: CanvasRenderingContext2D, size: DrawingSize, values: undefined, focused: string) => void;
  /** The page's `focusedDimension`; none: nothing in it is ever selected. */
  focus?: ValueNotifier<string>;
  /** The capture handle of the PDF export. */
  capture?: CaptureController;
  /** The picture's accessible name. */
  label: string;
}

/** A development sketch on a centred canvas 260 × 130; repaints on the theme (and the focus, if given). */
export const DevelopmentBandPainter = memo(function DevelopmentBandPainter({ draw, focus, capture, label }: DevelopmentBandPainterProps) {
  return <CenteredPainter draw={draw} focus={focus ?? ''} width={260} height={130} capture={capture} label={label} />;
});
