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
 *
 * With `keepAlive` every page stays mounted, so its inputs and results survive a change of tab: the
 * shown one is built at once, the items' other pages in an idle moment after (or when first chosen,
 * if that comes first). The hidden ones stay laid out under the shown one, unseen, inert and out of
 * the accessibility tree, so a change of tab restyles and paints, and builds nothing.
 *
 *   <TabHost keepAlive initialIndex={1} barColors={{ background: '#2196F3', selected: '#FFFFFF', unselected: 'rgba(255, 255, 255, 0.7)' }} items={...} />
 *
 * `barColors` sets the bar's background and its items' colours (icon and label), each a palette
 * path ('primary.main') or a CSS colour; a colour left out keeps the theme's.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import type { BannerSlot } from '../../core/services/ads/banner_slots';
import { BannerGlobalBottom } from '../../core/services/ads/widgets/banner_global_bottom';
import { useIdleReady } from '../../core/idle';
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
  /** Every page stays mounted and keeps its state when another is chosen (off unless told). */
  keepAlive?: boolean;
  /** The bar's colours (the theme's unless told). */
  barColors?: TabBarColors;
}

export interface TabBarColors {
  /** The bar's background. */
  background?: string;
  /** Icon and label of the selected item. */
  selected?: string;
  /** Icons and labels of the other items. */
  unselected?: string;
}

/** A kept page: laid out over the others; while hidden, unseen (its box keeps its size). */
const KEPT_PAGE = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  '&[data-hidden="true"]': { visibility: 'hidden' },
} as const;

/** The pages mounted under `keepAlive`: each that has been shown, and the items' pages once the host has been idle. */
function KeptPages({ pages, itemCount, index }: { pages: readonly ComponentType[]; itemCount: number; index: number }) {
  const [visited] = useState(() => new Set<number>());
  visited.add(index);
  const prepared = useIdleReady();
  return (
    <>
      {pages.map((Page, i) => {
        if (!visited.has(i) && !(prepared && i < itemCount)) return null;
        const hidden = i !== index;
        return (
          <Box key={i} data-testid="tab-page" data-hidden={hidden} inert={hidden} aria-hidden={hidden ? true : undefined} sx={KEPT_PAGE}>
            <Page />
          </Box>
        );
      })}
    </>
  );
}

export function TabHost({ items, extraPages = [], banner, initialIndex = 0, boldSelectedLabel = false, keepAlive = false, barColors }: TabHostProps) {
  const [index, setIndex] = useState(initialIndex);
  const pages = [...items.map((i) => i.page), ...extraPages];
  const Page = pages[index] ?? pages[0];
  const rootStyle = { [BOTTOM_BAR_VAR]: '0px' } as CSSProperties;
  return (
    <Box data-testid="tab-host" style={rootStyle} sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}>
      {keepAlive ? (
        <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <KeptPages pages={pages} itemCount={items.length} index={pages[index] ? index : 0} />
        </Box>
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {/* Keyed by index: another page starts afresh, the same one keeps its state. */}
          {Page && <Page key={index} />}
        </Box>
      )}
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
          bgcolor: barColors?.background ?? 'background.paper',
          ...(barColors?.unselected ? { '& .MuiBottomNavigationAction-root': { color: barColors.unselected } } : {}),
          ...(barColors?.selected ? { '& .MuiBottomNavigationAction-root.Mui-selected': { color: barColors.selected } } : {}),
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
