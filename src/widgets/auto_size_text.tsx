import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

export interface AutoSizeTextProps {
  children: string;
  /** Most lines the text may take; it shrinks until it fits. */
  maxLines?: number;
  /** Starting size in px. */
  fontSize?: number;
  /** Smallest size in px; below it the text is clipped with an ellipsis. */
  minFontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  align?: CSSProperties['textAlign'];
  color?: string;
  className?: string;
  style?: CSSProperties;
}

/** A label that shrinks its font until the text fits in `maxLines` lines of its box. */
export function AutoSizeText({
  children,
  maxLines = 1,
  fontSize = 20,
  minFontSize = 10,
  fontWeight,
  align,
  color,
  className,
  style,
}: AutoSizeTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(fontSize);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      let s = fontSize;
      el.style.fontSize = `${s}px`;
      const lineHeight = 1.2;
      while (s > minFontSize && (el.scrollHeight > Math.ceil(s * lineHeight * maxLines) + 1 || el.scrollWidth > el.clientWidth + 1)) {
        s -= 1;
        el.style.fontSize = `${s}px`;
      }
      setSize(s);
    };
    fit();
    const ro = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(fit) : null;
    ro?.observe(el.parentElement ?? el);
    return () => ro?.disconnect();
  }, [children, fontSize, minFontSize, maxLines]);

  return (
    <span
      ref={ref}
      className={className}
      style={{
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: maxLines,
        overflow: 'hidden',
        overflowWrap: 'break-word',
        lineHeight: 1.2,
        fontSize: size,
        fontWeight,
        textAlign: align,
        color,
        width: '100%',
        ...style,
      }}
    >
      {children}
    </span>
  );
}
