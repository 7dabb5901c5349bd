import { createContext, useContext } from 'react';
import { prefs } from './preferences';
import { AppLocalizations } from '../l10n/app_localizations';

export const LANGUAGE_CODE = 'languageCode';

/** "en", "es", "fr" and "it" are kept; any other code, "pt" included, means Portuguese. */
export function _locale(languageCode: string): 'en' | 'es' | 'fr' | 'it' | 'pt' {
  switch (languageCode) {
    case 'en':
    case 'es':
    case 'fr':
    case 'it':
      return languageCode;
    default:
      return 'pt';
  }
}

/** The stored language ("pt" when none is stored). The device language is never consulted. */
export async function getLocale(): Promise<ReturnType<typeof _locale>> {
  const code = (await prefs.getString(LANGUAGE_CODE)) ?? 'pt';
  return _locale(code);
}

export async function setLocale(languageCode: string): Promise<ReturnType<typeof _locale>> {
  await prefs.setString(LANGUAGE_CODE, languageCode);
  return _locale(languageCode);
}

export const LocalizationsContext = createContext<AppLocalizations | null>(null);

/** The nearest localisation scope's texts, or null outside one. */
export function useAppLocalizationsOrNull(): AppLocalizations | null {
  return useContext(LocalizationsContext);
}

/**
 * The texts of the current language. A hook: call it in a component body,
 * e.g. `const t = useT(); ... t.calculate`.
 */
export function useT(): AppLocalizations {
  const l = useContext(LocalizationsContext);
  if (!l) throw new Error('useT() used outside the localisation scope');
  return l;
}

/** The name the texts are known by elsewhere; the same hook as `useT` (pages call `useT`, so the hooks rules check them). */
export const translation = useT;
