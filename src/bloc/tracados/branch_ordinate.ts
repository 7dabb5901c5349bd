/**
 * The length of a surface line of a branch pipe standing at right angles on a main pipe, from the
 * branch's square end down to the main pipe: the geometry the 90°, eccentric and perpendicular
 * fish-mouths share.
 *
 * The main pipe's axis is horizontal; the branch's square end lies at the height h above it. A surface
 * line of the branch at the horizontal distance u from the main pipe's axis meets the main pipe's
 * surface at the height √(R² − u²), so its length is h − √(R² − u²). A line beyond the main pipe
 * (|u| > R) misses it: no length (NaN).
 */
import { toFixedDot } from '../../core/helpers/utilidades';

/**
 * How far below zero the radicand R² − u² may fall, as a share of R², and still count as the line
 * that just touches the main pipe (|u| = R reached through rounding, as 25 + 50·cos 60° is
 * 50.000000000000007).
 */
export const TANGENCY_TOLERANCE = 1e-9;

/** h − √(R² − u²); a line that grazes the main pipe gives h, one that misses it NaN. */
export function branchOrdinate(h: number, R: number, u: number): number {
  let radicand = R * R - u * u;
  if (radicand < 0 && radicand >= -TANGENCY_TOLERANCE * R * R) radicand = 0;
  return h - Math.sqrt(radicand);
}

/** The stations round an offset branch, in degrees: 180° (nearest the main pipe's axis) down to 0°. */
export const OFFSET_BRANCH_STATIONS: readonly number[] = [180, 150, 120, 90, 60, 30, 0];

/**
 * The seven ordinates of a branch of radius r whose axis lies at the distance d from the main pipe's
 * axis: at θ = 180°, 150°, …, 0° the surface line lies at d + r·cos θ. Two decimals with a point;
 * "NaN" where the line misses the main pipe.
 */
export function offsetBranchOrdinates(h: number, R: number, r: number, d: number): string[] {
  return OFFSET_BRANCH_STATIONS.map((deg) => branchOrdinate(h, R, d + r * Math.cos((deg * Math.PI) / 180)).toFixed(2));
}

/**
 * The result text of a fish-mouth's perimeter p and division length p / 12: "p: 314.16 \n L:26.18"
 * (a space before the line break, a space after it, none after "L:").
 */
export function perimeterText(p: number): string {
  return `p: ${toFixedDot(p)} \n L:${toFixedDot(p / 12)}`;
}
