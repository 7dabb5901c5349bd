/**
 * The marked row of a catalog table page: a tap marks the row and, on a page with a section sketch,
 * first writes the row's dimensions into the sketch's labels.
 *
 *   const marks = useMarkedRows<TrilhoEntry>({ letters: ['A', 'B', 'C', 'D'], labelsOf: trilhoLabels });
 *   <SectionSketch labels={marks.state.labels} ... />
 *   <CatalogTable {...marks.table} ... />
 *
 * No row is marked at first. A tap re-renders only the two rows whose mark changes and repaints the
 * sketch; the page itself is not rendered again.
 */
import { useCallback } from 'react';
import type { ValueNotifier } from '../../../core/notifier';
import { CatalogTableState, NO_ROW_MARKED } from '../../../widgets/catalog/catalog_state';
import { useBloc } from '../../../widgets/page_frame/use_bloc';

/** The sketch's labels: its letters before a tap, then the tapped row's texts in the letters' order. */
export interface SketchLabelsOf<E> {
  readonly letters: readonly string[];
  readonly labelsOf: (entry: E) => readonly string[];
}

export interface MarkedRows<E> {
  /** The marked row and the sketch's labels. */
  readonly state: CatalogTableState;
  /** For the table: the marked row and what a tap does. */
  readonly table: { readonly selection: ValueNotifier<number>; readonly onSelect: (entry: E, index: number) => void };
}

export function useMarkedRows<E>(sketch?: SketchLabelsOf<E>): MarkedRows<E> {
  const state = useBloc(() => new CatalogTableState(NO_ROW_MARKED, sketch?.letters));
  const labelsOf = sketch?.labelsOf;
  const onSelect = useCallback(
    (entry: E, index: number) => {
      if (labelsOf) state.setLabels(labelsOf(entry));
      state.selection.value = index;
    },
    [state, labelsOf],
  );
  return { state, table: { selection: state.selection, onSelect } };
}
