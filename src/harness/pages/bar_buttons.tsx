/**
 * The toolkit's icon button and the app's own bar button side by side in an app bar, and alone on
 * the page: the browser tests compare their looks and their ripples.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ShareIcon from '@mui/icons-material/Share';
import { BarIconButton } from '../../widgets/bar_icon_button';

/**
 * Each toolkit button is followed by the app's own with the same icon and the same disabled or
 * edge setting, so a difference between the two comes from the component and not from its
 * surroundings. A change to one of a pair has to be made to the other as well. The toolkit button
 * needs color="inherit" to take the text colour around it, which differs between the bar and the
 * page. The aria-labels are unique, so a test can pick out a single button by its label.
 */
export default function BarButtons() {
  return (
    <Box>
      <AppBar position="static">
        <Toolbar disableGutters sx={{ minHeight: { xs: 56 }, px: 0.5, gap: 2 }}>
          <Box data-testid="toolkit" sx={{ display: 'flex' }}>
            <IconButton color="inherit" aria-label="toolkit">
              <ShareIcon />
            </IconButton>
          </Box>
          <Box data-testid="own" sx={{ display: 'flex' }}>
            <BarIconButton aria-label="own">
              <ShareIcon />
            </BarIconButton>
          </Box>
        </Toolbar>
      </AppBar>
      <Box sx={{ display: 'flex', gap: 2, p: 2 }}>
        <IconButton color="inherit" aria-label="toolkit disabled" disabled>
          <ShareIcon />
        </IconButton>
        <BarIconButton aria-label="own disabled" disabled>
          <ShareIcon />
        </BarIconButton>
        <IconButton color="inherit" aria-label="toolkit start" edge="start">
          <ShareIcon />
        </IconButton>
        <BarIconButton aria-label="own start" edge="start">
          <ShareIcon />
        </BarIconButton>
        <IconButton color="inherit" aria-label="toolkit end" edge="end">
          <ShareIcon />
        </IconButton>
        <BarIconButton aria-label="own end" edge="end">
          <ShareIcon />
        </BarIconButton>
      </Box>
    </Box>
  );
}
