/**
 * Input filters of the text fields. A filter sees the text before and after one edit (typing,
 * deleting or pasting) and returns what the field shows; filters run one after another, each
 * on the result of the one before.
 */

export interface TextSelection {
  start: number;
  end: number;
}

export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function caretAt(text: string, offset = text.length): TextEditingValue {
  return { text, selection: { start: offset, end: offset } };
}

/** Runs the filters in order, each on the result of the one before. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}

/** Keeps only the characters that match `allowed` (one character at a time); the caret follows the kept text. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private readonly allowed: RegExp;

  constructor(allowed: RegExp) {
    this.allowed = new RegExp(allowed.source, allowed.flags.replace('g', ''));
  }

  /** Digits 0 to 9 only: the count fields. */
  static readonly digitsOnly = new FilteringTextInputFormatter(/[0-9]/);

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selection } = newValue;
    let out = '';
    let start = selection.start;
    let end = selection.end;
    for (let i = 0; i < text.length; i++) {
      const ch = text.charAt(i);
      if (this.allowed.test(ch)) {
        out += ch;
      } else {
        if (i < selection.start) start--;
        if (i < selection.end) end--;
      }
    }
    return { text: out, selection: { start: Math.max(0, start), end: Math.max(0, end) } };
  }
}

/**
 * At most `maxLength` characters: a longer edit is cut to the limit, and an edit that would grow a
 * text already at the limit is refused (the old text stays).
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  readonly maxLength: number;

  constructor(maxLength: number) {
    this.maxLength = maxLength;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const max = this.maxLength;
    const chars = Array.from(newValue.text);
    if (max <= 0 || chars.length <= max) return newValue;
    if (Array.from(oldValue.text).length === max) return oldValue;
    const text = chars.slice(0, max).join('');
    const clamp = (n: number) => Math.min(n, text.length);
    return { text, selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) } };
  }
}
