/**
 * A host page of sibling pages behind a bottom navigation bar (the round bar, the angle, the pipe and
 * the section tables, the plane figures, the rule of three).
 *
 *   <TabHost
 *     banner={bannerSlot('pesoBarraRedonda')}
 *     items={[
 *       { label: 'Barra Redonda', icon: <CircleIcon />, page: BarraRedondaPage },
 *       { label: 'Barra Redonda kg', icon: <CircleIcon />, page: BarraRedondaPagePesoTotal },
 *     ]}
 *   />
 *
 * It has no app bar of its own: each page brings its own. It keeps the selected index and mounts only
 * that page, so choosing another item discards the shown page's inputs and results, while tapping the
 * current item keeps them. One banner for all its pages sits in its footer, between the body and the
 * bar. `pages` may hold more pages than the bar offers (a page no item leads to).
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import type { BannerSlot } from '../../core/services/ads/banner_slots';
import { BannerGlobalBottom } from '../../core/services/ads/widgets/banner_global_bottom';
import { BOTTOM_BAR_VAR } from '../page_frame/snack_bar';

export interface TabItem {
  label: ReactNode;
  /** The item's icon (the same when active, unless `activeIcon` is given). */
  icon: ReactNode;
  activeIcon?: ReactNode;
  /** The page the item shows, built without arguments. */
  page: ComponentType;
  /** Accessible name of the item when its label is not plain text. */
  ariaLabel?: string;
}

export interface TabHostProps {
  items: readonly TabItem[];
  /** Pages after the items' own that no item leads to (they belong to the host all the same). */
  extraPages?: readonly ComponentType[];
  /** The one banner of all the host's pages; none when the host has none. */
  banner?: BannerSlot;
  /** The index shown first (0 unless told). */
  initialIndex?: number;
  /** The selected label in bold. */
  boldSelectedLabel?: boolean;
}

export function TabHost({ items, extraPages = [], banner, initialIndex = 0, boldSelectedLabel = false }: TabHostProps) {
  const [index, setIndex] = useState(initialIndex);
  const pages = [...items.map((i) => i.page), ...extraPages];
  const Page = pages[index] ?? pages[0];
  const rootStyle = { [BOTTOM_BAR_VAR]: '0px' } as CSSProperties;
  return (
    <Box data-testid="tab-host" style={rootStyle} sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {/* Keyed by index: another page starts afresh, the same one keeps its state. */}
        {Page && <Page key={index} />}
      </Box>
      {banner && (
        <Box data-testid="banner-slot" sx={{ flexShrink: 0 }}>
          <BannerGlobalBottom placementKey={banner.placementKey} adUnitId={banner.adUnitId} />
        </Box>
      )}
      <BottomNavigation
        showLabels
        value={index}
        onChange={(_e, next: number) => setIndex(next)}
        component="nav"
        sx={{
          flexShrink: 0,
          height: 'auto',
          minHeight: 56,
          pb: 'env(safe-area-inset-bottom, 0px)',
          borderTop: 1,
          borderColor: 'divider',
          bgcolor: 'background.paper',
          ...(boldSelectedLabel ? { '& .Mui-selected .MuiBottomNavigationAction-label': { fontWeight: 700 } } : {}),
        }}
      >
        {items.map((item, i) => (
          <BottomNavigationAction
            key={i}
            label={item.label}
            aria-label={item.ariaLabel}
            icon={i === index && item.activeIcon ? item.activeIcon : item.icon}
            aria-current={i === index ? 'page' : undefined}
          />
        ))}
      </BottomNavigation>
    </Box>
  );
}
