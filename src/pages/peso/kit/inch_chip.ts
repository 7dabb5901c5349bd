/** An inch-size chip of the weight pages: its size and the millimetre text it writes. */
export interface InchChip {
  /** Whole inches and a fraction joined by a dot: "1.1/4" is one and a quarter inch. */
  readonly size: string;
  /** Written into the field as it stands ("12.7", "100.00"). */
  readonly text: string;
}

/** The label of a chip: its size and the inch mark. */
export function inchChipLabel(chip: InchChip): string {
  return `${chip.size}"`;
}

/** A chip table from [size, text] pairs. */
export function inchChips(pairs: readonly (readonly [string, string])[]): readonly InchChip[] {
  return Object.freeze(pairs.map(([size, text]) => Object.freeze({ size, text })));
}
