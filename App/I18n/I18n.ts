import { I18n as I18nService } from 'i18n-js';

import { type I18nKey, i18nLabels } from './i18nLabels';

const appLocale = 'pt';

/** The app's configured translation service; set up once, when this module first loads. */
export const I18n = new I18nService({ [appLocale]: i18nLabels });
I18n.defaultLocale = appLocale;
I18n.locale = appLocale;

/** Text of a key of the app's table; a key that is not in the table does not compile. */
export function t(key: I18nKey): string {
  return I18n.t(key);
}

export function setLocale(locale: string): void {
  I18n.locale = locale;
}
