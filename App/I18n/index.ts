export { I18n, t, setLocale } from './I18n';
