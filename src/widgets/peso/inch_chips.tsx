/**
 * The inch-size chips under a weight page's result card: a wrapping group, 8 apart, each labelled
 * with its size and the inch mark. A tap writes the chip's millimetre text, as it stands, into the
 * field's controller; a chip is never shown selected, leaves `focusedDimension` alone and starts no
 * calculation.
 *
 *   <InchChips chips={CHAPA_CHIPS} controller={bloc.eController} />
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import type { TextController } from '../../core/notifier';
import { inchChipLabel, type InchChip } from './inch_chip';

export interface InchChipsProps {
  chips: readonly InchChip[];
  /** The field the chips write into. */
  controller: TextController;
}

export function InchChips({ chips, controller }: InchChipsProps) {
  return (
    <Box role="group" aria-label="Polegadas" sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
      {chips.map((chip) => (
        <Chip
          key={chip.size}
          label={inchChipLabel(chip)}
          variant="outlined"
          clickable
          // The field keeps the focus (and the keyboard stays) while a chip writes into it.
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => {
            controller.text = chip.text;
          }}
          sx={{ borderRadius: '8px', fontWeight: 500 }}
        />
      ))}
    </Box>
  );
}
