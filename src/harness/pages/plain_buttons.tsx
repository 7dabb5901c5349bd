/**
 * The toolkit's buttons beside the app's own plain ones that take their looks: the icon button and
 * the bar button in an app bar and on the page, the outlined chip and an inch chip. The browser tests
 * compare their looks and their ripples.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ShareIcon from '@mui/icons-material/Share';
import { TextController } from '../../core/notifier';
import { BarIconButton } from '../../widgets/bar_icon_button';
import { InchChips } from '../../pages/peso/kit/inch_chips';

/**
 * Created once for the module, so the controller keeps its identity across renders and its text
 * outlives an unmount of the page.
 */
const field = new TextController();

export default function PlainButtons() {
  // Each toolkit button stands beside its own counterpart under the same parent, with the same
  // icon and the same `disabled` or `edge` setting, so a measured difference comes from the button
  // itself. Change both halves of a pair together. The colour is inherited, which gives the bar's
  // text colour in the app bar and the page's below it. Both chips sit in boxes 104 pixels wide,
  // so their widths can be compared. The toolkit chip gets its 8px corners and weight 500 here,
  // and preventing the default of mouse down keeps a press from moving the focus to it.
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
      <Box sx={{ display: 'flex', gap: 2, p: 2 }}>
        <Box data-testid="toolkit-chip" sx={{ width: 104 }}>
          <Chip label={'1/4"'} variant="outlined" clickable onMouseDown={(e) => e.preventDefault()} sx={{ borderRadius: '8px', fontWeight: 500 }} />
        </Box>
        <Box data-testid="own-chip" sx={{ width: 104 }}>
          <InchChips chips={[{ size: '1/4', text: '6.35' }]} controller={field} />
        </Box>
      </Box>
    </Box>
  );
}
