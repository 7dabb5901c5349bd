/*
 * Follows a language code from the preference to the locale and on to the notifier's listeners. A
 * map stands in for the preferences and is emptied before each case, so no stored code leaks into
 * the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const store = new Map<string, string>();
vi.mock('./preferences', () => ({
  prefs: {
    // A missing key must read as null, which `getLocale` turns into "pt".
    getString: async (k: string) => store.get(k) ?? null,
    setString: async (k: string, v: string) => void store.set(k, v),
  },
}));

/**
 * Imported after the mock is set, so both modules work on the map.
 */
const { _locale, getLocale, setLocale } = await import('./language_constants');
const { LocaleNotifier } = await import('./locale_notifier');

describe('language rules', () => {
  beforeEach(() => store.clear());

  it.each([
    ['en', 'en'],
    ['es', 'es'],
    ['fr', 'fr'],
    ['it', 'it'],
    ['pt', 'pt'],
    ['de', 'pt'],
    ['EN', 'pt'],
    ['pt-BR', 'pt'],
    ['', 'pt'],
  ])('code %j gives %s', (code, locale) => {
    expect(_locale(code)).toBe(locale);
  });

  it('nothing stored gives Portuguese', async () => {
    expect(await getLocale()).toBe('pt');
  });

  it('a stored unknown code gives Portuguese and stays stored', async () => {
    store.set('languageCode', 'de');
    const n = new LocaleNotifier();
    await n.load();
    expect(n.locale).toBe('pt');
    expect(store.get('languageCode')).toBe('de');
  });

  it('setLocale writes the code before answering, and the notifier tells its listeners', async () => {
    const n = new LocaleNotifier();
    const heard: string[] = [];
    n.addListener(() => heard.push(n.locale));
    await n.change('it');
    expect(store.get('languageCode')).toBe('it');
    expect(heard).toEqual(['it']);
    // The code is stored as given, not as the locale it maps to: "xx" answers "pt" but stays "xx".
    expect(await setLocale('xx')).toBe('pt');
    expect(store.get('languageCode')).toBe('xx');
  });
});
