import { loadAppLocalizations } from '../l10n/app_localizations';
import { debugPrint } from './debug';
import { ChangeNotifier } from './notifier';
import { getLocale, setLocale, _locale } from './language_constants';

export type AppLocale = ReturnType<typeof _locale>;

/**
 * The app's language. Created once at start-up with Portuguese, then loaded from the preference. The
 * texts of a language are loaded before the notifier announces it, so whoever reads them can.
 */
export class LocaleNotifier extends ChangeNotifier {
  locale: AppLocale;

  constructor(locale: AppLocale = 'pt') {
    super();
    this.locale = locale;
  }

  async load(): Promise<void> {
    const locale = await getLocale();
    await loadAppLocalizations(locale);
    this.locale = locale;
    this.notifyListeners();
  }

  async change(languageCode: string): Promise<void> {
    const locale = await setLocale(languageCode);
    try {
      await loadAppLocalizations(locale);
    } catch (e) {
      // The texts could not be fetched: the app stays in its language for this run.
      debugPrint('Could not load the texts of', locale, e);
      return;
    }
    this.locale = locale;
    this.notifyListeners();
  }
}
