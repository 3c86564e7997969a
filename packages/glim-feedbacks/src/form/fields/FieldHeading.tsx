import { Colors, glimThemeStoreContext, GlimrockText } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React, { useContext } from 'react';

import { FeedbackFieldHeading } from './FeedbackFieldHeading';

/** The colour of the package form's required mark and short-text message. */
export const FEEDBACK_ALERT_COLOR = '#F42272';

export interface FieldHeadingProps {
  title: string;
  required?: boolean;
  helpText?: string;
}

/** A question's heading in the package form: its title, a pink mark when required, and its hint. */
export const FieldHeading = observer(function FieldHeading({ title, required, helpText }: FieldHeadingProps) {
  const { theme } = useContext(glimThemeStoreContext);
  return (
    <FeedbackFieldHeading
      Text={GlimrockText}
      title={title}
      titleColor={theme.mainTextColor}
      titleMark={required ? <GlimrockText color={FEEDBACK_ALERT_COLOR}> * </GlimrockText> : null}
      helpText={helpText}
      helpColor={Colors.colors.contrastGray}
    />
  );
});
