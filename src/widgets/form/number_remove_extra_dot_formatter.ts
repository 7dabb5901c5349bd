import { caretAt, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/**
 * The filter of the decimal fields: digits and one dot, at most `maxDecimals` characters after it.
 *
 * - A comma counts as the decimal point ("12,5" pasted gives "12.5"; a phone keyboard in
 *   Portuguese types a comma).
 * - Anything else that is not a digit or a dot is dropped; an edit holding a minus sign is refused,
 *   so a pasted "-3" cannot silently turn into "3".
 * - A leading dot gets a 0 before it (".75" gives "0.75", "." gives "0.").
 * - More than `maxDecimals` characters after the first dot (later dots counted) refuses the edit;
 *   otherwise a second dot and everything after it is dropped ("1.2." gives "1.2").
 * - The caret is put at the end of the text, also when the edit is refused.
 */
export class NumberRemoveExtraDotFormatter implements TextInputFormatter {
  readonly maxDecimals: number;

  constructor(maxDecimals = 2) {
    this.maxDecimals = maxDecimals;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return caretAt(this.format(oldValue.text, newValue.text));
  }

  /** The text to show after an edit from `oldText` to `newText`. */
  format(oldText: string, newText: string): string {
    if (/[-\u2212]/.test(newText)) return oldText;
    let result = newText.replace(/,/g, '.').replace(/[^0-9.]/g, '');
    if (result.startsWith('.')) result = `0${result}`;
    const dot = result.indexOf('.');
    if (dot < 0) return result;
    const afterDot = result.slice(dot + 1);
    if (afterDot.length > this.maxDecimals) return oldText;
    const secondDot = afterDot.indexOf('.');
    return secondDot < 0 ? result : result.slice(0, dot + 1) + afterDot.slice(0, secondDot);
  }
}
