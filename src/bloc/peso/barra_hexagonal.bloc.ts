/**
 * The hexagonal bar: the weight of pieces from the distance across flats and the length, in carbon
 * steel (lenient readings).
 */
import { CalcBloc } from '../calc_bloc';
import { CARBON_STEEL_DENSITY, lenientInteger, lenientNumber, LENIENT_MARK, resultLines } from './peso';

/**
 * The weight in grams of a hexagonal bar a across flats and c long (mm): the hexagon's area is
 * √3 / 2 × a², so c × √3 × a² / 2000 × 7.85.
 */
export function pesoBarraHexagonal(a: number, c: number): number {
  return ((c * Math.sqrt(3) * a ** 2) / 2000) * CARBON_STEEL_DENSITY;
}

/** The result lines for the texts of A, C and the quantity; null when any reads 0 (the result stays). */
export function barraHexagonalResult(aText: string, cText: string, quantityText: string): string | null {
  const a = lenientNumber(aText);
  const c = lenientNumber(cText);
  const q = lenientInteger(quantityText);
  if (a === 0 || c === 0 || q === 0) return null;
  return resultLines(pesoBarraHexagonal(a, c), q, LENIENT_MARK);
}

/** The hexagonal bar page: A, C and the quantity; its result is also what it copies. */
export class BarraHexagonalBloc extends CalcBloc {
  /** A, across flats (mm), key "d". */
  readonly acrossFlatsController = this.input();
  /** C (mm), key "c". */
  readonly lengthController = this.input();
  readonly quantityController = this.input();
  resultText: string | null = null;

  /** Writes the result lines when A, C and the quantity are all non-zero; else the result stays. */
  calcularResultado(): void {
    const lines = barraHexagonalResult(this.acrossFlatsController.text, this.lengthController.text, this.quantityController.text);
    if (lines === null) return;
    this.resultText = lines;
    this.notifyListeners();
  }

  resetFilds(): void {
    this.resetInputs();
    this.resultText = null;
    this.notifyListeners();
  }
}
