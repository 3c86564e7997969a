export * from './defaultLanguages';
export * from './I18nResolver';
export * from './getDeviceLanguage';
export * from './TranslationStore';
export * from './useTranslation';
export * from './componentTranslations';
