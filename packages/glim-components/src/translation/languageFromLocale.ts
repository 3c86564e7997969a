/** "pt" or "en" from a locale text such as "pt_BR", "en-GB" or "es-ES"; anything else is "pt". */
export function languageFromLocale(locale?: string | null): 'pt' | 'en' {
  const text = (locale ?? '').toLowerCase();
  if (text.includes('pt')) return 'pt';
  if (text.includes('en')) return 'en';
  return 'pt';
}
