/** The order of the home sections: its default, the stored form and moving one section. */

/** Preference holding the section ids in display order. */
export const ORDERED_ITEMS_KEY = 'ordered_items';

/** The six sections in their first-start order. "deslocamento" is an empty entry that still takes a place. */
export const DEFAULT_ORDER: readonly string[] = ['table', 'tools', 'Traçados', 'weight', 'flatfigureareas', 'deslocamento'];

/**
 * Makes a stored order safe to show: a repeated id keeps its first place only, and any known
 * section missing from the list is appended in the default order, so no section can be lost for
 * good. Ids that are not known sections are kept where they are (they show as empty entries).
 */
export function sanitizeOrder(stored: readonly string[], defaults: readonly string[] = DEFAULT_ORDER): string[] {
  // Self-contained but for the default list: the page's first-paint script runs this source too
  // (src/prerender/first_paint.ts), giving the list, to lay out the stored order before the app loads.
  const seen = new Set<string>();
  const out: string[] = [];
  for (const id of stored) {
    if (seen.has(id)) continue;
    seen.add(id);
    out.push(id);
  }
  for (const id of defaults) if (!seen.has(id)) out.push(id);
  return out;
}

/**
 * Moves the id at `oldIndex` to `newIndex`, where `newIndex` counts positions before the removal
 * (dropping an entry below the last one gives `length`). Returns a new list; out-of-range indices
 * leave the order unchanged.
 */
export function moveSection(order: readonly string[], oldIndex: number, newIndex: number): string[] {
  const out = [...order];
  if (oldIndex < 0 || oldIndex >= out.length || newIndex < 0 || newIndex > out.length) return out;
  const [id] = out.splice(oldIndex, 1);
  if (id === undefined) return out;
  out.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, id);
  return out;
}

/**
 * The drag layer reports the final position the entry lands on; this turns it into the
 * before-removal index that `moveSection` takes.
 */
export function insertionIndexFor(oldIndex: number, finalIndex: number): number {
  return oldIndex < finalIndex ? finalIndex + 1 : finalIndex;
}
