/**
 * The views of the weight pages' drawings: the page's sketch, centred and lit by the field being
 * edited, and the home card's icon, painted once in its fixed frame.
 *
 *   export const ChapaImg = weightSketch(drawChapa, 250, 250, 'Chapa: L, C e E');
 *   export const HexagonalIconWidget = weightIcon(drawHexagonalIcon, { width: 40, height: 50, scale: 0.3, translate: { x: -30, y: -5 } });
 */
import { memo } from 'react';
import type { ValueNotifier } from '../../../core/notifier';
import { TracingIcon, type Drawing, type TracingIconProps } from '../../../theme';
import { CenteredPainter } from '../../../widgets/centered_painter';

export interface WeightSketchProps {
  /** The key of the field being edited, which the drawing lights. */
  focusedDimension: ValueNotifier<string>;
}

/** The sketch on a centred canvas `width` × `height`, named `label`; repaints on the theme and on `focusedDimension`. */
export function weightSketch(draw: Drawing, width: number, height: number, label: string) {
  return memo(function WeightSketch({ focusedDimension }: WeightSketchProps) {
    return <CenteredPainter draw={draw} focus={focusedDimension} width={width} height={height} label={label} />;
  });
}

/** The frame of a home icon: its box, the drawing's size, scale and move. */
export type WeightIconFrame = Omit<TracingIconProps<undefined>, 'draw' | 'listenTheme' | 'values'>;

/** A home card's icon: the drawing in its fixed colours, painted once (it follows no theme change). */
export function weightIcon(draw: Drawing, frame: WeightIconFrame) {
  return function WeightIcon() {
    return <TracingIcon draw={draw} listenTheme={false} {...frame} />;
  };
}
