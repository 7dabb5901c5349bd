/**
 * The round bar: the weight of pieces from the diameter, the length and the quantity (lenient
 * readings), and the pieces in a total weight.
 */
import { lenientInteger, lenientNumber, LENIENT_MARK, PIECES_ERROR, piecesLines, resultLines } from './peso';

/** The weight in grams of a round bar of diameter d and length c (mm): (d / 2)² × π × c × 0.001 × ρ. */
export function pesoBarraRedonda(d: number, c: number, density: number): number {
  return (d / 2) ** 2 * Math.PI * c * 0.001 * density;
}

/**
 * The result lines for the texts of D, C and the quantity, read leniently (what is no number counts
 * as 0); null when any of them is 0, so that the page keeps its earlier result.
 */
export function barraRedondaResult(dText: string, cText: string, quantityText: string, density: number): string | null {
  const d = lenientNumber(dText);
  const c = lenientNumber(cText);
  const q = lenientInteger(quantityText);
  if (d === 0 || c === 0 || q === 0) return null;
  return resultLines(pesoBarraRedonda(d, c, density), q, LENIENT_MARK);
}

/** The weight of one bar and how many make up the total weight (kg), or the error text. */
export function barraRedondaPiecesResult(dText: string, cText: string, totalText: string, density: number): string {
  const total = lenientNumber(totalText);
  if (!(total > 0)) return PIECES_ERROR;
  const w = pesoBarraRedonda(lenientNumber(dText), lenientNumber(cText), density);
  return w > 0 ? piecesLines(total, w) : PIECES_ERROR;
}
