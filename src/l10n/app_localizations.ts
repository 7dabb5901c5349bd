/**
 * The texts of the five languages. Each language, with the toolkit's own texts in it, is a chunk of
 * its own: start-up loads the stored one before the first frame, a change of language loads the new
 * one before it is shown, and the others are never fetched.
 */
import type { Localization } from '@mui/material/locale';
import { AppLocalizations } from './app_localizations_base';

export { AppLocalizations };

/** The languages the app speaks, in the order the root offers them. */
export const supportedLanguageCodes = ['en', 'es', 'fr', 'it', 'pt'] as const;
export type LanguageCode = (typeof supportedLanguageCodes)[number];

/** A locale given by its language code, optionally with a country ("en", "pt-BR", "en_GB"). */
export type Locale = string;

/** The language code of a locale, with deprecated codes replaced by their preferred ones ("iw" -> "he"). */
export function canonicalLanguageCode(locale: Locale): string {
  const language = locale.split(/[-_]/)[0] ?? '';
  try {
    const [canonical] = Intl.getCanonicalLocales(language);
    return canonical ? canonical.split('-')[0]!.toLowerCase() : language.toLowerCase();
  } catch {
    return language.toLowerCase();
  }
}

function isSupportedCode(code: string): code is LanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}

type TextsClass = new () => AppLocalizations;

interface LanguagePack {
  texts: TextsClass;
  /** The toolkit's own texts (and number format) in the language. */
  toolkit: Localization;
}

// The toolkit's packs are taken file by file (its package lists only the module of all the packs,
// which would build the number format of every language at start).
const packLoaders: Record<LanguageCode, () => Promise<LanguagePack>> = {
  en: () =>
    Promise.all([import('./app_localizations_en'), import('../../node_modules/@mui/material/locale/enUS.mjs')]).then(([m, t]) => ({ texts: m.AppLocalizationsEn, toolkit: t.enUS })),
  es: () =>
    Promise.all([import('./app_localizations_es'), import('../../node_modules/@mui/material/locale/esES.mjs')]).then(([m, t]) => ({ texts: m.AppLocalizationsEs, toolkit: t.esES })),
  fr: () =>
    Promise.all([import('./app_localizations_fr'), import('../../node_modules/@mui/material/locale/frFR.mjs')]).then(([m, t]) => ({ texts: m.AppLocalizationsFr, toolkit: t.frFR })),
  it: () =>
    Promise.all([import('./app_localizations_it'), import('../../node_modules/@mui/material/locale/itIT.mjs')]).then(([m, t]) => ({ texts: m.AppLocalizationsIt, toolkit: t.itIT })),
  pt: () =>
    Promise.all([import('./app_localizations_pt'), import('../../node_modules/@mui/material/locale/ptBR.mjs')]).then(([m, t]) => ({ texts: m.AppLocalizationsPt, toolkit: t.ptBR })),
};

const loaded = new Map<LanguageCode, LanguagePack>();
const loading = new Map<LanguageCode, Promise<LanguagePack>>();

function unsupported(locale: Locale): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely ` +
      'an issue with the localizations generation tool. Please file an issue on GitHub with a ' +
      'reproducible sample app and the gen-l10n configuration that was used.',
  );
}

function supportedCode(locale: Locale): LanguageCode {
  const code = canonicalLanguageCode(locale);
  if (!isSupportedCode(code)) throw unsupported(locale);
  return code;
}

/** Loads the language of a locale (once; a failed load is tried again next time) and gives its texts. */
export async function loadAppLocalizations(locale: Locale): Promise<AppLocalizations> {
  const code = supportedCode(locale);
  let pack = loaded.get(code);
  if (!pack) {
    let p = loading.get(code);
    if (!p) {
      p = packLoaders[code]();
      loading.set(code, p);
      p.then(
        (done) => loaded.set(code, done),
        () => loading.delete(code),
      );
    }
    pack = await p;
  }
  return new pack.texts();
}

function loadedPack(locale: Locale): LanguagePack {
  const code = supportedCode(locale);
  const pack = loaded.get(code);
  if (!pack) throw new Error(`The texts of "${code}" are not loaded yet: await loadAppLocalizations("${code}") first`);
  return pack;
}

/** The texts of a locale whose language is loaded (`loadAppLocalizations`). */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  return new (loadedPack(locale).texts)();
}

/** The toolkit's own texts in the language of a locale that is loaded. */
export function toolkitLocalization(locale: Locale): Localization {
  return loadedPack(locale).toolkit;
}

/** Hands the view tree the texts of a locale, loading its language the first time. */
export const appLocalizationsDelegate = {
  isSupported(locale: Locale): boolean {
    return isSupportedCode(canonicalLanguageCode(locale));
  },
  load(locale: Locale): Promise<AppLocalizations> {
    return loadAppLocalizations(locale);
  },
  shouldReload(): boolean {
    return false;
  },
};
