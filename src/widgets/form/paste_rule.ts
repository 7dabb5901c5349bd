/**
 * A paste (or a drop) into a numeric field is taken whole or not at all.
 *
 * Typing goes through the field's filters one key at a time, which drop what they do not take. A
 * pasted text is different: dropping its letters silently turns "1e300" into 1300 and "3/4" into 34.
 * So a paste is refused, and the old text stays, when it holds anything but digits, one decimal
 * separator (a dot or a comma, decimal fields only) and blanks around them, or when the text it
 * would give is longer than the field's limit. What is taken still goes through the field's filters
 * (a comma becomes the dot, a leading dot gets its zero, a third decimal refuses the edit).
 */
import { applyFormatters, caretAt, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

export interface PasteRule {
  /** Whether the field takes a decimal separator. */
  decimal: boolean;
  /** Most characters the field takes. */
  maxLength: number;
  /** The field's character filters (without the length limit). */
  formatters: readonly TextInputFormatter[];
}

const DECIMAL_NUMBER = /^(?:[0-9]+[.,]?[0-9]*|[.,][0-9]+)$/;
const DIGITS = /^[0-9]+$/;

/** The pasted text as a number text (blanks around it dropped), or null when it is not one. */
export function pastedNumber(pasted: string, decimal: boolean): string | null {
  const text = pasted.trim();
  return (decimal ? DECIMAL_NUMBER : DIGITS).test(text) ? text : null;
}

/**
 * What the field shows after `pasted` replaces the selection of `oldValue`, or null when the paste is
 * refused (the old text stays).
 */
export function applyPaste(oldValue: TextEditingValue, pasted: string, rule: PasteRule): TextEditingValue | null {
  const number = pastedNumber(pasted, rule.decimal);
  if (number === null) return null;
  const { text, selection } = oldValue;
  const start = Math.max(0, Math.min(selection.start, selection.end, text.length));
  const end = Math.min(text.length, Math.max(selection.start, selection.end));
  const joined = text.slice(0, start) + number + text.slice(end);
  const result = applyFormatters(rule.formatters, oldValue, caretAt(joined, start + number.length));
  if (result.text === text) return null;
  if (Array.from(result.text).length > rule.maxLength) return null;
  return result;
}
