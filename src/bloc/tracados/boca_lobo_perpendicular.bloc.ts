/**
 * Perpendicular fish-mouth: a branch pipe of radius r meeting the main pipe of radius R at right
 * angles, its axis offset by d from the main pipe's axis, its square end at the height h above that
 * axis. With an offset the cut is that of the eccentric fish-mouth, so the page gives the same seven
 * ordinates (θ = 180°, 150°, …, 0°, the surface line at d + r·cos θ); p = 2πr, L = p / 12.
 */
import { atMostReference, nonNegativeNumber, positiveNumber, type Validator } from '../../widgets/form/validators';
import { CalcBloc } from '../calc_bloc';
import { offsetBranchOrdinates, perimeterText } from './branch_ordinate';

export class BocaLoboPerpendicularBloc extends CalcBloc {
  /** h: height of the branch's square end above the main pipe's axis (mm). */
  readonly heightController = this.input();
  /** R: radius of the main pipe (mm). */
  readonly largerRadiusController = this.input();
  /** r: radius of the branch (mm). */
  readonly smallerRadiusController = this.input();
  /** d ("Deslocamento"): offset of the branch's axis from the main pipe's axis (mm). */
  readonly offsetController = this.input();

  /** p of the last calculation; null before the first and after a reset. */
  perimeter: number | null = null;
  /** "p: … \n L:…", or empty. */
  resultText = '';
  /** The seven ordinates, θ = 180° first, two decimals ("NaN" where there is no cut). */
  ordinates: string[] = [];

  readonly heightValidator: Validator = positiveNumber;
  readonly largerRadiusValidator: Validator = positiveNumber;
  /** r: above 0 and at most R. */
  readonly smallerRadiusValidator: Validator = atMostReference(this.largerRadiusController);
  /** d: 0 or more. */
  readonly offsetValidator: Validator = nonNegativeNumber;

  /** Reads h, R, r and d (the form has been validated) and computes the ordinates and p. */
  calculete(): void {
    const r = this.number(this.smallerRadiusController);
    this.ordinates = offsetBranchOrdinates(
      this.number(this.heightController),
      this.number(this.largerRadiusController),
      r,
      this.number(this.offsetController),
    );
    this.perimeter = r * 2 * Math.PI;
    this.resultText = perimeterText(this.perimeter);
    this.notifyListeners();
  }

  /** Clears the results, the inputs and then the highlighted dimension. */
  resetFields(): void {
    this.resultText = '';
    this.perimeter = null;
    this.ordinates = [];
    this.resetInputs();
    this.notifyListeners();
  }
}
