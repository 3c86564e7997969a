/** The shortest description a report may carry, in UTF-16 code units. */
export const MIN_DESCRIPTION_LENGTH = 10;

// String length is counted in UTF-16 code units, so an emoji counts as two.
export const isDescriptionLongEnough = (description: string | null | undefined): description is string =>
  typeof description === 'string' && description.length >= MIN_DESCRIPTION_LENGTH;

export interface SendRuleInput {
  title: string | null;
  description: string | null;
  isLoading: boolean;
}

/** Send is enabled once a title is chosen and the description is long enough, while no attempt runs. */
export const canSendFeedback = ({ title, description, isLoading }: SendRuleInput): boolean =>
  title !== null && isDescriptionLongEnough(description) && !isLoading;
