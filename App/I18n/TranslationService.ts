export type TranslationTables = Readonly<Record<string, Readonly<Record<string, string>>>>;

/**
 * The app's translation service: tables by locale, a current and a default locale, and a lookup
 * by key. The app has one language and plain texts, so this is all of a translation library it
 * uses; the library itself (with its number, date and plural machinery) cost the web build
 * more than the whole string table.
 */
export class TranslationService {
  locale: string;
  defaultLocale: string;

  constructor(
    readonly translations: TranslationTables,
    locale: string,
  ) {
    this.locale = locale;
    this.defaultLocale = locale;
  }

  /** The text of `key` in the current locale (or its language without region); no fallback. */
  t(key: string): string {
    for (const locale of [this.locale, this.locale.split('-')[0]]) {
      const table = Object.prototype.hasOwnProperty.call(this.translations, locale)
        ? this.translations[locale]
        : undefined;
      if (table && Object.prototype.hasOwnProperty.call(table, key)) return table[key];
    }
    return `[missing "${this.locale}.${key}" translation]`;
  }
}
