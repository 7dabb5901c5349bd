import type { RouteName } from '../../../core/routes';
import { useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { bootState } from '../../../core/boot';
import { CardHome } from './card_home';

export interface CardEntry {
  label: string;
  route: RouteName;
}

const MAX_TILE = 110;
const SPACING = 4;

/**
 * Columns and tile side for a width: as few columns as keep every square tile at most 110 wide.
 * Self-contained but for its defaults: the page's first-paint script runs this source too
 * (src/prerender/first_paint.ts), to lay the pre-rendered grids out at the screen's width.
 */
export function gridLayout(width: number, maxTile: number = MAX_TILE, spacing: number = SPACING): { columns: number; tile: number } {
  if (width <= 0) return { columns: 1, tile: maxTile };
  const columns = Math.max(1, Math.ceil(width / (maxTile + spacing)));
  return { columns, tile: (width - spacing * (columns - 1)) / columns };
}

export const GRID_MAX_TILE = MAX_TILE;
export const GRID_SPACING = SPACING;

/** The style of the grid itself at a layout (inline, as the first-paint script writes it too). */
export function gridTemplate(columns: number, tile: number): string {
  return `repeat(${columns}, ${tile}px)`;
}

/**
 * A grid of home cards that does not scroll by itself (it sits inside the sections list). Its
 * first width is the one the page's first-paint script measured, when there is one.
 */
export function CardGrid({ cards, testId }: { cards: readonly CardEntry[]; testId?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(() => (testId ? (bootState().grids?.[testId] ?? 0) : 0));
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  const { columns, tile } = gridLayout(width);
  return (
    <Box ref={ref} data-testid={testId} data-card-grid="" sx={{ width: '100%' }}>
      {width > 0 ? (
        <Box sx={{ display: 'grid', gap: `${SPACING}px` }} style={{ gridTemplateColumns: gridTemplate(columns, tile) }}>
          {cards.map((c) => (
            <CardHome key={c.route} label={c.label} route={c.route} size={tile} />
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
