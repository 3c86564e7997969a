import { type I18nKey, i18nLabels } from './i18nLabels';
import { TranslationService } from './TranslationService';

const appLocale = 'pt';

/** The app's configured translation service; set up once, when this module first loads. */
export const I18n = new TranslationService({ [appLocale]: i18nLabels }, appLocale);
I18n.defaultLocale = appLocale;
I18n.locale = appLocale;

/** Text of a key of the app's table; a key that is not in the table does not compile. */
export function t(key: I18nKey): string {
  return I18n.t(key);
}

export function setLocale(locale: string): void {
  I18n.locale = locale;
}
