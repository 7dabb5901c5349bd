import { AppLocalizations } from './app_localizations_base';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsPt } from './app_localizations_pt';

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

export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (canonicalLanguageCode(locale)) {
    case 'en':
      return new AppLocalizationsEn();
    case 'es':
      return new AppLocalizationsEs();
    case 'fr':
      return new AppLocalizationsFr();
    case 'it':
      return new AppLocalizationsIt();
    case 'pt':
      return new AppLocalizationsPt();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely ` +
      'an issue with the localizations generation tool. Please file an issue on GitHub with a ' +
      'reproducible sample app and the gen-l10n configuration that was used.',
  );
}

/** Hands the view tree the texts of a locale; the texts are built into the program. */
export const appLocalizationsDelegate = {
  isSupported(locale: Locale): boolean {
    return isSupportedCode(canonicalLanguageCode(locale));
  },
  load(locale: Locale): Promise<AppLocalizations> {
    return Promise.resolve(lookupAppLocalizations(locale));
  },
  shouldReload(): boolean {
    return false;
  },
};
