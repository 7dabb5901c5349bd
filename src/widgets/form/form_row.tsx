import { Children, createContext, useContext, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ValueNotifier } from '../../core/notifier';

/**
 * The fields of one row share the height of their floating labels: when one label takes two lines,
 * every field of the row leaves room for two, so the values stay on one line across the row.
 */
export class RowLabelHeights {
  private readonly heights = new Map<string, number>();
  /** The tallest floating label of the row, in px. */
  readonly tallest = new ValueNotifier(0);

  /** A field tells the height its floating label needs; the returned function withdraws it. */
  report(id: string, height: number): () => void {
    this.heights.set(id, height);
    this.update();
    return () => {
      if (this.heights.get(id) !== height) return;
      this.heights.delete(id);
      this.update();
    };
  }

  private update(): void {
    this.tallest.value = Math.max(0, ...this.heights.values());
  }
}

const RowLabelContext = createContext<RowLabelHeights | null>(null);

/** The label heights of the row a field sits in (null outside a row). */
export function useRowLabelHeights(): RowLabelHeights | null {
  return useContext(RowLabelContext);
}

/** Fields side by side, of equal width, `gap` apart (10 unless told). */
export function FormRow({ children, gap = 10 }: { children: ReactNode; gap?: number }) {
  const [labels] = useState(() => new RowLabelHeights());
  return (
    <RowLabelContext.Provider value={labels}>
      <Box sx={{ display: 'flex', gap: `${gap}px`, alignItems: 'flex-start', width: '100%' }}>
        {Children.map(children, (child) =>
          child == null || child === false ? null : <Box sx={{ flex: '1 1 0', minWidth: 0 }}>{child}</Box>,
        )}
      </Box>
    </RowLabelContext.Provider>
  );
}
