/*
 * Draws the framed card around a home section: a title button, a divider and the content. The two
 * exported variants differ only in the surface colour they ask of `SectionCard`. Pressing the
 * title starts a timer that swaps in a drag-handle icon; the drag itself is not run here but comes
 * in through `handleProps`.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import DragHandleSharpIcon from '@mui/icons-material/DragHandleSharp';
import { useTheme } from '@mui/material/styles';

/** Hold time before a press on the title counts as a long press. */
const LONG_PRESS_MS = 500;

export interface ListCardProps {
  title: string;
  children: ReactNode;
  /** Props the drag layer puts on the title (keyboard pick-up, accessible description). */
  handleProps?: Record<string, unknown>;
}

interface SectionCardProps extends ListCardProps {
  /**
   * True gives a white card in the light theme only; in dark mode both variants use the scheme
   * surface.
   */
  whiteTint: boolean;
}

function SectionCard({ title, children, handleProps, whiteTint }: SectionCardProps) {
  const theme = useTheme();
  const [isPressing, setIsPressing] = useState(false);
  const timer = useRef<number | undefined>(undefined);
  // Clears a running timer on unmount, so it cannot set state on a card that is gone.
  useEffect(() => () => window.clearTimeout(timer.current), []);

  // Any earlier timer is cleared first, so a second pointer going down restarts the hold instead
  // of leaving two timers running.
  const start = () => {
    window.clearTimeout(timer.current);
    timer.current = window.setTimeout(() => setIsPressing(true), LONG_PRESS_MS);
  };
  // Runs on release, cancel and leave alike. A press let go after 300 ms never shows the icon; one
  // held for 700 ms shows it for about the last 200.
  const end = () => {
    window.clearTimeout(timer.current);
    setIsPressing(false);
  };

  // `handleProps` is spread before the test id and `onClick`, so it cannot replace those two.
  return (
    <Box sx={{ p: '5px' }}>
      <Card
        elevation={0}
        sx={{
          borderRadius: '8px 8px 5px 5px',
          border: '0.5px solid rgba(96, 125, 139, 0.5)',
          backgroundImage: 'none',
          bgcolor: whiteTint ? '#FFFFFF' : 'scheme.surface',
          ...(whiteTint && theme.applyStyles('dark', { bgcolor: 'scheme.surface' })),
        }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <Box sx={{ alignSelf: 'flex-start' }} onPointerDown={start} onPointerUp={end} onPointerCancel={end} onPointerLeave={end}>
            <Button
              variant="text"
              {...handleProps}
              data-testid="section-title"
              onClick={() => {}}
              startIcon={isPressing ? <DragHandleSharpIcon sx={{ color: '#B0BEC5' }} /> : <Box component="span" sx={{ width: 0, height: 0 }} />}
              sx={{
                textTransform: 'none',
                fontSize: 20,
                fontWeight: 600,
                color: 'text.primary',
                px: '12px',
                borderRadius: '20px',
                '& .MuiButton-startIcon': isPressing ? { mr: '8px' } : { m: 0 },
              }}
            >
              {title}
            </Button>
          </Box>
          <Divider />
          {children}
        </Box>
      </Card>
    </Box>
  );
}

/** A titled home section whose card has a white surface. */
export function ListCard(props: ListCardProps) {
  return <SectionCard {...props} whiteTint />;
}

/** A titled home section holding a card grid. */
export function ListCardGride(props: ListCardProps) {
  return <SectionCard {...props} whiteTint={false} />;
}
