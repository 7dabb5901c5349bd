/**
 * A feature's sketch on its own line, centred: the `TracingPainter` with the same props, in a flex box
 * that centres it. The piece and development sketches of the feature pages all sit this way.
 */
import type { Attributes } from 'react';
import { TracingPainter, type TracingPainterProps } from '../theme';

export function CenteredPainter<V = undefined>(props: TracingPainterProps<V>) {
  // The props' values-or-none choice stays open for a generic V; spread, they are the painter's own.
  const painterProps = props as TracingPainterProps<V> & Attributes;
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <TracingPainter<V> {...painterProps} />
    </div>
  );
}
