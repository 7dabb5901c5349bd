/**
 * Build step: the toolkit's language packs import their number format from their own
 * `utils/buildFormatNumber` module, which builds it as the pack loads. This resolves that import to
 * src/l10n/lazy_number_format.ts, which builds it on first use. Other imports are left alone.
 */
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

export const LAZY_NUMBER_FORMAT = resolve(import.meta.dirname, '../src/l10n/lazy_number_format.ts');

/** Whether an import is a toolkit language pack's own number format. */
export function isToolkitNumberFormat(source: string, importer: string | undefined): boolean {
  if (!importer) return false;
  const from = importer.replace(/\\/g, '/');
  return /\/@mui\/material\/locale\//.test(from) && /(^|\/)utils\/buildFormatNumber(\.m?js)?$/.test(source);
}

export function toolkitNumberFormat(): Plugin {
  return {
    name: 'velunor-toolkit-number-format',
    enforce: 'pre',
    resolveId(source, importer) {
      return isToolkitNumberFormat(source, importer) ? LAZY_NUMBER_FORMAT : null;
    },
  };
}
