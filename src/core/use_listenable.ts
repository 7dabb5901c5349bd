import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Listenable } from './notifier';

/**
 * Re-renders the component whenever `listenable` notifies, and returns it.
 * Works for ChangeNotifier (read its fields after the call) and ValueNotifier.
 */
export function useListenable<T extends Listenable | null | undefined>(listenable: T): T {
  // Listenables without a change count are tracked by the notifications seen here.
  const seen = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!listenable) return () => {};
      const l = () => {
        seen.current++;
        onChange();
      };
      listenable.addListener(l);
      return () => listenable.removeListener(l);
    },
    [listenable],
  );
  const snapshot = () => listenable?.changeCount ?? seen.current;
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return listenable;
}

/** Reads a ValueNotifier's value and re-renders when it changes. */
export function useValue<T>(notifier: { value: T } & Listenable): T {
  useListenable(notifier);
  return notifier.value;
}
