import { visibleLength } from 'glim-components';

/** The shortest description a report may carry, in UTF-16 code units of visible characters. */
export const MIN_DESCRIPTION_LENGTH = 10;

// Blanks and invisible characters do not count (ten spaces describe nothing, and the server
// refuses them); an emoji counts as two, like every length in UTF-16 code units.
export const isDescriptionLongEnough = (description: string | null | undefined): description is string =>
  typeof description === 'string' && visibleLength(description) >= MIN_DESCRIPTION_LENGTH;

export interface SendRuleInput {
  title: string | null;
  description: string | null;
  isLoading: boolean;
}

/** Send is enabled once a title is chosen and the description is long enough, while no attempt runs. */
export const canSendFeedback = ({ title, description, isLoading }: SendRuleInput): boolean =>
  title !== null && isDescriptionLongEnough(description) && !isLoading;
