/**
 * Field validators. A validator gets the field's text and returns null when it is valid, or a message
 * when it is not; the shared ones return the empty message "", so an invalid field is only outlined.
 *
 *   validator={positiveNumber}                                  // > 0
 *   validator={atMostReference(bloc.largerRadiusController)}    // > 0 and <= R, R read when validating
 *   validator={allOf(nonNegativeNumber, atLeastValueOf(R))}     // composed: >= 0 and >= R
 *   validator={allOf(nonNegativeNumber, lessThanValueOf(r, 'A espessura deve ser menor que r'))}
 *
 * Numbers are read with a dot as the decimal separator (`parseDecimal`).
 */
import { parseDecimal } from './helpers/utilidades';

export type Validator = (text: string) => string | null;

/** The message of an invalid field: outline only, no text under it. */
export const INVALID = '';

/** Anything with the current text of a field, such as a TextController. */
export interface TextSource {
  readonly text: string;
}

/** A validator from a rule on the number; empty or unreadable text is invalid. */
export function numberRule(isValid: (value: number) => boolean, message = INVALID): Validator {
  return (text) => {
    const v = parseDecimal(text);
    return v !== null && isValid(v) ? null : message;
  };
}

/** Valid when every validator is; otherwise the first one's message. */
export function allOf(...validators: readonly Validator[]): Validator {
  return (text) => {
    for (const v of validators) {
      const message = v(text);
      if (message !== null) return message;
    }
    return null;
  };
}

/**
 * A comparison with another field's number, read at validation time. Only compares: while either
 * number cannot be read the comparison passes (the field's own rule, and the reference field's own
 * validator in the same pass, outline what cannot be read). Compose it with a rule on the field's
 * own number: `allOf(positiveNumber, atMostValueOf(R))`.
 */
export function compareWith(reference: TextSource, holds: (value: number, reference: number) => boolean, message = INVALID): Validator {
  return (text) => {
    const v = parseDecimal(text);
    const ref = parseDecimal(reference.text);
    if (v === null || Number.isNaN(v) || ref === null || Number.isNaN(ref)) return null;
    return holds(v, ref) ? null : message;
  };
}

/** The field's number is at most the reference's. */
export const atMostValueOf = (reference: TextSource, message = INVALID): Validator =>
  compareWith(reference, (v, ref) => v <= ref, message);

/** The field's number is at least the reference's. */
export const atLeastValueOf = (reference: TextSource, message = INVALID): Validator =>
  compareWith(reference, (v, ref) => v >= ref, message);

/** The field's number is below the reference's. */
export const lessThanValueOf = (reference: TextSource, message = INVALID): Validator =>
  compareWith(reference, (v, ref) => v < ref, message);

/** Empty, or 0 or below, is invalid. */
export const positiveNumber: Validator = numberRule((v) => v > 0);

/** Empty, or below 0, is invalid (0 is valid). */
export const nonNegativeNumber: Validator = numberRule((v) => v >= 0);

/** Empty, or 1 or below, is invalid. */
export const greaterThanOne: Validator = numberRule((v) => v > 1);

/** Empty, or below 1, is invalid (1 is valid). */
export const atLeastOne: Validator = numberRule((v) => v >= 1);

/**
 * Empty, 0 or below, or greater than the reference field's number is invalid. The reference is read
 * at validation time; while it is empty or unreadable only the field's own rule (above 0) applies,
 * since the reference field's own validator outlines it in the same pass.
 */
export function atMostReference(reference: TextSource): Validator {
  return allOf(positiveNumber, atMostValueOf(reference));
}

/**
 * Empty, 0 or below, or less than the reference field's number is invalid. The reference is read at
 * validation time; while it is empty or unreadable only the field's own rule (above 0) applies.
 */
export function atLeastReference(reference: TextSource): Validator {
  return allOf(positiveNumber, atLeastValueOf(reference));
}
