/*
 * Checks the list of tips and the arithmetic that turns a date into an index, with fixed dates
 * and, for the default argument, a faked clock.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { DICAS, indiceDaDica, obterDicaDoDia } from './dicas';

describe('tip of the day', () => {
  // Runs even after a failed assertion, so the faked clock cannot leak into another test.
  afterEach(() => vi.useRealTimers());

  test('holds 100 distinct tips', () => {
    expect(DICAS).toHaveLength(100);
    expect(new Set(DICAS).size).toBe(100);
  });

  // Days counted by hand from 1 Jan 2023 (2024 is a leap year); noon keeps clear of any DST hour.
  test.each([
    ['1 Jan 2023 (day 0)', new Date(2023, 0, 1, 12), 0],
    ['10 Apr 2023 (day 99)', new Date(2023, 3, 10, 12), 99],
    ['11 Apr 2023 (day 100)', new Date(2023, 3, 11, 12), 0],
    ['1 Jan 2024 (day 365)', new Date(2024, 0, 1, 12), 65],
    ['16 Dec 2026 (day 1445)', new Date(2026, 11, 16, 12), 45],
    ['31 Dec 2022 after midnight (truncates to day 0)', new Date(2022, 11, 31, 0, 0, 1), 0],
    ['30 Dec 2022 (day -1)', new Date(2022, 11, 30, 12), 99],
    ['21 Sep 2022 noon (-101.5 days, truncates to day -101)', new Date(2022, 8, 21, 12), 99],
  ])('%s gives tip %i', (_label, date, index) => {
    // Day 1445 leaves 45. Day -101 leaves -1 in JavaScript, and adding 100 brings it to 99.
    expect(indiceDaDica(date)).toBe(index);
  });

  test('changes at local midnight', () => {
    // One millisecond separates the two moments.
    expect(indiceDaDica(new Date(2023, 0, 1, 23, 59, 59, 999))).toBe(0);
    expect(indiceDaDica(new Date(2023, 0, 2, 0, 0, 0, 0))).toBe(1);
  });

  test('reads the clock when no date is given', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 16, 9, 30));
    // This date is day 1445, so the text is the one at index 45.
    expect(obterDicaDoDia()).toBe('Não risque contra a luz: sombra engana.');
    vi.setSystemTime(new Date(2023, 0, 1, 8));
    expect(obterDicaDoDia()).toBe('Giz na mão, chapa no chão: começa o trabalho.');
  });
});
