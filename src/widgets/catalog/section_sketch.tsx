/**
 * The section sketch above a catalog table: a drawing in a centred square that writes the labels it
 * is given (the letters until a row is tapped, then that row's values). It repaints when a label or
 * the drawing theme changes, never while the rows scroll.
 *
 *   <SectionSketch draw={drawPerfilU} labels={table.labels} height={200} />
 *
 * `draw` is a module-level drawing function of (ctx, size, labels): it reads each label's `value` at
 * paint time. The labels may reach beyond the square, over the box's margins. The view is named by its
 * labels, "A: 25,40, B: 12,70, e: 3,18".
 */
import { memo, startTransition, useLayoutEffect, useRef, useState } from 'react';
import { useRevealHold, useRoute } from '../../core/navigator';
import { useListenables } from '../../core/use_listenable';
import { TracingPainter, type Drawing } from '../../theme';
import { sketchLabelText, type SketchLabel } from './catalog_state';

/** What a sketch's drawing reads: the labels, in the view's order. */
export type SketchLabels = readonly { readonly value: string }[];

export interface SectionSketchProps {
  draw: Drawing<SketchLabels>;
  labels: readonly SketchLabel[];
  /** The box's height; the square's side is this height (or the width, where that is less). */
  height: number;
  /** The room the labels may take outside the square, each side (default 60). */
  margin?: number;
  /** What the sketch shows, put before its labels in its accessible name ("Perfil U"). */
  name?: string;
}

export const SectionSketch = memo(function SectionSketch({ draw, labels, height, margin = 60, name }: SectionSketchProps) {
  useListenables(labels);
  const text = sketchLabelText(labels);
  const drawn = useDrawnAfterPage();
  return (
    <div
      data-testid="section-sketch"
      style={{ height, flexShrink: 0, display: 'flex', justifyContent: 'center' }}
    >
      {drawn && (
        <TracingPainter
          draw={draw}
          values={labels}
          listenables={labels}
          width={height}
          height={height}
          margin={margin}
          label={name ? `${name}: ${text}` : text}
        />
      )}
    </div>
  );
});

/**
 * Whether the drawing is made: at once on a page on screen; on a page prepared out of sight, in a
 * step of its own just after the page's effects have run (its first paint is a task's worth of
 * drawing), the page held back until it has painted. The box keeps its size meanwhile.
 */
function useDrawnAfterPage(): boolean {
  const { isCurrent } = useRoute();
  const [drawn, setDrawn] = useState(isCurrent);
  const hold = useRevealHold();
  const release = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    if (drawn) {
      // The drawing's own layout effects, which paint it, have run.
      release.current?.();
      release.current = null;
      return;
    }
    release.current ??= hold();
    startTransition(() => setDrawn(true));
  }, [drawn, hold]);
  useLayoutEffect(() => () => release.current?.(), []);
  return drawn;
}
