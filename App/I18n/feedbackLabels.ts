import { generalLabels } from './generalLabels';
import { textsOf } from './I18n';

/** Texts of the app's feedback form and its fields. */
export const feedbackLabels = {
  GlimFeedbacksForm_ReportError: 'Reportar Erro',
  GlimFeedbacksForm_ReportSuggestion: 'Enviar Sugestão',

  Alerts_RemoveUploadedImageTitle: 'Remover arquivo',
  Alerts_RemoveUploadedImageMessage: 'Deseja realmente remover esse arquivo?',
  Alerts_RemoveUploadedImageButtonMessage: 'Remover',
  Alerts_RemoveEmailTitle: 'Remover e-mail',
  Alerts_RemoveEmailMessage: 'Deseja realmente remover esse e-mail?',
} as const;

/** Text of a key of the feedback form's table, of the general words or of the first screen's table. */
export const t = textsOf(feedbackLabels, generalLabels);
