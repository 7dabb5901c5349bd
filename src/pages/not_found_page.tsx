import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PageAppBar } from '../widgets/page_frame/page_app_bar';

/** Shown for any route name that the app does not know: an empty app bar with its back button. */
export function NotFoundPage() {
  return (
    <>
      <PageAppBar showBack />
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography>Não Encontrado</Typography>
      </Box>
    </>
  );
}
