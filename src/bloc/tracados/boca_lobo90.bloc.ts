/**
 * Fish-mouth cut at 90°: a branch pipe of radius r and wall t meets a main pipe of radius R at a right
 * angle, axis to axis, the branch's square end at the height h above the main pipe's axis.
 *
 * The cut repeats in each quarter of the branch, so the ordinates at θ = 0°, 30°, 60° and 90° round
 * the branch describe the whole pattern of 12 divisions: at θ the surface line lies r·sin θ from the
 * main pipe's axis. The pattern is laid out on the wall's mean circle, p = (2r − t)π.
 */
import { allOf, atLeastReference, atMostReference, lessThanValueOf, nonNegativeNumber, positiveNumber, type Validator } from '../../core/validators';
import { CalcBloc } from '../calc_bloc';
import { branchOrdinate, perimeterText } from './branch_ordinate';

/** What the thickness field says when the wall is as thick as the branch's radius, or thicker. */
export const THICKNESS_BELOW_RADIUS = 'A espessura deve ser menor que r';

export interface BocaLobo90Ordinates {
  readonly ordinate0: number;
  readonly ordinate30: number;
  readonly ordinate60: number;
  readonly ordinate90: number;
}

/** The ordinates at θ = 0°, 30°, 60° and 90°: h − √(R² − (r·sin θ)²). */
export function bocaLobo90Ordinates(h: number, R: number, r: number): BocaLobo90Ordinates {
  const at = (deg: number) => branchOrdinate(h, R, r * Math.sin((deg * Math.PI) / 180));
  return { ordinate0: at(0), ordinate30: at(30), ordinate60: at(60), ordinate90: at(90) };
}

/** The perimeter of the pattern: the wall's mean circle, (2r − t)π. */
export function bocaLobo90Perimeter(r: number, t: number): number {
  return (r * 2 - t) * Math.PI;
}

export class BocaLobo90Bloc extends CalcBloc {
  /** h: height of the branch's square end above the main pipe's axis (mm). */
  readonly heightController = this.input();
  /** R: radius of the main pipe (mm). */
  readonly largerRadiusController = this.input();
  /** r: radius of the branch (mm). */
  readonly smallerRadiusController = this.input();
  /** t: the branch's wall thickness (mm). */
  readonly thicknessController = this.input();

  /** p of the last calculation; null before the first, after a reset and after an invalid calculate. */
  perimeter: number | null = null;
  /** "p: … \n L:…", or empty. */
  resultText = '';
  ordinate0 = 0;
  ordinate30 = 0;
  ordinate60 = 0;
  ordinate90 = 0;

  /** h: above 0 and at least R. */
  readonly heightValidator: Validator = atLeastReference(this.largerRadiusController);
  /** r: above 0 and at most R. */
  readonly smallerRadiusValidator: Validator = atMostReference(this.largerRadiusController);
  /** t: 0 or more, and thinner than the branch's radius (a wall of r or more leaves no pipe). */
  readonly thicknessValidator: Validator = allOf(
    nonNegativeNumber,
    lessThanValueOf(this.smallerRadiusController, THICKNESS_BELOW_RADIUS),
  );
  /** R: above 0. */
  readonly largerRadiusValidator: Validator = positiveNumber;

  /** Reads h, R, r and t (the form has been validated) and computes the four ordinates and p. */
  calculete(): void {
    const h = this.number(this.heightController);
    const R = this.number(this.largerRadiusController);
    const r = this.number(this.smallerRadiusController);
    const t = this.number(this.thicknessController);
    const o = bocaLobo90Ordinates(h, R, r);
    this.ordinate0 = o.ordinate0;
    this.ordinate30 = o.ordinate30;
    this.ordinate60 = o.ordinate60;
    this.ordinate90 = o.ordinate90;
    this.perimeter = bocaLobo90Perimeter(r, t);
    this.resultText = perimeterText(this.perimeter);
    this.notifyListeners();
  }

  /** Hides the results and keeps the inputs (a calculate on an invalid form). */
  clearResults(): void {
    this.resultText = '';
    this.perimeter = null;
    this.notifyListeners();
  }

  /** Clears the inputs, the results and the highlighted dimension; the ordinates stay, hidden. */
  resetFields(): void {
    this.resultText = '';
    this.perimeter = null;
    this.resetInputs();
    this.notifyListeners();
  }
}
