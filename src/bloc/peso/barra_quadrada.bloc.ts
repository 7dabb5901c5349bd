/** The square bar: the weight of pieces from the side and the length, in carbon steel (strict readings). */
import { parseDecimal } from '../../core/helpers/utilidades';
import { CalcBloc } from '../calc_bloc';
import { CARBON_STEEL_DENSITY, CARBON_STEEL_LABEL, copyText, resultLines, STRICT_MARK } from './peso';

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

/** The TeX formula the card shows until there is a result: the weight in grams. */
export const BARRA_QUADRADA_FORMULA = String.raw`P\,(\mathrm{g}) = \dfrac{A \cdot A \cdot C}{1000} \cdot 7{,}85`;

export class BarraQuadradaBloc extends CalcBloc {
  /** C (mm), key "c". */
  readonly lengthController = this.input();
  /** A, the side (mm), key "h". */
  readonly sideController = this.input();
  readonly quantityController = this.input();
  copyText = '';
  resultText: string | null = null;

  /** The result lines and the copy text (the length before the side); unreadable texts change nothing. */
  calcular(): void {
    const a = parseDecimal(this.sideController.text);
    const c = parseDecimal(this.lengthController.text);
    if (a === null || c === null || !this.calcularPesoBarra(a, a, c)) return;
    this.copyText = copyText(
      'Barra Quadrada',
      CARBON_STEEL_LABEL,
      [['Comprimento', this.lengthController.text], ['Altura', this.sideController.text]],
      this.resultText ?? '',
    );
    this.notifyListeners();
  }

  /** Stores the result lines of a bar a × b × c, reading the quantity itself; false when it is no number. */
  calcularPesoBarra(a: number, b: number, c: number): boolean {
    const q = parseDecimal(this.quantityController.text);
    if (q === null) return false;
    this.resultText = resultLines(pesoBarraQuadrada(a, b, c), q, STRICT_MARK);
    return true;
  }

  /** Clears the fields, the result and the highlight; the copy text stays. */
  resetFilds(): void {
    this.resetInputs();
    this.resultText = null;
    this.notifyListeners();
  }
}
