import type { RouteName } from '../../../core/routes';
import { useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { CardHome } from './card_home';

export interface CardEntry {
  label: string;
  route: RouteName;
}

const MAX_TILE = 110;
const SPACING = 4;

/** Columns and tile side for a width: as few columns as keep every square tile at most 110 wide. */
export function gridLayout(width: number): { columns: number; tile: number } {
  if (width <= 0) return { columns: 1, tile: MAX_TILE };
  const columns = Math.max(1, Math.ceil(width / (MAX_TILE + SPACING)));
  return { columns, tile: (width - SPACING * (columns - 1)) / columns };
}

/** A grid of home cards that does not scroll by itself (it sits inside the sections list). */
export function CardGrid({ cards, testId }: { cards: readonly CardEntry[]; testId?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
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
    <Box ref={ref} data-testid={testId} sx={{ width: '100%' }}>
      {width > 0 ? (
        <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, ${tile}px)`, gap: `${SPACING}px` }}>
          {cards.map((c) => (
            <CardHome key={c.route} label={c.label} route={c.route} size={tile} />
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
