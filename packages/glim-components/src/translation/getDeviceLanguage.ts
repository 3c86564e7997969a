/*
 * Reduces the device's first preferred locale to a kit language; an empty list or a throwing call
 * leaves undefined, which becomes "pt".
 */
import * as Localization from 'expo-localization';

import { languageFromLocale } from './languageFromLocale';

export { languageFromLocale } from './languageFromLocale';

/** The kit language for the device's preferred locale. */
export function getDeviceLanguage(): 'pt' | 'en' {
  let locale: string | undefined;
  try {
    locale = Localization.getLocales()[0]?.languageTag;
  } catch {
    locale = undefined;
  }
  return languageFromLocale(locale);
}
