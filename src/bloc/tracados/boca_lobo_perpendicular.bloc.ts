/**
 * Perpendicular fish-mouth: a branch pipe of radius r meeting the main pipe of radius R at right
 * angles, its axis offset by d from the main pipe's axis, its square end at the height h above that
 * axis. With an offset the cut is that of the eccentric fish-mouth, so the page gives the same seven
 * ordinates (θ = 180°, 150°, …, 0°, the surface line at d + r·cos θ); p = 2πr, L = p / 12.
 */
import { atLeastReference, atMostReference, nonNegativeNumber, positiveNumber, type Validator } from '../../core/validators';
import { OffsetBranchBloc } from './offset_branch.bloc';

export class BocaLoboPerpendicularBloc extends OffsetBranchBloc {
  /** p of the last calculation; null before the first and after a reset. */
  perimeter: number | null = null;

  /** h: above 0 and at least R, so that no ordinate falls below 0 (as on the eccentric page). */
  readonly heightValidator: Validator = atLeastReference(this.largerRadiusController);
  readonly largerRadiusValidator: Validator = positiveNumber;
  /** r: above 0 and at most R. */
  readonly smallerRadiusValidator: Validator = atMostReference(this.largerRadiusController);
  /** d: 0 or more. */
  readonly offsetValidator: Validator = nonNegativeNumber;

  /** Reads h, R, r and d (the form has been validated) and computes the ordinates and p. */
  calculete(): void {
    this.perimeter = this.computeOffsetCut();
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
