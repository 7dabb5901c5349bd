/**
 * Eccentric fish-mouth: a branch pipe of radius r meets a main pipe of radius R at a right angle with
 * its axis displaced by d from the main pipe's axis (the axes do not meet), the branch's square end at
 * the height h above the main pipe's axis.
 *
 * The offset breaks the quarter symmetry of the centred cut, so the pattern of 12 divisions needs the
 * seven ordinates at θ = 180°, 150°, …, 0° (the surface line at d + r·cos θ); p = 2πr, L = p / 12.
 * Where d + r > R the outer surface lines miss the main pipe: those ordinates are "NaN".
 */
import { allOf, atLeastReference, atLeastValueOf, atMostReference, positiveNumber, type Validator } from '../../core/validators';
import { OffsetBranchBloc } from './offset_branch.bloc';

export class BocaLoboForaCentroBloc extends OffsetBranchBloc {
  /** h: above 0 and at least R. */
  readonly heightValidator: Validator = atLeastReference(this.largerRadiusController);
  /** r: above 0 and at most R. */
  readonly smallerRadiusValidator: Validator = atMostReference(this.largerRadiusController);
  /** R: above 0, and not below r (r read when validating). */
  readonly largerRadiusValidator: Validator = allOf(positiveNumber, atLeastValueOf(this.smallerRadiusController));
  /** d: above 0 and at most R. */
  readonly offsetValidator: Validator = atMostReference(this.largerRadiusController);

  /** Reads h, R, r and d (the form has been validated) and computes the ordinates and p. */
  calculete(): void {
    this.computeOffsetCut();
    this.notifyListeners();
  }

  /** Empties the results and keeps the inputs (a calculate on an invalid form). */
  clearResults(): void {
    this.ordinates = [];
    this.resultText = '';
    this.notifyListeners();
  }

  /** Clears the inputs, the results and the highlighted dimension. */
  resetFields(): void {
    this.resultText = '';
    this.resetInputs();
    this.ordinates = [];
    this.notifyListeners();
  }
}
