import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import Snackbar from '@mui/material/Snackbar';

/** Shows short messages at the bottom of the home screen (one at a time; a new one replaces the old). */
export interface Messenger {
  show(text: string): void;
}

const MessengerContext = createContext<Messenger>({ show: () => {} });

export function useMessenger(): Messenger {
  return useContext(MessengerContext);
}

/** The default look and duration of a short message. */
const DURATION_MS = 4000;

export function MessengerHost({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<{ text: string; key: number } | null>(null);
  const [open, setOpen] = useState(false);
  const show = useCallback((text: string) => {
    setMessage({ text, key: Date.now() + Math.random() });
    setOpen(true);
  }, []);
  const messenger = useMemo(() => ({ show }), [show]);
  return (
    <MessengerContext.Provider value={messenger}>
      {children}
      <Snackbar
        key={message?.key}
        open={open}
        autoHideDuration={DURATION_MS}
        onClose={(_e, reason) => {
          if (reason !== 'clickaway') setOpen(false);
        }}
        message={message?.text}
        sx={{ bottom: { xs: 'calc(8px + env(safe-area-inset-bottom))' } }}
      />
    </MessengerContext.Provider>
  );
}
