import Box from '@mui/material/Box';

/** Stands in the 55 × 50 icon box of a home card until the feature's own icon is plugged in. */
export function IconPlaceholder() {
  return (
    <Box
      aria-hidden
      data-testid="icon-placeholder"
      sx={{
        width: 40,
        height: 36,
        borderRadius: '6px',
        border: '1.5px dashed',
        borderColor: 'rgba(120, 144, 156, 0.55)',
        bgcolor: 'rgba(120, 144, 156, 0.08)',
      }}
    />
  );
}
