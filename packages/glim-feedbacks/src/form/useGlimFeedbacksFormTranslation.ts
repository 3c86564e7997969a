import { languageTables, useComponentTranslation } from 'glim-components';

const formLanguages = languageTables(
  { SendSuggestions: 'Enviar Sugestões', ReportError: 'Reportar Erro' },
  { SendSuggestions: 'Send Suggestions', ReportError: 'Report Error' },
);

/** The package form's titles in the kit's current language; Portuguese unless the kit speaks English. */
export const useGlimFeedbacksFormTranslation = () => useComponentTranslation(formLanguages);
