/**
 * What a catalog table page holds while it is shown: the marked row and the sketch's label notifiers.
 *
 *   const table = useBloc(() => new CatalogTableState(NO_ROW_MARKED, ['A', 'B', 'e']));
 *   const onSelect = (entry, index) => { table.setLabels([...]); table.selection.value = index; };
 *
 * Nothing here notifies the page itself: each row listens to `selection` for its own mark, and the
 * sketch to its labels, so a tap re-renders the two rows whose mark changes and repaints the sketch.
 */
import { ChangeNotifier, ValueNotifier } from '../../core/notifier';

/** An index past the last row of every table: no row is marked. */
export const NO_ROW_MARKED = 299;

/** A dimension label of a section sketch: its letter until a row is tapped, then that row's value. */
export class SketchLabel extends ValueNotifier<string> {
  constructor(readonly letter: string) {
    super(letter);
  }
}

/**
 * The accessible name of a sketch: its labels in the view's order, "A: 25,40, B: 12,70, e: 3,18"; a
 * label still showing its letter is named by the letter alone ("A, B, e").
 */
export function sketchLabelText(labels: readonly SketchLabel[]): string {
  return labels.map((l) => (l.value === l.letter ? l.letter : `${l.letter}: ${l.value}`)).join(', ');
}

export class CatalogTableState extends ChangeNotifier {
  /** The marked row; an index past the last row marks none. */
  readonly selection: ValueNotifier<number>;
  readonly labels: readonly SketchLabel[];

  constructor(initialIndex: number, letters: readonly string[] = []) {
    super();
    this.selection = new ValueNotifier(initialIndex);
    this.labels = letters.map((l) => new SketchLabel(l));
  }

  /** Sets the labels in their order (each tells its listeners only when its text changes). */
  setLabels(texts: readonly string[]): void {
    texts.forEach((t, i) => {
      const label = this.labels[i];
      if (label) label.value = t;
    });
  }

  override dispose(): void {
    this.selection.dispose();
    for (const l of this.labels) l.dispose();
    super.dispose();
  }
}
