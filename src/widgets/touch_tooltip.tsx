/**
 * The toolkit's tooltip with a long touch of our own: open while hovered or focused (the tooltip's
 * own listeners), or after a touch rests `enterTouchDelay` ms; closed `leaveTouchDelay` ms after the
 * lift (or after the browser took the touch for a scroll), as the toolkit does.
 *
 * The toolkit's own touch listener is not used: it turns text selection off on the whole page for
 * each touch and back on at the lift, which restyles every element of the page twice a tap. Buttons
 * select no text of their own.
 *
 * This module does not load the tooltip: the caller gives it (`AppTooltip` gives the toolkit's at
 * once; the home screen's load it later).
 */
import { cloneElement, useEffect, useRef, useState, type ComponentType, type ReactElement, type SyntheticEvent } from 'react';
import type { TooltipProps } from '@mui/material/Tooltip';

/** How long after a touch the mouse events that follow it are taken for its own. */
const TOUCH_MOUSE_MS = 1000;

type Handler = ((e: SyntheticEvent) => void) | undefined;

export function TouchTooltip({ component: Tooltip, ...props }: TooltipProps & { component: ComponentType<TooltipProps> }) {
  const { children, enterTouchDelay = 700, leaveTouchDelay = 1500, enterDelay = 100, onOpen, onClose } = props;
  const [open, setOpen] = useState(false);
  const touch = useRef({ at: -Infinity, enter: 0, leave: 0 });
  useEffect(() => {
    const t = touch.current;
    return () => {
      window.clearTimeout(t.enter);
      window.clearTimeout(t.leave);
    };
  }, []);
  const t = touch.current;
  const child = children as ReactElement<Record<string, unknown>>;
  const chain = (name: string, mine: () => void) => (e: SyntheticEvent) => {
    (child.props[name] as Handler)?.(e);
    mine();
  };
  const lift = () => {
    t.at = performance.now();
    window.clearTimeout(t.enter);
    t.leave = window.setTimeout(() => setOpen(false), leaveTouchDelay);
  };
  return (
    <Tooltip
      {...props}
      open={open}
      disableTouchListener
      onOpen={(e) => {
        // The mouse events a tap is followed by are the tap's, not a hover.
        if (performance.now() - t.at < TOUCH_MOUSE_MS) return;
        setOpen(true);
        onOpen?.(e);
      }}
      onClose={(e) => {
        setOpen(false);
        onClose?.(e);
      }}
    >
      {cloneElement(child, {
        onTouchStart: chain('onTouchStart', () => {
          t.at = performance.now();
          window.clearTimeout(t.leave);
          window.clearTimeout(t.enter);
          t.enter = window.setTimeout(() => setOpen(true), enterTouchDelay + enterDelay);
        }),
        onTouchEnd: chain('onTouchEnd', lift),
        onTouchCancel: chain('onTouchCancel', lift),
      })}
    </Tooltip>
  );
}
