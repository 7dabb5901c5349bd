/*
 * Shows the tip of the day in a card and copies it when the button is pressed. The tip is worked
 * out during render and the copy handler closes over that same string, so the text copied is the
 * one on screen, even just after midnight. Success and failure are both reported through a snack
 * bar rendered beside the card.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import EditIcon from '@mui/icons-material/Edit';
import { COPY_FAILED_MESSAGE } from '../../core/copy_failed';
import { useT } from '../../core/language_constants';
import { obterDicaDoDia } from './dicas';
import { useSnackBar } from '../../widgets/page_frame/snack_bar';

/**
 * A fixed Portuguese text, like the tips themselves, whereas the button's label follows the app's
 * language.
 */
export const COPIED_TEXT = '✏️ Traço do dia copiado!';

/** The tip of the day, recomputed from the clock on every render, with a button that copies it. */
export function DicaVelunorCard() {
  const theme = useTheme();
  const t = useT();
  const snack = useSnackBar();
  // No timer runs here: a card left open past midnight keeps yesterday's tip until something
  // renders it again.
  const dica = obterDicaDoDia();

  // The clipboard code loads with the first copy (within the tap's allowance for copying).
  const copy = () => {
    // The last `then` has two handlers: the first turns a false result into the failure message,
    // the second does the same when the import or the copy rejects. Either way the user gets an
    // answer to the tap.
    void import('../../core/clipboard')
      .then(({ ClipboardHelper }) => ClipboardHelper.copy(dica))
      .then(
        (ok) => snack.show(ok ? COPIED_TEXT : COPY_FAILED_MESSAGE),
        () => snack.show(COPY_FAILED_MESSAGE),
      );
  };

  // The tip is clamped to three lines on screen, but the button copies it whole. `snack.element`
  // has to stay in the output for the messages to be displayed.
  return (
    <>
      <Card
        elevation={0}
        data-testid="dica-velunor"
        sx={{ borderRadius: '8px', mx: '16px', my: '8px', bgcolor: 'scheme.surfaceContainer', backgroundImage: 'none' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-start', pl: '16px', pt: '10px', pr: '16px', pb: '12px' }}>
          <IconButton aria-label={t.copyTipOfTheDay} onClick={copy} sx={{ color: 'primary.main', p: '8px', m: '-4px' }}>
            <EditIcon sx={{ fontSize: 28 }} />
          </IconButton>
          <Box sx={{ width: 8, flexShrink: 0 }} />
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
            <Typography
              component="h2"
              sx={{ fontSize: 16, fontWeight: 700, letterSpacing: '0.3px', color: theme.alpha((theme.vars ?? theme).palette.text.primary, 0.8), lineHeight: 1.4 }}
            >
              Traço do dia:
            </Typography>
            <Typography
              data-testid="dica-texto"
              sx={{
                fontSize: 15,
                textAlign: 'start',
                userSelect: 'text',
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: 3,
                overflow: 'hidden',
                lineHeight: 1.35,
              }}
            >
              {dica}
            </Typography>
          </Box>
        </Box>
      </Card>
      {snack.element}
    </>
  );
}
