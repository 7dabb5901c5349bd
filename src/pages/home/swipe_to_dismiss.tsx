import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CloseIcon from '@mui/icons-material/Close';

export interface SwipeToDismissProps {
  /** Identifies the wrapped item (kept as a data attribute for tests and styling). */
  itemKey: string;
  onDismissed: () => void;
  children: ReactNode;
}

/** Share of the width past which a released swipe dismisses. */
const DISMISS_THRESHOLD = 0.4;
/** A fling faster than this (px/ms) towards the start dismisses whatever the distance. */
const FLING_VELOCITY = 0.7;
/** Horizontal travel before the gesture is taken as a swipe rather than a tap or a scroll. */
const SLOP = 8;
const MOVE_MS = 200;
const RESIZE_MS = 300;

type Phase = 'idle' | 'dragging' | 'settling' | 'leaving' | 'resizing';

/**
 * Swipe from end to start (right to left) to dismiss the child. Behind it a red background shows
 * a white close icon at the right edge. A release past 40 % of the width, or a quick fling,
 * moves the child out (200 ms), then folds its height away (300 ms) and calls `onDismissed`.
 * A swipe towards the end does nothing.
 */
export function SwipeToDismiss({ itemKey, onDismissed, children }: SwipeToDismissProps) {
  const outer = useRef<HTMLDivElement>(null);
  const [dx, setDx] = useState(0);
  const [phase, setPhase] = useState<Phase>('idle');
  const [height, setHeight] = useState<number | null>(null);
  const gesture = useRef<{ id: number; x0: number; y0: number; t: number; x: number; active: boolean } | null>(null);
  const dismissed = useRef(false);
  const onDismissedRef = useRef(onDismissed);
  onDismissedRef.current = onDismissed;

  useEffect(() => {
    if (phase === 'leaving') {
      const t = window.setTimeout(() => {
        setHeight(outer.current?.offsetHeight ?? 0);
        setPhase('resizing');
      }, MOVE_MS);
      return () => window.clearTimeout(t);
    }
    if (phase === 'resizing') {
      // Let the measured height paint once, then fold it to zero.
      const r = requestAnimationFrame(() => requestAnimationFrame(() => setHeight(0)));
      const t = window.setTimeout(() => {
        if (dismissed.current) return;
        dismissed.current = true;
        onDismissedRef.current();
      }, RESIZE_MS + 20);
      return () => {
        cancelAnimationFrame(r);
        window.clearTimeout(t);
      };
    }
    return undefined;
  }, [phase]);

  const width = () => outer.current?.offsetWidth || 1;

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (phase === 'leaving' || phase === 'resizing') return;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    gesture.current = { id: e.pointerId, x0: e.clientX, y0: e.clientY, t: e.timeStamp, x: e.clientX, active: false };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    const mx = e.clientX - g.x0;
    const my = e.clientY - g.y0;
    if (!g.active) {
      if (Math.abs(my) > SLOP && Math.abs(my) > Math.abs(mx)) {
        gesture.current = null; // a vertical scroll
        return;
      }
      if (Math.abs(mx) < SLOP) return;
      g.active = true;
      e.currentTarget.setPointerCapture(e.pointerId);
      window.getSelection()?.removeAllRanges();
      setPhase('dragging');
    }
    if (e.timeStamp - g.t > 40) {
      g.t = e.timeStamp;
      g.x = e.clientX;
    }
    setDx(Math.min(0, mx));
  };

  const release = (e: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const g = gesture.current;
    gesture.current = null;
    if (!g || g.id !== e.pointerId || !g.active) return;
    const offset = Math.min(0, e.clientX - g.x0);
    const dt = Math.max(1, e.timeStamp - g.t);
    const velocity = (e.clientX - g.x) / dt;
    if (!cancelled && (-offset >= width() * DISMISS_THRESHOLD || (velocity < -FLING_VELOCITY && offset < 0))) {
      setDx(-width());
      setPhase('leaving');
    } else {
      setDx(0);
      setPhase('settling');
    }
  };

  const moving = phase === 'settling' || phase === 'leaving';
  return (
    <Box
      ref={outer}
      data-dismiss-key={itemKey}
      sx={{
        position: 'relative',
        overflow: 'hidden',
        height: height == null ? 'auto' : `${height}px`,
        transition: phase === 'resizing' ? `height ${RESIZE_MS}ms ease-in-out` : 'none',
      }}
    >
      {dx < 0 || phase === 'leaving' || phase === 'resizing' ? (
        <Box
          aria-hidden
          sx={{ position: 'absolute', inset: 0, bgcolor: '#F44336', display: 'flex', alignItems: 'center', justifyContent: 'flex-end', px: '20px' }}
        >
          <CloseIcon sx={{ color: '#FFFFFF' }} />
        </Box>
      ) : null}
      <Box
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(e) => release(e, false)}
        onPointerCancel={(e) => release(e, true)}
        onTransitionEnd={() => {
          if (phase === 'settling') setPhase('idle');
        }}
        sx={{
          position: 'relative',
          touchAction: 'pan-y',
          transform: `translateX(${dx}px)`,
          transition: moving ? `transform ${MOVE_MS}ms ease-out` : 'none',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
