import { languageFromLocale } from './languageFromLocale';

export { languageFromLocale } from './languageFromLocale';

/** The kit language for the browser's preferred language, read without a localisation library. */
export function getDeviceLanguage(): 'pt' | 'en' {
  const locale =
    typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  return languageFromLocale(locale);
}
