/**
 * The home screen's drawer, loaded on the first tap of the menu button (its code, with the toolkit's
 * menus, dialogs and lists, is not part of the first screen). It slides in on the first opening as it
 * does on every later one.
 */
import { lazy, startTransition, Suspense, useEffect, useState } from 'react';
import type { DrawerWidgetProps } from './drawer_widget';

let drawerModule: Promise<typeof import('./drawer_widget')> | null = null;

/** Starts loading the drawer (once; a failed load is tried again next time). */
export function loadDrawer(): Promise<typeof import('./drawer_widget')> {
  drawerModule ??= import('./drawer_widget');
  drawerModule.catch(() => {
    drawerModule = null;
  });
  return drawerModule;
}

const DrawerWidget = lazy(() => loadDrawer().then((m) => ({ default: m.DrawerWidget })));

/** Mounted closed, then opened: the toolkit's drawer animates only an opening after its mount. */
function FirstOpening({ open, onClose }: DrawerWidgetProps) {
  const [mounted, setMounted] = useState(false);
  useEffect(() => startTransition(() => setMounted(true)), []);
  return <DrawerWidget open={open && mounted} onClose={onClose} />;
}

export function LazyDrawer({ open, onClose }: DrawerWidgetProps) {
  const [wanted, setWanted] = useState(open);
  if (open && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <FirstOpening open={open} onClose={onClose} />
    </Suspense>
  );
}
