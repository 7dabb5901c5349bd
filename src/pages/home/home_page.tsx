import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { translation } from '../../core/language_constants';

/** Placeholder home page. */
export function HomePage() {
  const t = translation();
  return (
    <Box sx={{ p: 2 }}>
      <Typography variant="h5">Velunor</Typography>
      <Typography data-testid="home-tools">{t.tools}</Typography>
    </Box>
  );
}
