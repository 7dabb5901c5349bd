import { describe, expect, test } from 'vitest';
import { NumberRemoveExtraDotFormatter } from './number_remove_extra_dot_formatter';
import { applyPaste, type PasteRule } from './paste_rule';
import {
  applyFormatters,
  caretAt,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextEditingValue,
} from './text_input_formatter';

const edit = (text: string, caret = text.length): TextEditingValue => caretAt(text, caret);

describe('decimal filter (two decimals)', () => {
  const f = new NumberRemoveExtraDotFormatter(2);
  test.each([
    // [old text, text after the edit, shown]
    ['1.23', '1.234', '1.23'], // a third decimal is refused
    ['1.2', '1.2.', '1.2'], // a second dot is dropped
    ['', '.', '0.'], // a lone dot gets its zero
    ['', '.75', '0.75'], // a leading dot keeps its digits
    ['', '12,5', '12.5'], // a comma is the decimal point
    ['12', '12,', '12.'],
    ['', '-3', ''], // a minus sign refuses the edit
    ['7', '-37', '7'],
    ['7', '7\u22123', '7'], // also the typographic minus
    ['', '12a', '12'], // letters and blanks are dropped
    ['', '1 2', '12'],
    ['', '.755', ''], // too many decimals after the zero is added: refused
    ['1.', '1..', '1.'],
    ['1.5', '1,2.3', '1.5'], // "1.2.3": three characters after the first dot
    ['12', '12.', '12.'],
    ['', '0012', '0012'], // digits are kept as typed
  ])('%j -> %j gives %j', (oldText, newText, shown) => {
    expect(f.formatEditUpdate(edit(oldText), edit(newText, 1))).toEqual(caretAt(shown));
  });

  test('the caret goes to the end, also when the edit is refused', () => {
    expect(f.formatEditUpdate(edit('1.23', 1), edit('19.23', 2)).selection).toEqual({ start: 5, end: 5 });
    expect(f.formatEditUpdate(edit('1.23', 1), edit('1.234', 5)).selection).toEqual({ start: 4, end: 4 });
  });

  test('three decimals when asked', () => {
    const three = new NumberRemoveExtraDotFormatter(3);
    expect(three.format('1.23', '1.234')).toBe('1.234');
    expect(three.format('1.234', '1.2345')).toBe('1.234');
  });
});

describe('digits-only filter', () => {
  const f = FilteringTextInputFormatter.digitsOnly;
  test.each([
    ['12', '12.', '12'],
    ['12', '1a2', '12'],
    ['', '-3', '3'],
    ['', '0008', '0008'],
  ])('%j -> %j gives %j', (oldText, newText, shown) => {
    expect(f.formatEditUpdate(edit(oldText), edit(newText)).text).toBe(shown);
  });

  test('the caret stays after the kept characters', () => {
    // "1x2" with the caret after the x: it lands between 1 and 2
    expect(f.formatEditUpdate(edit('12', 1), edit('1x2', 2)).selection).toEqual({ start: 1, end: 1 });
  });
});

describe('length limit and the field order (filter, then limit)', () => {
  const decimal = [new NumberRemoveExtraDotFormatter(2), new LengthLimitingTextInputFormatter(6)];
  const digits = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(4)];
  test.each([
    [decimal, '123456', '1234567', '123456'], // a seventh character is refused
    [decimal, '', '1234567', '123456'], // a long paste is cut
    [decimal, '12345', '1234567', '123456'],
    [decimal, '1234.5', '1234.56', '1234.5'],
    [decimal, '12', '12,5', '12.5'],
    [digits, '900', '9001', '9001'],
    [digits, '9001', '90012', '9001'],
    [digits, '', '8.5', '85'],
  ])('%#: %j -> %j gives %j', (formatters, oldText, newText, shown) => {
    expect(applyFormatters(formatters, edit(oldText), edit(newText)).text).toBe(shown);
  });
});

describe('a paste is taken whole or refused', () => {
  const decimal: PasteRule = { decimal: true, maxLength: 6, formatters: [new NumberRemoveExtraDotFormatter(2)] };
  const digits: PasteRule = { decimal: false, maxLength: 4, formatters: [FilteringTextInputFormatter.digitsOnly] };
  const REFUSED = null;
  test.each([
    // [field, old text, pasted, shown (null: refused, the old text stays)]
    [decimal, '', '1e300', REFUSED], // an exponent is not typed as digits
    [decimal, '', '3/4', REFUSED],
    [decimal, '', '0x10', REFUSED],
    [decimal, '', '99999999', REFUSED], // longer than the limit: not cut
    [decimal, '', '-3', REFUSED],
    [decimal, '', '+5', REFUSED],
    [decimal, '', '1.2.3', REFUSED], // one separator only
    [decimal, '', '1,234.5', REFUSED],
    [decimal, '', '1 000', REFUSED], // blanks only around the number
    [decimal, '', '12 mm', REFUSED],
    [decimal, '', '12.345', REFUSED], // a third decimal, as when typed
    [decimal, '', '', REFUSED],
    [decimal, '', '   ', REFUSED],
    [decimal, '', '12,5', '12.5'], // the comma is the decimal separator
    [decimal, '', ' 7 ', '7'],
    [decimal, '', '\t42\n', '42'],
    [decimal, '', '.75', '0.75'],
    [decimal, '', '123456', '123456'],
    [decimal, '12', '34567', REFUSED], // 1234567 would be longer than the limit
    [decimal, '12', '3.5', '123.5'],
    [decimal, '1.5', '2', '1.52'],
    [decimal, '1.5', '2.3', REFUSED], // a second separator
    [digits, '', '8.5', REFUSED], // a count takes digits only
    [digits, '', ' 12 ', '12'],
    [digits, '900', '12', REFUSED],
  ])('%#: %j + paste %j gives %j', (rule, oldText, pasted, shown) => {
    const result = applyPaste(edit(oldText), pasted, rule);
    expect(result?.text ?? null).toBe(shown);
  });

  test('the paste replaces the selection and the caret follows it', () => {
    const old: TextEditingValue = { text: '1234', selection: { start: 1, end: 3 } };
    expect(applyPaste(old, '9', { ...digits, maxLength: 6 })).toEqual({ text: '194', selection: { start: 2, end: 2 } });
    // a selection that makes room lets a paste in that a full field would refuse
    expect(applyPaste({ text: '123456', selection: { start: 0, end: 6 } }, '7.25', decimal)?.text).toBe('7.25');
  });
});
