/**
 * What the catalog tables share of their table props: the row key of their entries, and the looks
 * of the families of tables (row height, inset, the marked row in bold or not).
 *
 *   <CatalogTable rowKey={entryKey} {...COMPACT_TABLE} selectedAlpha={0.4} ... />
 */

/** Every catalog entry is its key and its values; the key names the row. */
export const entryKey = ([key]: readonly [string, unknown]): string => key;

/** The dense tables (the pipes): rows 36 high, cells 8 in. */
export const COMPACT_TABLE = { rowHeight: 36, inset: 8 } as const;

/** The tables under a section sketch: rows 44 high, cells 12 in. */
export const SECTION_TABLE = { rowHeight: 44, inset: 12 } as const;
