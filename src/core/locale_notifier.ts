import { ChangeNotifier } from './notifier';
import { getLocale, setLocale, _locale } from './language_constants';

export type AppLocale = ReturnType<typeof _locale>;

/** The app's language. Created once at start-up with Portuguese, then loaded from the preference. */
export class LocaleNotifier extends ChangeNotifier {
  locale: AppLocale;

  constructor(locale: AppLocale = 'pt') {
    super();
    this.locale = locale;
  }

  async load(): Promise<void> {
    this.locale = await getLocale();
    this.notifyListeners();
  }

  async change(languageCode: string): Promise<void> {
    this.locale = await setLocale(languageCode);
    this.notifyListeners();
  }
}
