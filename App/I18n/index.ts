export { i18nLabels, type I18nKey } from './i18nLabels';
export { I18n, t, setLocale } from './I18n';
