/** The plate: the weight of pieces from width, length and thickness (strict readings). */
import { parseDecimal } from '../../core/helpers/utilidades';
import { resultLines, STRICT_MARK } from './peso';

/** The weight in grams of a plate l × c × e (mm): l × c × e / 1000 × ρ. */
export function pesoChapa(l: number, c: number, e: number, density: number): number {
  return ((l * c * e) / 1000) * density;
}

/** The result lines for the texts of L, C, E and the quantity; null when a text is no number. */
export function chapaResult(lText: string, cText: string, eText: string, quantityText: string, density: number): string | null {
  const l = parseDecimal(lText);
  const c = parseDecimal(cText);
  const e = parseDecimal(eText);
  const q = parseDecimal(quantityText);
  if (l === null || c === null || e === null || q === null) return null;
  return resultLines(pesoChapa(l, c, e, density), q, STRICT_MARK);
}
