/**
 * The layout of a catalog table page: the app bar with the centred title, the section sketch (where
 * the table has one), the table's header and its rows, and the banner as the bottom bar (none inside a
 * host, whose footer carries it). In the fixed layout (default) the rows scroll alone in the rest of
 * the page (the table's `scroll="self"`); with `scrollWhole` everything under the app bar scrolls as
 * one (the table's `scroll="parent"`).
 *
 *   <CatalogTablePage title="Trilhos Ferroviários" banner={bannerSlot('catalogoTrilhos')}
 *     sketch={<SectionSketch draw={drawTrilho} labels={table.labels} height={210} />}>
 *     <CatalogTable ... />
 *   </CatalogTablePage>
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { BannerSlot } from '../../core/services/ads/banner_slots';
import { BannerGlobalBottom } from '../../core/services/ads/widgets/banner_global_bottom';
import { PageAppBar } from '../page_frame/page_app_bar';

export interface CatalogTablePageProps {
  title: string;
  /** App-bar buttons (IconButtons) and how many there are. */
  actions?: ReactNode;
  actionCount?: number;
  /** The section sketch, above the header. */
  sketch?: ReactNode;
  banner?: BannerSlot;
  /** Keep clear of the system's bottom bar (default true; false inside a host, whose bar does). */
  bottomInset?: boolean;
  /** Everything under the app bar scrolls as one. */
  scrollWhole?: boolean;
  /** The table. */
  children: ReactNode;
}

export function CatalogTablePage({ title, actions, actionCount, sketch, banner, bottomInset = true, scrollWhole = false, children }: CatalogTablePageProps) {
  return (
    <Box
      data-testid="catalog-page"
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, bgcolor: 'background.default' }}
    >
      <PageAppBar title={title} actions={actions} actionCount={actionCount} />
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          flex: 1,
          minHeight: 0,
          pl: 'env(safe-area-inset-left, 0px)',
          pr: 'env(safe-area-inset-right, 0px)',
          pb: banner || !bottomInset ? 0 : 'env(safe-area-inset-bottom, 0px)',
          ...(scrollWhole ? { overflowY: 'auto', overscrollBehavior: 'contain' } : {}),
        }}
      >
        {sketch}
        {children}
      </Box>
      {banner && (
        <Box data-testid="banner-slot" sx={{ flexShrink: 0 }}>
          <BannerGlobalBottom placementKey={banner.placementKey} adUnitId={banner.adUnitId} />
        </Box>
      )}
    </Box>
  );
}
