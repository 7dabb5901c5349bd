/*
 * Checks which imports are redirected to the lazy number format: both the imported path and the
 * importing file must match. The rows vary one side at a time, with and without an extension, with
 * Windows separators, and with no importer, as for an entry module.
 */
import { describe, expect, it } from 'vitest';
import { isToolkitNumberFormat } from './toolkit_number_format';

describe('the toolkit number format import', () => {
  it.each([
    ['./utils/buildFormatNumber.mjs', '/p/node_modules/@mui/material/locale/ptBR.mjs', true],
    ['./utils/buildFormatNumber', '/p/node_modules/@mui/material/locale/itIT.js', true],
    ['./utils/buildFormatNumber.mjs', 'C:\\p\\node_modules\\@mui\\material\\locale\\frFR.mjs', true],
    // The same name elsewhere, or another of the packs' imports, is left alone.
    ['./utils/buildFormatNumber.mjs', '/p/node_modules/@mui/x-data-grid/locales/ptBR.mjs', false],
    ['./utils/getGridLocalization.mjs', '/p/node_modules/@mui/material/locale/ptBR.mjs', false],
    ['./utils/buildFormatNumber.mjs', undefined, false],
  ])('%s from %s: %s', (source, importer, taken) => {
    expect(isToolkitNumberFormat(source, importer)).toBe(taken);
  });
});
