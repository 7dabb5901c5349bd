/** The square bar: the weight of pieces from the side and the length, in carbon steel (strict readings). */
import { parseDecimal } from '../../core/helpers/utilidades';
import { CARBON_STEEL_DENSITY, resultLines, STRICT_MARK } from './peso';

/** The weight in grams of a square bar of sides a × b and length c (mm): a × b × c / 1000 × 7.85. */
export function pesoBarraQuadrada(a: number, b: number, c: number): number {
  return ((a * b * c) / 1000) * CARBON_STEEL_DENSITY;
}

/** The result lines for the texts of A, C and the quantity; null when a text is no number. */
export function barraQuadradaResult(aText: string, cText: string, quantityText: string): string | null {
  const a = parseDecimal(aText);
  const c = parseDecimal(cText);
  const q = parseDecimal(quantityText);
  if (a === null || c === null || q === null) return null;
  return resultLines(pesoBarraQuadrada(a, a, c), q, STRICT_MARK);
}
