import type { LanguageTables } from './defaultLanguages';
import { useTranslation } from './useTranslation';

// The navbar and the modal screen use only kit words; their own tables add none.
const navbarLanguages: LanguageTables<'Cancel'> = {
  pt: { Cancel: 'Cancelar' },
  en: { Cancel: 'Cancel' },
  default: { Cancel: 'Cancelar' },
};

const modalLanguages: LanguageTables<'Close'> = {
  pt: { Close: 'Fechar' },
  en: { Close: 'Close' },
  default: { Close: 'Fechar' },
};

type TextInputKey = 'ShowPassword' | 'HidePassword';

const textInputLanguages: LanguageTables<TextInputKey> = {
  pt: { ShowPassword: 'Mostrar senha', HidePassword: 'Ocultar senha' },
  en: { ShowPassword: 'Show password', HidePassword: 'Hide password' },
  default: { ShowPassword: 'Mostrar senha', HidePassword: 'Ocultar senha' },
};

export function useGlimNativeNavbarTranslation() {
  const { I18n, setLanguage } = useTranslation(navbarLanguages);
  return { I18n, setLanguage };
}

export function useGlimModalTranslation() {
  const { I18n, setLanguage } = useTranslation(modalLanguages);
  return { I18n, setLanguage };
}

export function useGlimTextInputTranslation() {
  const { I18n, setLanguage } = useTranslation(textInputLanguages);
  return { I18n, setLanguage };
}
