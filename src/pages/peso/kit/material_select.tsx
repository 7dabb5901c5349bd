/**
 * The material choice list of the weight pages: a drop-down that fills its cell, showing the four
 * labels of the list, each on one line that shrinks to fit (`plain`: as plain text).
 *
 *   <MaterialSelect choice={bloc.material} />
 *
 * The menu is laid out hidden once the page is idle, so that opening it does not build it; it is
 * rendered under the body by this render (`BodyModal`), so that being laid out in a transition it is
 * laid out in short slices. Opening it, choosing an item and closing it by a tap are transitions too
 * (the tap's own frame first). Escape closes it at once, as the toolkit does: Back closes the menu
 * with an Escape and counts on the close to show within a frame or two.
 *
 * Choosing an item sets the density and the label (`MaterialChoice.select`) and nothing else: no
 * calculation runs and the result on the card stays.
 */
import { startTransition, useState, type KeyboardEvent, type SyntheticEvent } from 'react';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { MATERIALS, type MaterialChoice } from '../../../bloc/peso/peso';
import { useIdleReady } from '../../../core/idle';
import { useModalOpening } from '../../../core/modal_back';
import { useListenableInTransition } from '../../../core/use_listenable';
import { AutoSizeText } from '../../../widgets/auto_size_text';
import { BODY_MODAL_SLOTS } from '../../../widgets/body_portal';
import { FIELD_ATTR } from '../../../widgets/form/form_input';

export interface MaterialSelectProps {
  choice: MaterialChoice;
  /** The labels as plain text, not shrunk (the tube pages). */
  plain?: boolean;
}

function Label({ text, plain }: { text: string; plain: boolean }) {
  if (plain) return <span>{text}</span>;
  return (
    <AutoSizeText maxLines={1} fontSize={16} minFontSize={8} style={{ width: '100%' }}>
      {text}
    </AutoSizeText>
  );
}

const MENU_SLOT_PROPS = { paper: { sx: { maxWidth: 'calc(100vw - 32px)' } } } as const;

export function MaterialSelect({ choice, plain = false }: MaterialSelectProps) {
  // A new choice is drawn in a transition, with the menu's close.
  const label = useListenableInTransition(choice).value;
  // The menu is laid out, hidden, once the page is idle: opening it then only shows it.
  const menuReady = useIdleReady();
  const [open, setOpen] = useState(false);
  // A Back between the tap and the menu's render keeps it closed.
  const opening = useModalOpening(() => setOpen(false));
  return (
    <TextField
      select
      fullWidth
      variant="filled"
      hiddenLabel
      value={label}
      onChange={(e) => choice.select(e.target.value)}
      {...{ [FIELD_ATTR]: '' }}
      sx={{
        '& .MuiFilledInput-root': { height: 56 },
        '& .MuiSelect-select': { display: 'flex', alignItems: 'center', minWidth: 0, pl: '12px' },
      }}
      slotProps={{
        select: {
          'aria-label': 'Material',
          open,
          onOpen: () => {
            opening.begin();
            startTransition(() => setOpen(true));
          },
          onClose: (e: SyntheticEvent) => {
            opening.end();
            if ((e as KeyboardEvent).key === 'Escape') setOpen(false);
            else startTransition(() => setOpen(false));
          },
          renderValue: (value) => <Label text={String(value)} plain={plain} />,
          MenuProps: { keepMounted: menuReady, slots: BODY_MODAL_SLOTS, slotProps: MENU_SLOT_PROPS },
        },
      }}
    >
      {MATERIALS.map((m) => (
        <MenuItem key={m.label} value={m.label}>
          <Label text={m.label} plain={plain} />
        </MenuItem>
      ))}
    </TextField>
  );
}
