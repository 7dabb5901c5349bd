import { Children, type ReactNode } from 'react';
import Box from '@mui/material/Box';

/** Fields side by side, of equal width, `gap` apart (10 unless told). */
export function FormRow({ children, gap = 10 }: { children: ReactNode; gap?: number }) {
  return (
    <Box sx={{ display: 'flex', gap: `${gap}px`, alignItems: 'flex-start', width: '100%' }}>
      {Children.map(children, (child) =>
        child == null || child === false ? null : <Box sx={{ flex: '1 1 0', minWidth: 0 }}>{child}</Box>,
      )}
    </Box>
  );
}
