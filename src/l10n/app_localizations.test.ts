/*
 * Checks the loading, the content and the lookup of the five languages against a fixture table of
 * expected texts. Loading fills a registry inside the module, and synchronous lookups depend on
 * it, so a hook loads all five languages before the tests run. The test of the unloaded state
 * therefore imports a fresh copy of the module. Content tests read the getters by key name, and
 * locale tests cover country suffixes, deprecated codes and refusals.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import expected from './messages.fixture.json';
import {
  AppLocalizations,
  appLocalizationsDelegate,
  canonicalLanguageCode,
  loadAppLocalizations,
  lookupAppLocalizations,
} from './app_localizations';

/**
 * Null marks a text the table does not specify for that language; the message test then accepts
 * any text found elsewhere in the table.
 */
type Row = Record<'pt' | 'en' | 'es' | 'fr' | 'it', string | null>;
const table = expected as Record<string, Row>;
const languages = ['pt', 'en', 'es', 'fr', 'it'] as const;
/**
 * Pools the non-null texts of all keys and languages, as the set of acceptable answers where a row
 * has null.
 */
const allTexts = new Set(Object.values(table).flatMap((r) => Object.values(r).filter((t): t is string => t != null)));

/**
 * Reads a getter by its key at run time. A key the class lacks gives undefined, which the typeof
 * check in the message test catches.
 */
function text(l: AppLocalizations, key: string): unknown {
  return (l as unknown as Record<string, unknown>)[key];
}

describe('loading a language', () => {
  it('its texts and the toolkit texts can be looked up once loaded, not before', async () => {
    // The top-level hook has already filled the statically imported module. Resetting the registry
    // makes the next import evaluate the module anew, with nothing loaded.
    vi.resetModules();
    const fresh = await import('./app_localizations');
    expect(() => fresh.lookupAppLocalizations('es')).toThrow('not loaded yet');
    expect(() => fresh.toolkitLocalization('es')).toThrow('not loaded yet');
    expect((await fresh.loadAppLocalizations('es-MX')).localeName).toBe('es');
    // Both calls create new instances, so a text is compared and not the objects.
    expect(fresh.lookupAppLocalizations('es').calculate).toBe((await fresh.appLocalizationsDelegate.load('es')).calculate);
    expect(fresh.toolkitLocalization('es').components?.MuiTablePagination?.defaultProps?.labelRowsPerPage).toBe('Filas por página:');
  });

  it('an unsupported locale is refused before anything is fetched', async () => {
    // The function is async, so its refusal arrives as a rejected promise and has to be awaited.
    await expect(loadAppLocalizations('de')).rejects.toThrow('AppLocalizations.delegate failed to load unsupported locale "de"');
  });
});

beforeAll(async () => {
  await Promise.all(languages.map((l) => loadAppLocalizations(l)));
});

describe('messages', () => {
  // The app's own accessible names and messages, beside the 63 of the interface.
  const ownNames = [
    'back', 'backToTop', 'copyResult', 'copyTipOfTheDay', 'exportPdf', 'flipFigure', 'formulas', 'languageMenu', 'loading', 'menu',
    'movableSection', 'openMenu', 'pdfBusy', 'pdfPageOf', 'pdfSaved', 'printPdf', 'resetData', 'sharePdf', 'viewPdf',
  ];

  it('has the 63 messages and the app\'s own names, each in all five languages', () => {
    // The 63 interface messages and 19 own names make 82 keys. A new message needs a row in the
    // fixture and an adjusted count here.
    expect(Object.keys(table)).toHaveLength(63 + ownNames.length);
    for (const key of ownNames) for (const lang of languages) expect(table[key]?.[lang], `${lang}.${key}`).toEqual(expect.any(String));
  });

  it.each(languages)('%s: the page name of the PDF preview keeps both numbers', (lang) => {
    const t = lookupAppLocalizations(lang).pdfPageOf;
    expect(t).toContain('{n}');
    expect(t).toContain('{count}');
  });

  it.each(languages)('every message exists in %s with its own text, or another text of the table', (lang) => {
    const l = lookupAppLocalizations(lang);
    for (const [key, row] of Object.entries(table)) {
      const got = text(l, key);
      expect(typeof got, key).toBe('string');
      // A specified text must match exactly; the looser check is for null entries.
      if (row[lang] != null) expect(got, key).toBe(row[lang]);
      else expect(allTexts.has(got as string), `${lang}.${key} = ${String(got)}`).toBe(true);
    }
  });

  it.each([
    ['it', 'numberHoles', 'Numero di Fori'],
    ['pt', 'tools', 'Cálculos Rápidos'],
    ['en', 'calculate', 'Calculate'],
    ['fr', 'language', 'Français'],
    ['en', 'openMenu', 'Open menu'],
    ['it', 'pdfSaved', 'PDF salvato:'],
  ])('%s %s is %j', (lang, key, want) => {
    expect(text(lookupAppLocalizations(lang), key)).toBe(want);
  });
});

describe('locale lookup', () => {
  it.each([
    ['pt-BR', 'pt'],
    ['pt_PT', 'pt'],
    ['en-GB', 'en'],
    ['es-MX', 'es'],
    ['it', 'it'],
  ])('%s loads %s whatever the country', (locale, lang) => {
    expect(lookupAppLocalizations(locale).localeName).toBe(lang);
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(true);
  });

  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['pt', 'pt'],
  ])('deprecated code %s is read as %s', (code, canonical) => {
    expect(canonicalLanguageCode(code)).toBe(canonical);
  });

  // "iw" is canonicalised to "he", which is not among the five, yet the error quotes the locale as
  // it was passed.
  it.each(['de', 'iw', 'zz'])('an unsupported locale %s is refused with the delegate error', (locale) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(false);
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}"`,
    );
  });

  it('loads at once, with no reload', async () => {
    await expect(appLocalizationsDelegate.load('fr')).resolves.toBeInstanceOf(AppLocalizations);
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});
