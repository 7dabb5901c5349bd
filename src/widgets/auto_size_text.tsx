import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { canvasMeasure, fitFontSize } from './auto_size_fit';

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

const LINE_HEIGHT = 1.2;

/** One mounted label: what it shows, the width of its box and how it is written. */
interface Label {
  text: string;
  maxLines: number;
  maxSize: number;
  minSize: number;
  /** Content width of the box, from the last resize notice (null before the first). */
  width: number | null;
  /** Font style, weight and family, and letter spacing, read once from the label's computed style. */
  font: { prefix: string; family: string; letterSpacing: number } | null;
  size: number;
  apply(size: number): void;
}

const labels = new Map<Element, Label>();
let observer: ResizeObserver | null = null;
let fontsWatched = false;
let refitQueued = false;

/** Reads what the fit needs from the layout (the computed font); nothing is written here. */
function readFont(el: Element, label: Label): void {
  if (label.font) return;
  const cs = getComputedStyle(el);
  const ls = parseFloat(cs.letterSpacing);
  label.font = { prefix: `${cs.fontStyle} ${cs.fontWeight}`, family: cs.fontFamily, letterSpacing: Number.isFinite(ls) ? ls : 0 };
}

/** Works out the label's size from its known width (canvas measuring only) and writes it. */
function fit(label: Label): void {
  const measure = canvasMeasure();
  const font = label.font;
  if (!measure || !font || label.width == null || label.width <= 0) return;
  const size = fitFontSize(
    {
      text: label.text,
      width: label.width,
      maxLines: label.maxLines,
      maxSize: label.maxSize,
      minSize: label.minSize,
      font: (s) => `${font.prefix} ${s}px ${font.family}`,
      letterSpacing: font.letterSpacing,
    },
    measure,
  );
  if (size !== label.size) label.apply(size);
}

/** Every label with a known width fitted again: all reads first, then all writes. */
function fitAll(els: Iterable<Element>): void {
  const todo: Label[] = [];
  for (const el of els) {
    const label = labels.get(el);
    if (!label || label.width == null) continue;
    readFont(el, label);
    todo.push(label);
  }
  for (const label of todo) fit(label);
}

function sharedObserver(): ResizeObserver | null {
  if (observer || typeof ResizeObserver === 'undefined') return observer;
  // One observer for every label: its notice, delivered after layout and before paint, carries the
  // widths of all the boxes that changed, so fitting reads no layout of its own.
  observer = new ResizeObserver((entries) => {
    const changed: Element[] = [];
    for (const e of entries) {
      const label = labels.get(e.target);
      if (!label) continue;
      const width = e.contentBoxSize?.[0]?.inlineSize ?? e.contentRect.width;
      if (width === label.width) continue;
      label.width = width;
      changed.push(e.target);
    }
    fitAll(changed);
  });
  return observer;
}

/** When a web font arrives the labels are measured again in it, once per batch of fonts. */
function watchFonts(): void {
  if (fontsWatched || typeof document === 'undefined' || !document.fonts) return;
  fontsWatched = true;
  document.fonts.addEventListener('loadingdone', () => {
    if (refitQueued) return;
    refitQueued = true;
    requestAnimationFrame(() => {
      refitQueued = false;
      fitAll(labels.keys());
    });
  });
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

  // Registered once; the shared observer gives it its width.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const label: Label = {
      text: '',
      maxLines: 1,
      maxSize: fontSize,
      minSize: minFontSize,
      width: null,
      font: null,
      size: fontSize,
      apply(s) {
        label.size = s;
        el.style.fontSize = `${s}px`;
        setSize(s);
      },
    };
    labels.set(el, label);
    watchFonts();
    const ro = sharedObserver();
    ro?.observe(el);
    return () => {
      ro?.unobserve(el);
      labels.delete(el);
    };
    // The label's values are kept up to date by the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new text or new limits: fitted at once from the width already known.
  useLayoutEffect(() => {
    const el = ref.current;
    const label = el ? labels.get(el) : undefined;
    if (!el || !label) return;
    label.text = children;
    label.maxLines = maxLines;
    label.maxSize = fontSize;
    label.minSize = minFontSize;
    label.font = null;
    if (label.width != null) {
      readFont(el, label);
      fit(label);
    }
  }, [children, fontSize, minFontSize, maxLines, fontWeight]);

  return (
    <span
      ref={ref}
      className={className}
      // Read by the page's first-paint script, which fits the pre-rendered labels the same way.
      data-fit={`${maxLines} ${fontSize} ${minFontSize}`}
      style={{
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: maxLines,
        overflow: 'hidden',
        overflowWrap: 'break-word',
        lineHeight: LINE_HEIGHT,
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
