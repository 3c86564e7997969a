/**
 * Defines the kit's own words and the shape that word tables share. The English table is the
 * source of the key type, and the Portuguese one is checked against it, so a word added to one
 * alone fails to compile. languageTables joins such a pair into the three-entry form that
 * mergeWithDefaults and bestMatch work on.
 */
const en = {
  Language: 'English - US',
  TimeFormat: '12hour',
  Cancel: 'Cancel',
  Send: 'Send',
  Back: 'Back',
  Ok: 'Ok',
  Open: 'Open',
  Close: 'Close',
  Apply: 'Apply',
  New: 'New',
  Filter: 'Filter',
  Clear: 'Clear',
  Exit: 'Exit',
  Continue: 'Continue',
};

export type DefaultTranslationKey = keyof typeof en;

const pt: Record<DefaultTranslationKey, string> = {
  Language: 'Português - Brasil',
  TimeFormat: '24hour',
  Cancel: 'Cancelar',
  Send: 'Enviar',
  Back: 'Voltar',
  Ok: 'Ok',
  Open: 'Abrir',
  Close: 'Fechar',
  Apply: 'Aplicar',
  New: 'Novo',
  Filter: 'Filtrar',
  Clear: 'Limpar',
  Exit: 'Sair',
  Continue: 'Continuar',
};

export type TranslationTable<K extends string = string> = Record<K, string>;

/** Per-language word tables; "default" is the Portuguese one. */
export interface LanguageTables<K extends string = string> {
  pt: TranslationTable<K>;
  en: TranslationTable<K>;
  /**
   * Must stay present: bestMatch returns this name for a missing or unmatched language without
   * checking that the table exists.
   */
  default: TranslationTable<K>;
}

/** A component's word tables; Portuguese is also its default. */
export const languageTables = <K extends string>(
  portuguese: TranslationTable<K>,
  english: TranslationTable<K>,
): LanguageTables<K> => ({ pt: portuguese, en: english, default: portuguese });

export const defaultLanguages = languageTables<DefaultTranslationKey>(pt, en);
