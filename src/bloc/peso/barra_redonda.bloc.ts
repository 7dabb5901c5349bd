/**
 * The round bar: the weight of pieces from the diameter, the length and the quantity (lenient
 * readings), and the pieces in a total weight.
 */
import { CalcBloc } from '../calc_bloc';
import { copyText, lenientInteger, lenientNumber, LENIENT_MARK, MaterialChoice, PIECES_ERROR, piecesLines, resultLines } from './peso';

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

/** The per-piece page: D, C and the quantity, the material, the result and copy texts. */
export class BarraRedondaBloc extends CalcBloc {
  /** D (mm), key "d". */
  readonly diameterController = this.input();
  /** C (mm), key "c". */
  readonly lengthController = this.input();
  readonly quantityController = this.input();
  readonly material = this.own(new MaterialChoice());
  /** Null until the first calculation and after a reset. */
  resultText: string | null = null;
  copyText = '';

  /** Writes the result lines when D, C and the quantity are all non-zero (else the result stays); then the copy text. */
  calcularResultado(): void {
    const d = this.diameterController.text;
    const c = this.lengthController.text;
    const lines = barraRedondaResult(d, c, this.quantityController.text, this.material.density);
    if (lines !== null) this.resultText = lines;
    this.copyText = copyText('Barra Redonda', this.material.label, [['Diâmetro', d], ['Comprimento', c]], this.resultText ?? '');
    this.notifyListeners();
  }

  /** Clears the fields, the result and the highlight; the material and the copy text stay. */
  resetFilds(): void {
    this.resetInputs();
    this.resultText = null;
    this.notifyListeners();
  }
}

/** The total-weight page: D, C and the total weight (kg), the material; the result is also what it copies. */
export class BarraRedondaPesoTotalBloc extends CalcBloc {
  readonly diameterController = this.input();
  readonly lengthController = this.input();
  /** The total weight, in kilograms. */
  readonly totalWeightController = this.input();
  readonly material = this.own(new MaterialChoice());
  resultText: string | null = null;

  calcularResultado(): void {
    this.resultText = barraRedondaPiecesResult(
      this.diameterController.text,
      this.lengthController.text,
      this.totalWeightController.text,
      this.material.density,
    );
    this.notifyListeners();
  }

  resetFilds(): void {
    this.resetInputs();
    this.resultText = null;
    this.notifyListeners();
  }
}
