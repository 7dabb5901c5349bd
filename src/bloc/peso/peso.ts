/**
 * What every weight page shares: the materials and their densities, the readings of the fields, the
 * result lines, the pieces in a total weight and the copy text.
 *
 *   material('Alumínio (2.75g/cm³)')            // 2.75; any other text 7.85
 *   resultLines(616.537, 2, LENIENT_MARK)       // "1pc - 616,54 g\n2 pc - 1,23 kg"
 *   piecesLines(10, 616.537)                    // "Peso por peça: 616,54 g\n Peças Aproximadas: 16.2"
 *   copyText('Chapa', label, [['L', '1000'], ...], result)
 *
 * Weights are in grams and reach the user only through `calcularUnidade` (g, kg or t); densities are
 * in g/cm³, dimensions in millimetres, a typed total weight in kilograms.
 */
import { calcularUnidade, parseDecimal, toFixedDot } from '../../core/helpers/utilidades';
import { ValueNotifier } from '../../core/notifier';

export interface Material {
  /** What the list shows and the page stores. */
  readonly label: string;
  /** g/cm³. */
  readonly density: number;
}

/** The density of carbon steel, which the pages without a material list always use. */
export const CARBON_STEEL_DENSITY = 7.85;

/** The four materials of the choice list, in its order. */
export const MATERIALS: readonly Material[] = Object.freeze([
  { label: 'Aço Carbono (7.85g/cm³)', density: CARBON_STEEL_DENSITY },
  { label: 'Aço Inox 304 (7.92g/cm³)', density: 7.92 },
  { label: 'Aço Inox 316 (7.94g/cm³)', density: 7.94 },
  { label: 'Alumínio (2.75g/cm³)', density: 2.75 },
]);

/** The label every page starts with, and the one the fixed-density pages write. */
export const CARBON_STEEL_LABEL = MATERIALS[0]!.label;

/** The density of a label of the list, compared exactly; any other text gives carbon steel's 7.85. */
export function material(label: string): number {
  return MATERIALS.find((m) => m.label === label)?.density ?? CARBON_STEEL_DENSITY;
}

/**
 * The material chosen on a page with the material list: its label (the notifier's value, carbon steel
 * at first) and its density. Choosing changes nothing else: the result stays until the next
 * calculation, and a reset keeps the choice.
 */
export class MaterialChoice extends ValueNotifier<string> {
  /** g/cm³, of the label chosen. */
  density = CARBON_STEEL_DENSITY;

  constructor() {
    super(CARBON_STEEL_LABEL);
  }

  /** The label shown and written in the copy text. */
  get label(): string {
    return this.value;
  }

  /** Sets the density from the label (exactly one of the list's, else carbon steel's 7.85). */
  material(label: string): void {
    this.density = material(label);
  }

  /** What choosing an item does: the density from the label, then the label stored. */
  select(label: string): void {
    this.material(label);
    this.value = label;
  }
}

/** A whole number as typed ("3", "+3", "-3"); anything else, the empty text included, gives null. */
export function parseInteger(text: string): number | null {
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number(t) : null;
}

/** A lenient reading of a dimension: the number typed, or 0 when the text is no number. */
export function lenientNumber(text: string): number {
  return parseDecimal(text) ?? 0;
}

/** A lenient reading of a count: the whole number typed, or 0 when the text is no whole number. */
export function lenientInteger(text: string): number {
  return parseInteger(text) ?? 0;
}

/** The piece mark of the second result line on the pages that read their fields leniently. */
export const LENIENT_MARK = ' pc - ';
/** The piece mark of the second result line on the pages that read their fields strictly. */
export const STRICT_MARK = 'pc - ';

/**
 * "1pc - " and the weight of one piece; when the quantity is above 1, a second line with the
 * quantity, the mark and the weight of all the pieces.
 */
export function resultLines(weight: number, quantity: number, mark: string): string {
  const first = `1pc - ${calcularUnidade(weight)}`;
  if (!(quantity > 1)) return first;
  return `${first}\n${Math.trunc(quantity)}${mark}${calcularUnidade(weight * quantity)}`;
}

/**
 * The weight of one piece and, on a second line that begins with a blank, how many pieces make up
 * `totalKg`: total / weight × 1000 with one decimal and a decimal point.
 */
export function piecesLines(totalKg: number, weight: number): string {
  return `Peso por peça: ${calcularUnidade(weight)}\n Peças Aproximadas: ${toFixedDot((totalKg / weight) * 1000, 1)}`;
}

/** The result of the total-weight pages when no count can be given. */
export const PIECES_ERROR = 'Erro: não é possível calcular a quantidade de peças';

/**
 * The text a weight page copies: its title line with the material, a blank line, one line per
 * dimension (name, the text as typed, "mm"), then the weight.
 */
export function copyText(piece: string, materialLabel: string, dimensions: readonly (readonly [string, string])[], result: string): string {
  const lines = dimensions.map(([name, text]) => `${name}: ${text}mm`).join('\n');
  return `Calculo Peso ${piece} ${materialLabel}\n\n${lines}\nPeso: ${result}`;
}
