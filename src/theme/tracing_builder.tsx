/**
 * Rebuilds a view whenever one of the given notifiers changes (and on every render of its own).
 *
 *   <TracingBuilder listenables={[bloc.focusedDimension]} builder={() => <Legend focused={bloc.focusedDimension.value} />} />
 *
 * For drawings use TracingPainter, which repaints its canvas without rebuilding any view.
 */
import type { ReactNode } from 'react';
import type { Listenable } from '../core/notifier';
import { useListenables } from '../core/use_listenable';

export interface TracingBuilderProps {
  listenables: readonly Listenable[];
  builder: () => ReactNode;
}

export function TracingBuilder({ listenables, builder }: TracingBuilderProps) {
  useListenables(listenables);
  return <>{builder()}</>;
}
