/**
 * The icon of each home card, by the route name the card opens. A built feature declares its icon in
 * its manifest (`homeIcon`), loaded after the first frame, so the first screen does not grow with the
 * number of icons; until it is drawn the card shows the neutral box. The few toolkit icons below stand
 * in for features that are not built yet (and for those features' own icons until they load); a card
 * with neither shows the neutral box.
 */
import { startTransition, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { ComponentLoader } from '../../../core/feature';
import type { RouteName } from '../../../core/routes';
import { homeIconFor } from '../../../route_table';
import { ArcoIcon, CilindroIcon, CirculoIcon, QuadrilaterosIcon } from '../../../widgets/icons/toolkit_icons';
import { IconPlaceholder } from './icon_placeholder';
import { whenIdle } from '../../../core/idle';

/**
 * Stand-in icons of cards whose feature is not built yet (a manifest's icon wins: the feature's
 * manifest gives the same toolkit icon, which src/route_table.test.ts checks).
 */
export const standInIcons: Partial<Record<RouteName, ComponentType>> = {
  '/calculoArco': ArcoIcon,
  '/cilindro': CilindroIcon,
  '/circletabbar': CirculoIcon,
  '/quadradotabbar': QuadrilaterosIcon,
};

/** Loaded icons, by loader, so a card that mounts again draws its icon at once. */
const loaded = new Map<ComponentLoader, ComponentType>();
const pending = new Map<ComponentLoader, Promise<ComponentType>>();

function load(loader: ComponentLoader): Promise<ComponentType> {
  let p = pending.get(loader);
  if (!p) {
    p = loader().then((c) => {
      loaded.set(loader, c);
      return c;
    });
    pending.set(loader, p);
  }
  return p;
}

/**
 * Draws a manifest's icon once it has loaded (the load starts after the card is on screen), and
 * `fallback` until then.
 */
function LazyIcon({ loader, fallback }: { loader: ComponentLoader; fallback: ReactNode }) {
  const [Icon, setIcon] = useState<ComponentType | undefined>(() => loaded.get(loader));
  useEffect(() => {
    if (Icon) return;
    let live = true;
    // Fetched in an idle moment after the first frame and drawn in an interruptible render, so a
    // first tap right after the start is answered before the icons.
    const start = () =>
      load(loader).then(
        (c) => live && startTransition(() => setIcon(() => c)),
        () => undefined, // offline before the icon was cached: the neutral box stays
      );
    // Not between the keys of a number typed on a page opened over the home (a link to it).
    const cancel = whenIdle(start, { timeout: 1000 });
    return () => {
      live = false;
      cancel();
    };
  }, [loader, Icon]);
  return Icon ? <Icon /> : fallback;
}

/** The icon view of the card that opens `route`. */
export function CardIcon({ route }: { route: RouteName }) {
  const StandIn = standInIcons[route];
  const standIn = StandIn ? <StandIn /> : <IconPlaceholder />;
  const loader = homeIconFor(route);
  // A built feature's icon in place of its stand-in: the same toolkit icon, so the card does not change.
  return loader ? <LazyIcon loader={loader} fallback={standIn} /> : standIn;
}
