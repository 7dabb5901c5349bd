/**
 * React bindings for lists of notifiers, shared by the painter and the builder.
 *
 *   const list = useStableList([bloc, bloc.focusedDimension]);   // same array while its items are the same
 *   useListenables(list);                                        // re-render when any of them notifies
 */
import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Listenable } from '../core/notifier';

/** The previous array while the items are the same ones, so an inline list does not resubscribe. */
export function useStableList<T>(list: readonly T[]): readonly T[] {
  const ref = useRef(list);
  const prev = ref.current;
  const same = prev.length === list.length && prev.every((x, i) => Object.is(x, list[i]));
  if (!same) ref.current = list;
  return same ? prev : list;
}

/** Re-renders the calling component whenever any of the notifiers notifies. */
export function useListenables(listenables: readonly Listenable[]): void {
  const list = useStableList(listenables);
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const l = () => {
        version.current++;
        onChange();
      };
      for (const n of list) n.addListener(l);
      return () => {
        for (const n of list) n.removeListener(l);
      };
    },
    [list],
  );
  useSyncExternalStore(subscribe, () => version.current, () => version.current);
}
