import { firstScreenLabels } from './firstScreenLabels';
import { type TranslationTable, TranslationService } from './TranslationService';

const appLocale = 'pt';

/**
 * The app's configured translation service; set up once, when this module first loads, with the
 * first screen's texts. The other tables join it as the modules that show them load.
 */
export const I18n = new TranslationService({ [appLocale]: firstScreenLabels }, appLocale);
I18n.defaultLocale = appLocale;
I18n.locale = appLocale;

export type FirstScreenKey = keyof typeof firstScreenLabels;
type KeysOf<Table> = Table extends unknown ? Extract<keyof Table, string> : never;

/** Text of a key of the first screen's table; another key does not compile. */
export function t(key: FirstScreenKey): string {
  return I18n.t(key);
}

/**
 * A lookup over the given tables and the first screen's. Making it adds the tables to the service
 * (again, harmlessly, if another module did), so a module that takes its texts from the lookup
 * has them whenever its code has loaded, whichever chunk brought it. A key outside the tables
 * does not compile.
 */
export function textsOf<Tables extends readonly TranslationTable[]>(
  ...tables: Tables
): (key: KeysOf<Tables[number]> | FirstScreenKey) => string {
  for (const table of tables) I18n.add(appLocale, table);
  return (key) => I18n.t(key);
}

export function setLocale(locale: string): void {
  I18n.locale = locale;
}
