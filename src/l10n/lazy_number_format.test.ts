/*
 * Tests the lazy formatter for its text per locale, its plain-text fallback and the moment it
 * builds its `Intl.NumberFormat`. A spy that still returns real formats counts the builds, so one
 * test can check both count and output. The last case runs the same check through a language pack
 * of the toolkit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import buildFormatNumber from './lazy_number_format';

// Without this the next `countFormats` would take the spy itself as `Real`.
afterEach(() => vi.restoreAllMocks());

/** Counts the number formats built, each a real one. */
function countFormats() {
  const Real = Intl.NumberFormat;
  // A `function`, not an arrow: it is called with `new`, which an arrow does not allow.
  return vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (...args: ConstructorParameters<typeof Real>) {
    return new Real(...args);
  } as unknown as typeof Real);
}

describe('lazy number format', () => {
  it.each([
    ['pt-BR', 1234.5, '1.234,5'],
    ['it-IT', 1234567, '1.234.567'],
    ['en-US', 1234.5, '1,234.5'],
    ['fr-FR', 0.25, '0,25'],
    ['pt-BR', Number.NaN, 'NaN'],
    ['pt-BR', Number.POSITIVE_INFINITY, 'Infinity'],
    // No such locale: the value as text.
    ['not a locale', 1234.5, '1234.5'],
  ])('%s formats %d as %s', (locale, value, text) => {
    expect(buildFormatNumber(locale)(value).replace(/\u202f|\u00a0/g, ' ')).toBe(text);
  });

  it('builds the number format on the first number, once', () => {
    const made = countFormats();
    const format = buildFormatNumber('pt-BR');
    expect(made).not.toHaveBeenCalled();
    expect(format(1000)).toBe('1.000');
    expect(format(2000)).toBe('2.000');
    expect(made).toHaveBeenCalledTimes(1);
  });

  it("is the one the toolkit's language packs use: loading a pack builds no number format", async () => {
    const made = countFormats();
    // Imported after the spy is set, so a format built while the module loads would be counted.
    const { ptBR } = await import('../../node_modules/@mui/material/locale/ptBR.mjs');
    expect(made).not.toHaveBeenCalled();
    const label = ptBR.components?.MuiTablePagination?.defaultProps?.labelDisplayedRows;
    expect(label?.({ from: 1, to: 1000, count: 12000, page: 0 })).toBe('1–1.000 de 12.000');
    expect(made).toHaveBeenCalledTimes(1);
  });
});
