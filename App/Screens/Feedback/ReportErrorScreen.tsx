import { GlimFeedbacksForm } from 'glim-feedbacks/form';
import React from 'react';

import { feedbackPictures } from '../../Feedbacks/feedbackPictures';
import type { RootStackScreenProps } from '../../Navigation/types';

/** The feedback package's error report form, with the app's thank-you picture. */
export function ReportErrorScreen({ navigation }: RootStackScreenProps<'ReportErrorScreen'>) {
  return <GlimFeedbacksForm navigation={navigation} successImage={feedbackPictures.thankYou} />;
}
