import { defaultLanguages, type DefaultTranslationKey, type LanguageTables } from './defaultLanguages';

export type TableName = keyof LanguageTables;

/** A component's tables with the kit's defaults laid over them: the kit's words always win. */
export function mergeWithDefaults<K extends string>(
  own: Partial<LanguageTables<K>> = {},
): LanguageTables<K | DefaultTranslationKey> {
  const merge = (name: TableName) =>
    ({ ...(own[name] ?? {}), ...defaultLanguages[name] }) as Record<K | DefaultTranslationKey, string>;
  return { pt: merge('pt'), en: merge('en'), default: merge('default') };
}

/** The table for a language code: exact name, then the part before "-", then "default". */
export function bestMatch(tables: object, language?: string | null): string {
  if (!language) return 'default';
  if (Object.prototype.hasOwnProperty.call(tables, language)) return language;
  const base = language.split('-')[0];
  if (Object.prototype.hasOwnProperty.call(tables, base)) return base;
  return 'default';
}

export class I18nResolver<K extends string = DefaultTranslationKey> {
  readonly translations: LanguageTables<K>;
  readonly currentLanguage: string;

  constructor(translations: LanguageTables<K>, language?: string | null) {
    this.translations = translations;
    this.currentLanguage = bestMatch(translations, language);
  }

  get language(): string {
    return this.currentLanguage;
  }

  get translation(): Record<K, string> {
    return this.translations[this.currentLanguage as TableName];
  }
}
