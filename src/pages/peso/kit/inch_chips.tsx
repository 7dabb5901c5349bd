/**
 * The inch-size chips under a weight page's result card: a wrapping group, 8 apart, each labelled
 * with its size and the inch mark. A tap writes the chip's millimetre text, as it stands, into the
 * field's controller; a chip is never shown selected, leaves `focusedDimension` alone and starts no
 * calculation.
 *
 *   <InchChips chips={CHAPA_CHIPS} controller={bloc.eController} />
 *
 * Each chip is material's outlined, clickable chip (rounded 8, label of weight 500) made of a plain
 * button under one set of rules shared by all chips: a tap renders nothing of React's (the ripple is
 * the browser's animation).
 */
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import type { TextController } from '../../../core/notifier';
import { plainButtonStyles, RIPPLE_ROOT_CLASS, rippleStyles, useTouchRipple } from '../../../widgets/touch_ripple';
import { inchChipLabel, type InchChip } from './inch_chip';

export interface InchChipsProps {
  chips: readonly InchChip[];
  /** The field the chips write into. */
  controller: TextController;
}

const ChipButton = styled('button')(({ theme }) => ({
  ...plainButtonStyles,
  maxWidth: '100%',
  height: 32,
  padding: '0 11px',
  border: theme.vars
    ? `1px solid ${theme.vars.palette.Chip.defaultBorder}`
    : `1px solid ${theme.palette.mode === 'light' ? theme.palette.grey[400] : theme.palette.grey[700]}`,
  borderRadius: 8,
  backgroundColor: 'transparent',
  color: (theme.vars ?? theme).palette.text.primary,
  fontFamily: theme.typography.fontFamily,
  fontSize: theme.typography.pxToRem(13),
  fontWeight: 500,
  lineHeight: 1.5,
  whiteSpace: 'nowrap',
  transition: theme.transitions.create(['background-color', 'box-shadow']),
  // As the toolkit's chip: the shade stays after a tap on a phone, until the next tap elsewhere.
  '&:hover': { backgroundColor: (theme.vars ?? theme).palette.action.hover },
  '&:focus-visible': { backgroundColor: (theme.vars ?? theme).palette.action.focus },
  '&:active': { boxShadow: theme.shadows[1] },
  '& > .inch-chip-label': { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  ...rippleStyles,
}));

function ChipOf({ chip, controller }: { chip: InchChip; controller: TextController }) {
  const ripple = useTouchRipple({ focusPulse: false });
  return (
    <ChipButton
      type="button"
      {...ripple.handlers}
      // The field keeps the focus (and the keyboard stays) while a chip writes into it.
      onMouseDown={(e) => e.preventDefault()}
      onClick={() => {
        controller.text = chip.text;
      }}
    >
      <span className="inch-chip-label">{inchChipLabel(chip)}</span>
      <span ref={ripple.ref} className={RIPPLE_ROOT_CLASS} />
    </ChipButton>
  );
}

export function InchChips({ chips, controller }: InchChipsProps) {
  return (
    <Box role="group" aria-label="Polegadas" sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
      {chips.map((chip) => (
        <ChipOf key={chip.size} chip={chip} controller={controller} />
      ))}
    </Box>
  );
}
