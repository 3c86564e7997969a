import { GlimFeedbacksForm } from 'glim-feedbacks/form';
import React from 'react';

import { feedbackPictures } from '../../Feedbacks/feedbackPictures';
import type { RootStackScreenProps } from '../../Navigation/types';

/** The feedback package's suggestion form, with the app's thank-you picture. */
export function SendSuggestionsScreen({ navigation }: RootStackScreenProps<'SendSuggestionsScreen'>) {
  return (
    <GlimFeedbacksForm navigation={navigation} isSuggestionForm successImage={feedbackPictures.thankYou} />
  );
}
