import { useTranslation, type LanguageTables } from 'glim-components';

type FormWord = 'SendSuggestions' | 'ReportError';

const formLanguages: LanguageTables<FormWord> = {
  pt: { SendSuggestions: 'Enviar Sugestões', ReportError: 'Reportar Erro' },
  en: { SendSuggestions: 'Send Suggestions', ReportError: 'Report Error' },
  default: { SendSuggestions: 'Enviar Sugestões', ReportError: 'Reportar Erro' },
};

/** The package form's titles in the kit's current language; Portuguese unless the kit speaks English. */
export function useGlimFeedbacksFormTranslation() {
  const { I18n, setLanguage } = useTranslation(formLanguages);
  return { I18n, setLanguage };
}
