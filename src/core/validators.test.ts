/*
 * Runs the shared validators on field texts and checks for null (valid) or the empty message
 * (invalid). The first table covers the fixed limits, the second block the validators that compare
 * with another field's text.
 */
import { describe, expect, test } from 'vitest';
import {
  atLeastOne,
  atLeastReference,
  atMostReference,
  greaterThanOne,
  nonNegativeNumber,
  positiveNumber,
  type Validator,
} from './validators';

const ok = null;
/**
 * The invalid message is falsy just like null, so the tests compare with `toBe` and not by
 * truthiness.
 */
const bad = '';

describe.each<[string, Validator, [string, string | null][]]>([
  ['positive', positiveNumber, [['', bad], ['0', bad], ['0.', bad], ['-1', bad], ['0.01', ok], ['12.', ok], ['.', bad]]],
  ['non-negative', nonNegativeNumber, [['', bad], ['0', ok], ['0.00', ok], ['-0.01', bad], ['3', ok]]],
  ['greater than one', greaterThanOne, [['', bad], ['1', bad], ['1.00', bad], ['1.01', ok], ['0.5', bad]]],
  ['at least one', atLeastOne, [['', bad], ['1', ok], ['0.99', bad], ['2', ok]]],
])('%s validator', (_name, validator, cases) => {
  test.each(cases)('%j -> %j', (text, expected) => {
    expect(validator(text)).toBe(expected);
  });
});

describe('reference validators read the reference when validating', () => {
  const R = { text: '50' };
  const atMost = atMostReference(R);
  const atLeast = atLeastReference(R);

  // "0" fails "at most" although 0 <= 50, because the rule above 0 runs first.
  test.each([
    ['30', ok, bad],
    ['50', ok, ok],
    ['50.01', bad, ok],
    ['0', bad, bad],
    ['', bad, bad],
  ])('%j against R = 50: at most %j, at least %j', (text, most, least) => {
    expect(atMost(text)).toBe(most);
    expect(atLeast(text)).toBe(least);
  });

  // The validator keeps the reference object, not its number: 60 fails against 50, then passes
  // once the text is 70.
  test('a later change of the reference is seen', () => {
    const ref = { text: '50' };
    const v = atMostReference(ref);
    expect(v('60')).toBe(bad);
    ref.text = '70';
    expect(v('60')).toBe(ok);
  });

  test.each(['', '.', 'abc'])('an unreadable reference %j never throws; the field\'s own rule still holds', (refText) => {
    expect(atMostReference({ text: refText })('30')).toBe(ok);
    expect(atLeastReference({ text: refText })('30')).toBe(ok);
    expect(atMostReference({ text: refText })('0')).toBe(bad);
    expect(atLeastReference({ text: refText })('')).toBe(bad);
  });
});
