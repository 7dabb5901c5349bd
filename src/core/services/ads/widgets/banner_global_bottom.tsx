/**
 * The bottom banner of a feature page (or of a host page of tabs):
 *
 *   <BannerGlobalBottom placementKey="peso_chapa" adUnitId={AdIds.bannerPeso} />
 *   <BannerGlobalBottom {...bannerSlot('pesoChapa')} />        // same, from the slot table
 *
 * Put it last in the page's column, below the scrolling body. It loads through `BannerManager`,
 * reloads when the device turns, and disposes the banner when the page closes.
 */
import { useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import { useListenable } from '../../../use_listenable';
import { BannerManager, BannerStatus } from '../banner_manager';
import type { BannerAd, Orientation } from '../platform/ad_platform';

export interface BannerGlobalBottomProps {
  placementKey: string;
  adUnitId: string;
}

/** Height of the strip kept while the banner's size is not known yet. */
const PLACEHOLDER_HEIGHT = 50;

const insets = {
  pb: 'env(safe-area-inset-bottom, 0px)',
  pl: 'env(safe-area-inset-left, 0px)',
  pr: 'env(safe-area-inset-right, 0px)',
} as const;

/** The device's orientation (not the viewport's, which an open keyboard can make wider than high). */
export function currentOrientation(): Orientation {
  const type = typeof screen !== 'undefined' ? screen.orientation?.type : undefined;
  if (type) return type.startsWith('landscape') ? 'landscape' : 'portrait';
  return window.innerWidth > window.innerHeight ? 'landscape' : 'portrait';
}

function subscribeScreen(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  screen.orientation?.addEventListener?.('change', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    screen.orientation?.removeEventListener?.('change', onChange);
  };
}

const screenSnapshot = () => `${currentOrientation()}:${window.innerWidth}`;

function useScreen(): { orientation: Orientation; width: number } {
  const snap = useSyncExternalStore(subscribeScreen, screenSnapshot, screenSnapshot);
  const [orientation, width] = snap.split(':') as [Orientation, string];
  return { orientation, width: Number(width) };
}

function BannerView({ ad }: { ad: BannerAd }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!host.current) return;
    return ad.attach(host.current);
  }, [ad]);
  return <div ref={host} style={{ width: ad.size.width, height: ad.size.height }} />;
}

export function BannerGlobalBottom({ placementKey, adUnitId }: BannerGlobalBottomProps) {
  const manager = useListenable(BannerManager.instance);
  const { orientation, width } = useScreen();
  const last = useRef<{ orientation: Orientation; width: number } | null>(null);

  // Forget the slot when the page closes (declared first, so a re-run clears before it loads again).
  useEffect(() => () => manager.clear(placementKey), [manager, placementKey]);

  // The dependency pass: first load, reload on rotation, load again while not ready.
  useEffect(() => {
    const prev = last.current;
    if (prev == null) {
      last.current = { orientation, width };
      void manager.preload(placementKey, adUnitId, orientation, width);
    } else if (prev.orientation !== orientation) {
      last.current = { orientation, width };
      void manager.handleOrientationChange(placementKey, adUnitId, orientation, width);
    } else if (!manager.isReady(placementKey)) {
      void manager.preload(placementKey, adUnitId, orientation, width);
    }
  }, [manager, placementKey, adUnitId, orientation, width]);

  const status = manager.getStatus(placementKey);
  const size = manager.getSize(placementKey);
  const ad = manager.getAd(placementKey);

  if (status === BannerStatus.loading && size == null) {
    return <Box data-banner-slot={placementKey} data-banner-state="placeholder" sx={{ height: PLACEHOLDER_HEIGHT, flexShrink: 0, boxSizing: 'content-box', ...insets }} />;
  }
  if (status === BannerStatus.loading && size != null) {
    return (
      <Box data-banner-slot={placementKey} data-banner-state="sized" sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0, ...insets }}>
        <Box sx={{ width: size.width, height: size.height }} />
      </Box>
    );
  }
  if (size != null && ad != null) {
    return (
      <Box data-banner-slot={placementKey} data-banner-state="ready" sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0, ...insets }}>
        <Box sx={{ width: size.width, height: size.height }}>
          <BannerView ad={ad} />
        </Box>
      </Box>
    );
  }
  return null;
}
