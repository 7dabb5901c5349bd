import { useEffect, useRef, useState } from 'react';
import type { Listenable } from '../../core/notifier';
import { useListenableInTransition } from '../../core/use_listenable';

/** A page's calculation object: something to listen to, and optionally something to dispose. */
export type Bloc = Listenable & { dispose?: () => void };

/**
 * Creates the page's calculation object once, re-renders the page whenever it notifies (as a
 * transition: the tap that calculated answers first, the results render in short slices), and
 * disposes it when the page is removed.
 *
 *   const bloc = useBloc(() => new CilindroBloc());
 */
export function useBloc<T extends Bloc>(create: () => T): T {
  const [bloc] = useState(create);
  useListenableInTransition(bloc);
  // Disposal waits one task, so a remount of the same page (development checks) keeps it alive.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pending.current !== null) {
      clearTimeout(pending.current);
      pending.current = null;
    }
    return () => {
      pending.current = setTimeout(() => bloc.dispose?.(), 0);
    };
  }, [bloc]);
  return bloc;
}
