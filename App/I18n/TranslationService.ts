export type TranslationTable = Readonly<Record<string, string>>;
export type TranslationTables = Readonly<Record<string, TranslationTable>>;

/**
 * The app's translation service: tables by locale, a current and a default locale, and a lookup
 * by key. The app has one language and plain texts, so this is all of a translation library it
 * uses; the library itself (with its number, date and plural machinery) cost the web build
 * more than the whole string table.
 */
export class TranslationService {
  locale: string;
  defaultLocale: string;
  // Maps, so that a member every object inherits ("constructor", "toString") is never a key.
  private readonly tables = new Map<string, Map<string, string>>();

  constructor(translations: TranslationTables, locale: string) {
    this.locale = locale;
    this.defaultLocale = locale;
    for (const [tableLocale, table] of Object.entries(translations)) this.add(tableLocale, table);
  }

  /** Adds texts to a locale's table, for tables that load with the screens that show them. */
  add(locale: string, table: TranslationTable): void {
    let texts = this.tables.get(locale);
    if (!texts) this.tables.set(locale, (texts = new Map()));
    for (const [key, text] of Object.entries(table)) texts.set(key, text);
  }

  /** The text of `key` in the current locale (or its language without region); no fallback. */
  t(key: string): string {
    for (const locale of [this.locale, this.locale.split('-')[0]]) {
      const text = this.tables.get(locale)?.get(key);
      if (text !== undefined) return text;
    }
    return `[missing "${this.locale}.${key}" translation]`;
  }
}
