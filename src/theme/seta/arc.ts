/**
 * The fixed angular dimension of the arc-length drawing.
 *
 *   drawAngularDimension(ctx, { centre, text: 'α', selected: focused === 'A' });
 *
 * An arc of radius 118 about centre from 270° sweeping 52.8° clockwise (width 1, butt cap), a head of
 * side 7 at each end pointing outwards along the arc, and the text centred, upright, at radius 138 and
 * 296.4°, beside the middle of the arc. Colour: blueAccent when selected, else white70 (dark) or
 * black87 (light).
 */
import type { Point } from '../geometry';
import { polar, rad } from '../geometry';
import { drawArc, drawPolygon, makePaint } from '../paint';
import { NbrLineType, nbrStyles } from '../line/nbr_line_styles';
import { TextAlignAnchor, TracingText } from '../text/tracing_text';
import { dimensionColor, headTriangle } from './arrow';

export const ANGULAR_RADIUS = 118;
export const ANGULAR_START_DEGREES = 270;
export const ANGULAR_SWEEP_DEGREES = 52.8;
export const ANGULAR_TEXT_RADIUS = 138;
const ANGULAR_TEXT_DEGREES = 296.4;
const ANGULAR_HEAD_SIZE = 7;

export interface AngularDimensionOptions {
  centre: Point;
  text: string;
  selected?: boolean;
}

export function drawAngularDimension(ctx: CanvasRenderingContext2D, { centre, text, selected = false }: AngularDimensionOptions): void {
  const color = dimensionColor(selected);
  const start = rad(ANGULAR_START_DEGREES);
  const end = rad(ANGULAR_START_DEGREES + ANGULAR_SWEEP_DEGREES);
  const width = nbrStyles[NbrLineType.continuousNarrowDimension].width;
  drawArc(ctx, centre, ANGULAR_RADIUS, start, rad(ANGULAR_SWEEP_DEGREES), makePaint(color, width));

  const fill = makePaint(color, 1, { style: 'fill' });
  drawPolygon(ctx, headTriangle({ tip: polar(centre, ANGULAR_RADIUS, start), angle: rad(180) }, ANGULAR_HEAD_SIZE), fill);
  drawPolygon(
    ctx,
    headTriangle({ tip: polar(centre, ANGULAR_RADIUS, end), angle: rad(ANGULAR_START_DEGREES + ANGULAR_SWEEP_DEGREES + 90) }, ANGULAR_HEAD_SIZE),
    fill,
  );

  const at = polar(centre, ANGULAR_TEXT_RADIUS, rad(ANGULAR_TEXT_DEGREES));
  TracingText.draw(ctx, { text, x: at.x, y: at.y, color, anchor: TextAlignAnchor.center, angle: 0 });
}
