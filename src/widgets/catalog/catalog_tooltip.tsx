/**
 * The tooltips of the catalog tables: shown while the mouse rests on the label, or after a long press
 * on a touch screen; a tap anywhere dismisses one. The tap that ends a long press which showed a
 * tooltip goes no further: it does not mark the row underneath.
 *
 *   <CatalogTooltip title="Polegada"><span>pol</span></CatalogTooltip>
 */
import { useEffect, useRef, useState, type MouseEvent, type PointerEvent, type ReactElement } from 'react';
import Tooltip from '@mui/material/Tooltip';

/** How long a touch must rest to show the tooltip. */
export const LONG_PRESS_MS = 500;
/** How far a touch may move and still be a press (a larger move is a scroll). */
const PRESS_SLOP = 10;

export interface CatalogTooltipProps {
  title: string;
  children: ReactElement;
  /** The wrapper's style (the cell's box). */
  className?: string;
  style?: React.CSSProperties;
}

export function CatalogTooltip({ title, children, className, style }: CatalogTooltipProps) {
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressStart = useRef<{ x: number; y: number } | null>(null);
  const swallowClick = useRef(false);
  const host = useRef<HTMLSpanElement>(null);

  const cancelPress = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    pressStart.current = null;
  };

  useEffect(() => cancelPress, []);

  // While open, the next press anywhere (this label included) dismisses it.
  useEffect(() => {
    if (!open) return;
    const dismiss = (e: Event) => {
      if (swallowClick.current && host.current?.contains(e.target as Node)) return;
      setOpen(false);
    };
    document.addEventListener('pointerdown', dismiss, true);
    document.addEventListener('scroll', dismiss, true);
    return () => {
      document.removeEventListener('pointerdown', dismiss, true);
      document.removeEventListener('scroll', dismiss, true);
    };
  }, [open]);

  const onPointerEnter = (e: PointerEvent) => {
    if (e.pointerType === 'mouse') setOpen(true);
  };
  const onPointerLeave = (e: PointerEvent) => {
    if (e.pointerType === 'mouse') setOpen(false);
  };
  const onPointerDown = (e: PointerEvent) => {
    if (e.pointerType === 'mouse') return;
    swallowClick.current = false;
    pressStart.current = { x: e.clientX, y: e.clientY };
    timer.current = setTimeout(() => {
      timer.current = null;
      swallowClick.current = true;
      setOpen(true);
    }, LONG_PRESS_MS);
  };
  const onPointerMove = (e: PointerEvent) => {
    const s = pressStart.current;
    if (s && Math.hypot(e.clientX - s.x, e.clientY - s.y) > PRESS_SLOP) cancelPress();
  };
  const onClickCapture = (e: MouseEvent) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    e.stopPropagation();
    e.preventDefault();
  };

  return (
    <Tooltip
      title={title}
      open={open}
      describeChild
      disableHoverListener
      disableFocusListener
      disableTouchListener
      enterDelay={0}
      // A title may hold line breaks (the weights of two bar lengths).
      slotProps={{ tooltip: { sx: { whiteSpace: 'pre-line' } } }}
    >
      <span
        ref={host}
        className={className}
        style={style}
        onPointerEnter={onPointerEnter}
        onPointerLeave={onPointerLeave}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={cancelPress}
        onPointerCancel={cancelPress}
        onClickCapture={onClickCapture}
        onContextMenu={(e) => e.preventDefault()}
      >
        {children}
      </span>
    </Tooltip>
  );
}
