/**
 * What the eccentric and the perpendicular fish-mouth calculations share: a branch of radius r on a
 * main pipe of radius R at a right angle, its axis displaced by d, its square end at the height h;
 * the seven ordinates θ = 180°, 150°, …, 0° of the offset cut, p = 2πr and L = p / 12. The two pages
 * differ in what they accept and in what a reset clears first.
 */
import { CalcBloc } from '../calc_bloc';
import { offsetBranchOrdinates, perimeterText } from './branch_ordinate';

export abstract class OffsetBranchBloc extends CalcBloc {
  /** h: height of the branch's square end above the main pipe's axis (mm). */
  readonly heightController = this.input();
  /** R: radius of the main pipe (mm). */
  readonly largerRadiusController = this.input();
  /** r: radius of the branch (mm). */
  readonly smallerRadiusController = this.input();
  /** d: distance between the branch's axis and the main pipe's axis (mm). */
  readonly offsetController = this.input();

  /** The seven ordinates, θ = 180° first, two decimals ("NaN" where there is no cut). */
  ordinates: string[] = [];
  /** "p: … \n L:…", or empty. */
  resultText = '';

  /** Reads h, R, r and d (the form has been validated), sets the ordinates and the text; returns p. */
  protected computeOffsetCut(): number {
    const r = this.number(this.smallerRadiusController);
    this.ordinates = offsetBranchOrdinates(
      this.number(this.heightController),
      this.number(this.largerRadiusController),
      r,
      this.number(this.offsetController),
    );
    const perimeter = r * 2 * Math.PI;
    this.resultText = perimeterText(perimeter);
    return perimeter;
  }
}
