import { languageTables } from './defaultLanguages';
import { useComponentTranslation } from './useTranslation';

// The navbar and the modal screen use only kit words; their own tables add none.
const navbarLanguages = languageTables({ Cancel: 'Cancelar' }, { Cancel: 'Cancel' });

const modalLanguages = languageTables({ Close: 'Fechar' }, { Close: 'Close' });

const textInputLanguages = languageTables(
  { ShowPassword: 'Mostrar senha', HidePassword: 'Ocultar senha' },
  { ShowPassword: 'Show password', HidePassword: 'Hide password' },
);

export const useGlimNativeNavbarTranslation = () => useComponentTranslation(navbarLanguages);

export const useGlimModalTranslation = () => useComponentTranslation(modalLanguages);

export const useGlimTextInputTranslation = () => useComponentTranslation(textInputLanguages);
