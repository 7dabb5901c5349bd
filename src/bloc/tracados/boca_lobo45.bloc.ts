/**
 * Fish-mouth cut at 45°: a branch pipe of radius r meets a main pipe of radius R with its axis at 45°,
 * the centre of the branch's square end at the height h above the main pipe's axis.
 *
 * The flat pattern of the branch has 12 divisions and is symmetric, so the seven ordinates for
 * θ = 180°, 150°, …, 0° carry every distinct length; P is the branch's perimeter and L = P / 12.
 */
import { parseDecimal } from '../../core/helpers/utilidades';
import { ChangeNotifier, TextController, ValueNotifier } from '../../core/notifier';

/** Keys of the dimensions the piece sketch highlights. */
export type BocaLobo45Key = 'h' | 'R' | 'r' | '';

const COS45 = Math.cos(Math.PI / 4);
const SIN45 = Math.sin(Math.PI / 4);

/** The empty message: the field is outlined, nothing is written under it. */
const INVALID = '';

/**
 * Length along the branch's surface line at the angle θ (degrees) from its square end down to the
 * main pipe; NaN where that surface line misses the main pipe (r·sin θ > R).
 */
export function ordinate45(h: number, R: number, r: number, thetaDegrees: number): number {
  const theta = (thetaDegrees * Math.PI) / 180;
  const across = r * Math.sin(theta);
  return (h + r * Math.cos(theta) * COS45 - Math.sqrt(R * R - across * across)) / SIN45;
}

export class BocaLobo45Bloc extends ChangeNotifier {
  /** h: height of the centre of the branch's square end above the main pipe's axis (mm). */
  readonly heightController = new TextController();
  /** R: radius of the main pipe (mm). */
  readonly largerRadiusController = new TextController();
  /** r: radius of the branch (mm). */
  readonly smallerRadiusController = new TextController();
  /** Key of the dimension being edited: "h", "R", "r" or "" for none. */
  readonly focusedDimension = new ValueNotifier<string>('');

  /** The seven ordinates with two decimals ("NaN" where there is no cut), θ = 180° first. */
  ordinates: string[] = [];
  /** P = 2πr. */
  perimeter = 0;
  /** L = P / 12. */
  divisionLength = 0;

  /** Reads h, R and r (the form has been validated) and computes the results. */
  calcular(): void {
    this.definirCota(
      readNumber(this.heightController.text),
      readNumber(this.largerRadiusController.text),
      readNumber(this.smallerRadiusController.text),
    );
  }

  /** Replaces the ordinates, P and L. */
  definirCota(h: number, R: number, r: number): void {
    const ordinates: string[] = [];
    for (let theta = 180; theta >= 0; theta -= 30) {
      // toFixed keeps "NaN" as it is and the minus sign of a negative length.
      ordinates.push(ordinate45(h, R, r, theta).toFixed(2));
    }
    const perimeter = r * 2 * Math.PI;
    const divisionLength = perimeter / 12;
    // The same results again (a PDF right after a calculation): nothing to show anew.
    const same =
      Object.is(perimeter, this.perimeter) &&
      Object.is(divisionLength, this.divisionLength) &&
      ordinates.length === this.ordinates.length &&
      ordinates.every((o, i) => o === this.ordinates[i]);
    this.ordinates = ordinates;
    this.perimeter = perimeter;
    this.divisionLength = divisionLength;
    if (!same) this.notifyListeners();
  }

  /** Empties the results and keeps the inputs (a calculation on an invalid form). */
  clearResults(): void {
    this.ordinates = [];
    this.perimeter = 0;
    this.divisionLength = 0;
    this.notifyListeners();
  }

  /** Clears inputs, results and the highlighted dimension. */
  resetFilds(): void {
    this.heightController.clear();
    this.ordinates = [];
    this.perimeter = 0;
    this.divisionLength = 0;
    this.smallerRadiusController.clear();
    this.largerRadiusController.clear();
    this.focusedDimension.value = '';
    this.notifyListeners();
  }

  /**
   * h: empty or below 0 is invalid, and so is an R greater than h. While R cannot be read the
   * comparison is left out: R's own validator outlines it, so the form is invalid anyway.
   */
  readonly heightValidator = (text: string): string | null => {
    const h = parseDecimal(text);
    if (h === null || Number.isNaN(h) || h < 0) return INVALID;
    const R = parseDecimal(this.largerRadiusController.text);
    return R !== null && R > h ? INVALID : null;
  };

  /** R: empty or below 0 is invalid, and so is an R greater than h (h read from its field). */
  readonly largerRadiusValidator = (text: string): string | null => {
    const R = parseDecimal(text);
    if (R === null || Number.isNaN(R) || R < 0) return INVALID;
    const h = parseDecimal(this.heightController.text);
    return h !== null && R > h ? INVALID : null;
  };

  override dispose(): void {
    this.heightController.dispose();
    this.largerRadiusController.dispose();
    this.smallerRadiusController.dispose();
    this.focusedDimension.dispose();
    super.dispose();
  }
}

function readNumber(text: string): number {
  return parseDecimal(text) ?? NaN;
}
