/**
 * A short message at the bottom of the screen, above the page's banner.
 *
 *   const snack = useSnackBar();
 *   snack.show('copiado', { durationMs: 4000 });
 *   return <>...{snack.element}</>;     // render the element once, anywhere in the component
 *
 * One message is on screen at a time in the whole app: showing one hides any other.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Snackbar from '@mui/material/Snackbar';
import { ValueNotifier } from '../../core/notifier';

/** Offset of the page's bottom bar (banner) that messages stay above; set by the page frame. */
export const BOTTOM_BAR_VAR = '--velunor-bottom-bar';

/** Default time on screen, as the platform's snack bars. */
export const SNACK_BAR_DEFAULT_MS = 4000;

export interface SnackBarOptions {
  durationMs?: number;
}

/** Which message is on screen (its sequence number). */
const current = new ValueNotifier(0);
let sequence = 0;

export interface SnackBarHandle {
  show(message: string, options?: SnackBarOptions): void;
  element: ReactNode;
}

interface Shown {
  id: number;
  message: string;
  durationMs: number;
}

export function useSnackBar(): SnackBarHandle {
  const [shown, setShown] = useState<Shown | null>(null);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (!shown) return;
    const onOther = () => {
      if (current.value !== shown.id) setOpen(false);
    };
    current.addListener(onOther);
    return () => current.removeListener(onOther);
  }, [shown]);

  const show = (message: string, options?: SnackBarOptions) => {
    const id = ++sequence;
    current.value = id;
    setShown({ id, message, durationMs: options?.durationMs ?? SNACK_BAR_DEFAULT_MS });
    setOpen(true);
  };

  const element = shown ? (
    <Snackbar
      key={shown.id}
      open={open}
      message={shown.message}
      autoHideDuration={shown.durationMs}
      onClose={(_e, reason) => {
        if (reason !== 'clickaway') setOpen(false);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ bottom: `calc(var(${BOTTOM_BAR_VAR}, env(safe-area-inset-bottom, 0px)) + 8px) !important` }}
    />
  ) : null;

  return { show, element };
}
