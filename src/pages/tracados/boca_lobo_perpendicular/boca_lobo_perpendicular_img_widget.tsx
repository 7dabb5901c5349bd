/**
 * The piece sketch of the perpendicular fish-mouth: a fixed side view of a truncated cone with a branch
 * pipe entering it at right angles to its axis, with its dimension arrows but without texts. Nothing in
 * it is ever selected.
 */
import { memo } from 'react';
import { linha, seta, TracingPainter, type CaptureController, type DrawingSize, type Point } from '../../../theme';

type Seg = readonly [Point, Point];
const s = (x1: number, y1: number, x2: number, y2: number): Seg => [
  { x: x1, y: y1 },
  { x: x2, y: y2 },
];

/** The cone, its axis and the branch, as plain outline lines. */
export const PERPENDICULAR_LINES: readonly Seg[] = [
  // cone top edge, sides, base and axis
  s(93.967718, 24.394193, 152.865349, 24.394193),
  s(93.967718, 24.394193, 69.427038, 124.394193),
  s(152.865349, 24.394193, 177.406028, 124.394193),
  s(69.427038, 124.394193, 177.406028, 124.394193),
  s(123.416533, 14.394193, 123.416533, 134.394193),
  // branch axis, end face and generators
  s(123.416533, 84.394193, 192.130436, 84.394193),
  s(192.130436, 58.394193, 192.130436, 84.394193),
  s(192.130436, 84.394193, 192.130436, 110.394193),
  s(192.130436, 58.394193, 161.20918, 58.394193),
  s(192.130436, 110.394193, 173.970333, 110.394193),
];

/** Each dimension: its arrow (heads at both ends) and the ticks and extension lines that go with it. */
export const PERPENDICULAR_DIMENSIONS: readonly { arrow: Seg; lines: readonly Seg[] }[] = [
  // top of the cone to the branch axis
  { arrow: s(112.521654, 24.394193, 112.521654, 84.394193), lines: [s(112.521654, 54.394193, 109.343789, 54.394193)] },
  // base of the cone to the branch axis
  {
    arrow: s(112.521654, 124.394193, 112.521654, 84.394193),
    lines: [s(112.521654, 104.394193, 109.343789, 104.394193), s(111.271654, 84.394193, 122.791533, 84.394193)],
  },
  // cone axis to the branch end
  {
    arrow: s(123.416533, 34.090503, 192.130436, 34.090503),
    lines: [s(163.286742, 34.090503, 163.286742, 37.840503), s(192.130436, 32.840503, 192.130436, 56.64622)],
  },
  // branch diameter
  {
    arrow: s(202.06134, 58.394193, 202.06134, 110.394193),
    lines: [
      s(202.06134, 84.394193, 199.109651, 84.394193),
      s(192.743953, 58.394193, 203.288373, 58.394193),
      s(192.743953, 110.394193, 203.288373, 110.394193),
    ],
  },
  // top diameter
  {
    arrow: s(152.865349, 8.717532, 93.967718, 8.717532),
    lines: [
      s(123.416533, 8.717532, 123.416533, 5.42758),
      s(152.865349, 22.265386, 152.865349, 7.467532),
      s(93.967718, 23.323709, 93.967718, 7.467532),
    ],
  },
  // base diameter
  {
    arrow: s(69.427038, 142.909588, 177.406028, 142.909588),
    lines: [
      s(123.416533, 142.909588, 123.416533, 139.731723),
      s(177.406028, 129.394193, 177.406028, 144.159588),
      s(69.427038, 129.394193, 69.427038, 144.159588),
    ],
  },
  // cone height
  {
    arrow: s(53.545399, 24.394193, 53.545399, 124.394193),
    lines: [
      s(53.545399, 74.394193, 50.425921, 74.394193),
      s(64.518902, 124.394193, 52.318366, 124.394193),
      s(89.059582, 24.394193, 52.318366, 24.394193),
    ],
  },
];

/** Paints the piece sketch; it ignores the selection. */
export function drawBocaLoboPerpendicularPiece(ctx: CanvasRenderingContext2D, _size?: DrawingSize): void {
  for (const [a, b] of PERPENDICULAR_LINES) linha(ctx, a.x, a.y, { x2: b.x, y2: b.y });
  for (const { arrow, lines } of PERPENDICULAR_DIMENSIONS) {
    const [a, b] = arrow;
    seta(ctx, a.x, a.y, { x2: b.x, y2: b.y, size: 7 });
    for (const [p, q] of lines) linha(ctx, p.x, p.y, { x2: q.x, y2: q.y });
  }
}

/** The piece sketch, a canvas 250 × 160 as it is (not centred); repaints on the theme only. */
export const BocaLoboPerpendicularImg = memo(function BocaLoboPerpendicularImg({ capture }: { capture?: CaptureController }) {
  return (
    <TracingPainter
      draw={drawBocaLoboPerpendicularPiece}
      width={250}
      height={160}
      capture={capture}
      label="Boca de lobo perpendicular: cone e derivação"
    />
  );
});
