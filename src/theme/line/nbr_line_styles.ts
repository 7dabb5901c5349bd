/**
 * The NBR line types of technical drawings and their styles.
 *
 *   nbrStyles[NbrLineType.chainNarrow]                       // axes and centre lines
 *   nbrStyles[NbrLineType.dashedNarrow]                      // hidden edges
 *   nbrStyles[NbrLineType.continuousWide]                    // heavy outlines
 *   nbrStyles[NbrLineType.continuousNarrowDimension].copyWith({ selected: true })
 *
 *   type                        width  dashes            colour
 *   continuousWide              2      -                 default
 *   continuousNarrow            1      -                 default
 *   continuousNarrowDimension   1      -                 white70 dark / black87 light
 *   continuousNarrowExtension   1      -                 white70 dark / black87 light
 *   continuousFreehand          1      - (freehand)      default
 *   continuousZigzag            1      6 2 2 2           default
 *   dashedWide                  2      15 5              default
 *   dashedNarrow                1      10 4              default
 *   chainNarrow                 1      20 4 3 4          default
 *   chainNarrowWideEnds         1      20 4 3 4          default  (drawn as chainNarrow)
 *   chainWide                   2      25 6 5 6          default
 *   chainTwoDotsNarrow          1      20 4 3 4 3 4      default
 *
 * The default colour is blueGrey in the dark theme and black87 in the light one; a selected style is
 * blueAccent. Colours are read when drawing. Table entries are never changed: copyWith makes a new style.
 */
import { Colors, type Color } from '../colors';
import { makePaint, type Paint } from '../paint';
import { TracingTheme } from '../tracing_theme';

export const NbrLineType = {
  continuousWide: 'continuousWide',
  continuousNarrow: 'continuousNarrow',
  continuousNarrowDimension: 'continuousNarrowDimension',
  continuousNarrowExtension: 'continuousNarrowExtension',
  continuousFreehand: 'continuousFreehand',
  continuousZigzag: 'continuousZigzag',
  dashedWide: 'dashedWide',
  dashedNarrow: 'dashedNarrow',
  chainNarrow: 'chainNarrow',
  chainNarrowWideEnds: 'chainNarrowWideEnds',
  chainWide: 'chainWide',
  chainTwoDotsNarrow: 'chainTwoDotsNarrow',
} as const;
export type NbrLineType = (typeof NbrLineType)[keyof typeof NbrLineType];

/** The twelve types in their order. */
export const nbrLineTypes: readonly NbrLineType[] = Object.values(NbrLineType);

export interface NbrLineStyleFields {
  readonly type: NbrLineType;
  readonly width: number;
  /** Alternating dash and gap lengths, starting with a dash; null for a continuous line. */
  readonly dashPattern: readonly number[] | null;
  readonly freehand: boolean;
  readonly selected: boolean;
  /** The colour from the theme in force; null for the default colour. */
  readonly colorOf: (() => Color) | null;
}

export class NbrLineStyle implements NbrLineStyleFields {
  readonly type: NbrLineType;
  readonly width: number;
  readonly dashPattern: readonly number[] | null;
  readonly freehand: boolean;
  readonly selected: boolean;
  readonly colorOf: (() => Color) | null;

  constructor({
    type,
    width,
    dashPattern = null,
    freehand = false,
    selected = false,
    colorOf = null,
  }: Pick<NbrLineStyleFields, 'type' | 'width'> & Partial<NbrLineStyleFields>) {
    this.type = type;
    this.width = width;
    this.dashPattern = dashPattern ? Object.freeze([...dashPattern]) : null;
    this.freehand = freehand;
    this.selected = selected;
    this.colorOf = colorOf;
    Object.freeze(this);
  }

  /** blueAccent when selected, else the style's own theme colour, else blueGrey (dark) / black87 (light). */
  get color(): Color {
    if (this.selected) return Colors.blueAccent;
    if (this.colorOf) return this.colorOf();
    return TracingTheme.pick(Colors.blueGrey, Colors.black87);
  }

  /** A new stroke paint of the style's colour and width, rounded cap. */
  toPaint(): Paint {
    return makePaint(this.color, this.width, { strokeCap: 'round' });
  }

  /** A new style equal to this one but for the selected flag. */
  copyWith({ selected }: { selected?: boolean }): NbrLineStyle {
    return new NbrLineStyle({ ...this, selected: selected ?? this.selected });
  }
}

const dimensionColour = () => TracingTheme.pick(Colors.white70, Colors.black87);

function entry(type: NbrLineType, width: number, dashPattern: number[] | null = null, more: Partial<NbrLineStyleFields> = {}) {
  return new NbrLineStyle({ type, width, dashPattern, ...more });
}

export const nbrStyles: Readonly<Record<NbrLineType, NbrLineStyle>> = Object.freeze({
  continuousWide: entry('continuousWide', 2),
  continuousNarrow: entry('continuousNarrow', 1),
  continuousNarrowDimension: entry('continuousNarrowDimension', 1, null, { colorOf: dimensionColour }),
  continuousNarrowExtension: entry('continuousNarrowExtension', 1, null, { colorOf: dimensionColour }),
  continuousFreehand: entry('continuousFreehand', 1, null, { freehand: true }),
  continuousZigzag: entry('continuousZigzag', 1, [6, 2, 2, 2]),
  dashedWide: entry('dashedWide', 2, [15, 5]),
  dashedNarrow: entry('dashedNarrow', 1, [10, 4]),
  chainNarrow: entry('chainNarrow', 1, [20, 4, 3, 4]),
  chainNarrowWideEnds: entry('chainNarrowWideEnds', 1, [20, 4, 3, 4]),
  chainWide: entry('chainWide', 2, [25, 6, 5, 6]),
  chainTwoDotsNarrow: entry('chainTwoDotsNarrow', 1, [20, 4, 3, 4, 3, 4]),
});
