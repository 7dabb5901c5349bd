/**
 * The home screen's drawer, loaded on the first tap of the menu button (its code, with the toolkit's
 * menus, dialogs and lists, is not part of the first screen): fetched as the finger comes down
 * (`loadDrawer`), mounted closed as soon as it is there, and opened by the tap, so it slides in on the
 * first opening as on every later one. Its open state is a notifier, so opening and closing it
 * re-render the drawer alone, not the home screen behind it.
 */
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { ValueNotifier } from '../../core/notifier';
import { useValue } from '../../core/use_listenable';
import type { DrawerWidgetProps } from './drawer_widget';

type DrawerModule = typeof import('./drawer_widget');

let drawerModule: Promise<DrawerModule> | null = null;
let Loaded: DrawerModule['DrawerWidget'] | null = null;
const listeners = new Set<() => void>();

/** Starts loading the drawer (once; a failed load is tried again next time). */
export function loadDrawer(): Promise<DrawerModule> {
  drawerModule ??= import('./drawer_widget').then((m) => {
    Loaded = m.DrawerWidget;
    for (const l of [...listeners]) l();
    return m;
  });
  drawerModule.catch(() => {
    drawerModule = null;
  });
  return drawerModule;
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

export interface LazyDrawerProps {
  /** Whether the drawer is open; the drawer sets it to false when it closes. */
  open: ValueNotifier<boolean>;
}

export function LazyDrawer({ open }: LazyDrawerProps) {
  const isOpen = useValue(open);
  const Drawer = useSyncExternalStore(subscribe, () => Loaded, () => null);
  // The toolkit's drawer slides only an opening that follows its mount: it is mounted closed first.
  const [mounted, setMounted] = useState(false);
  useLayoutEffect(() => {
    if (Drawer && !mounted) setMounted(true);
  }, [Drawer, mounted]);
  useLayoutEffect(() => {
    if (isOpen && !Drawer) void loadDrawer().catch(() => undefined);
  }, [isOpen, Drawer]);
  if (!Drawer) return null;
  const props: DrawerWidgetProps = { open: isOpen && mounted, onClose: () => (open.value = false) };
  return <Drawer {...props} />;
}
