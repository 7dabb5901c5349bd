/**
 * Fish-mouth cut at 45°: a branch pipe of radius r meets a main pipe of radius R with its axis at 45°,
 * the centre of the branch's square end at the height h above the main pipe's axis.
 *
 * The flat pattern of the branch has 12 divisions and is symmetric, so the seven ordinates for
 * θ = 180°, 150°, …, 0° carry every distinct length; P is the branch's perimeter and L = P / 12.
 */
import { allOf, atLeastValueOf, atMostValueOf, nonNegativeNumber, type Validator } from '../../core/validators';
import { CalcBloc } from '../calc_bloc';

/** Keys of the dimensions the piece sketch highlights. */
export type BocaLobo45Key = 'h' | 'R' | 'r' | '';

const COS45 = Math.cos(Math.PI / 4);
const SIN45 = Math.sin(Math.PI / 4);

/**
 * Length along the branch's surface line at the angle θ (degrees) from its square end down to the
 * main pipe; NaN where that surface line misses the main pipe (r·sin θ > R).
 */
export function ordinate45(h: number, R: number, r: number, thetaDegrees: number): number {
  const theta = (thetaDegrees * Math.PI) / 180;
  const across = r * Math.sin(theta);
  return (h + r * Math.cos(theta) * COS45 - Math.sqrt(R * R - across * across)) / SIN45;
}

export class BocaLobo45Bloc extends CalcBloc {
  /** h: height of the centre of the branch's square end above the main pipe's axis (mm). */
  readonly heightController = this.input();
  /** R: radius of the main pipe (mm). */
  readonly largerRadiusController = this.input();
  /** r: radius of the branch (mm). */
  readonly smallerRadiusController = this.input();

  /** The seven ordinates with two decimals ("NaN" where there is no cut), θ = 180° first. */
  ordinates: string[] = [];
  /** P = 2πr. */
  perimeter = 0;
  /** L = P / 12. */
  divisionLength = 0;

  /** Reads h, R and r (the form has been validated) and computes the results. */
  calcular(): void {
    this.definirCota(
      this.number(this.heightController),
      this.number(this.largerRadiusController),
      this.number(this.smallerRadiusController),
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
    this.resetInputs();
    this.ordinates = [];
    this.perimeter = 0;
    this.divisionLength = 0;
    this.notifyListeners();
  }

  /** h: empty or below 0 is invalid, and so is an R greater than h (R read when validating). */
  readonly heightValidator: Validator = allOf(nonNegativeNumber, atLeastValueOf(this.largerRadiusController));

  /** R: empty or below 0 is invalid, and so is an R greater than h (h read when validating). */
  readonly largerRadiusValidator: Validator = allOf(nonNegativeNumber, atMostValueOf(this.heightController));

  /** r: empty or below 0 is invalid. */
  readonly smallerRadiusValidator: Validator = nonNegativeNumber;
}
