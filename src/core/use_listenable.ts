/**
 * The one way React views subscribe to notifiers.
 *
 *   const bloc = useListenable(props.bloc);        // re-render when it notifies; read its fields after
 *   const text = useValue(controller);             // a ValueNotifier's value
 *   useListenables([bloc, bloc.focusedDimension]); // any of several (an inline list is fine)
 *   useListenableInTransition(bloc);               // a whole page's results: rendered in slices
 *
 * The snapshot is the notifiers' change count, so a change made before the view subscribed is still
 * seen.
 */
import { startTransition, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Listenable } from './notifier';

/** The previous array while the items are the same ones, so an inline list does not resubscribe. */
export function useStableList<T>(list: readonly T[]): readonly T[] {
  const ref = useRef(list);
  const prev = ref.current;
  const same = prev.length === list.length && prev.every((x, i) => Object.is(x, list[i]));
  if (!same) ref.current = list;
  return same ? prev : list;
}

/** Re-renders the calling component whenever any of the notifiers notifies. */
export function useListenables(listenables: readonly (Listenable | null | undefined)[]): void {
  const list = useStableList(listenables);
  // Listenables without a change count are tracked by the notifications seen here.
  const seen = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const l = () => {
        seen.current++;
        onChange();
      };
      for (const n of list) n?.addListener(l);
      return () => {
        for (const n of list) n?.removeListener(l);
      };
    },
    [list],
  );
  const snapshot = () => {
    let count = 0;
    let counted = true;
    for (const n of list) {
      if (!n) continue;
      if (n.changeCount === undefined) counted = false;
      else count += n.changeCount;
    }
    return counted ? count : seen.current;
  };
  useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * Re-renders the component whenever `listenable` notifies, and returns it.
 * Works for ChangeNotifier (read its fields after the call) and ValueNotifier.
 */
export function useListenable<T extends Listenable | null | undefined>(listenable: T): T {
  useListenables([listenable]);
  return listenable;
}

/** Reads a ValueNotifier's value and re-renders when it changes. */
export function useValue<T>(notifier: { value: T } & Listenable): T {
  useListenable(notifier);
  return notifier.value;
}

/**
 * Reads `select()` and re-renders only when what it returns changes (`Object.is`), however often the
 * notifier notifies: a row that is selected or not, one field's message among a form's.
 */
export function useSelected<T>(listenable: Listenable | null | undefined, select: () => T): T {
  const latest = useRef(select);
  latest.current = select;
  const subscribe = useCallback(
    (onChange: () => void) => {
      listenable?.addListener(onChange);
      return () => listenable?.removeListener(onChange);
    },
    [listenable],
  );
  const snapshot = () => latest.current();
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * Re-renders the component when `listenable` notifies, as a transition: React renders the change in
 * short slices after what the tap or key in hand needs (the button's ripple, the field's text), and a
 * newer notification takes over an unfinished one. For a page's results, which may show a frame
 * after the tap that computed them; a change made before the view subscribed is still seen.
 */
export function useListenableInTransition<T extends Listenable>(listenable: T): T {
  const [, setVersion] = useState(0);
  const seen = listenable.changeCount;
  const seenAtRender = useRef(seen);
  seenAtRender.current = seen;
  useEffect(() => {
    const onChange = () => startTransition(() => setVersion((v) => v + 1));
    listenable.addListener(onChange);
    if (listenable.changeCount !== seenAtRender.current) onChange();
    return () => listenable.removeListener(onChange);
  }, [listenable]);
  return listenable;
}
