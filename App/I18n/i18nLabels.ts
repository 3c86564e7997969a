import { accountLabels } from './accountLabels';
import { catalogueLabels } from './catalogueLabels';
import { feedbackLabels } from './feedbackLabels';
import { firstScreenLabels } from './firstScreenLabels';
import { generalLabels } from './generalLabels';
import { loginLabels } from './loginLabels';

/**
 * The app's whole string table, Brazilian Portuguese only; keys are `<Screen or area>_<Name>`.
 * The app never imports it as a value: it would bring every table into the first load. Each
 * module imports the tables whose texts it shows, and the translation service learns a table
 * when its module loads.
 */
export const i18nLabels = {
  ...firstScreenLabels,
  ...loginLabels,
  ...feedbackLabels,
  ...accountLabels,
  ...catalogueLabels,
  ...generalLabels,
} as const;

export type I18nKey = keyof typeof i18nLabels;
