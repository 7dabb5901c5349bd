/** The plate: the weight of pieces from width, length and thickness (strict readings). */
import { parseDecimal } from '../../core/helpers/utilidades';
import { CalcBloc } from '../calc_bloc';
import { copyText, MaterialChoice, resultLines, STRICT_MARK } from './peso';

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

/** The placeholder of the plate's result card. */
export const CHAPA_FORMULA = 'Peso = L × C × E × PesoTeorico';

export class ChapaBloc extends CalcBloc {
  /** C (mm), key "c". */
  readonly lengthController = this.input();
  /** L (mm), key "l". */
  readonly widthController = this.input();
  /** E (mm), key "e". */
  readonly thicknessController = this.input();
  readonly quantityController = this.input();
  readonly formula = CHAPA_FORMULA;
  copyText = '';
  resultText: string | null = null;
  readonly material = this.own(new MaterialChoice());

  /** The result lines and the copy text; a text that is no number leaves both as they were. */
  calcular(): void {
    const l = this.widthController.text;
    const c = this.lengthController.text;
    const e = this.thicknessController.text;
    const lines = chapaResult(l, c, e, this.quantityController.text, this.material.density);
    if (lines === null) return;
    this.resultText = lines;
    this.copyText = copyText('Chapa', this.material.label, [['L', l], ['C', c], ['Espessura', e]], lines);
    this.notifyListeners();
  }

  /** Clears the fields, the result and the highlight; the material and the copy text stay. */
  resetFilds(): void {
    this.resetInputs();
    this.resultText = null;
    this.notifyListeners();
  }
}
