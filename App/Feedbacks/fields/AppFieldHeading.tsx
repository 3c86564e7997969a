import { FeedbackFieldHeading } from 'glim-feedbacks/form';
import React from 'react';

import { GlimrockText } from '../../Components/Text/GlimrockText';
import { Colors } from '../../Themes/Colors';

export interface AppFieldHeadingProps {
  /** The heading as shown, required mark included. */
  text: string;
  helpText?: string;
}

/** A question's heading in the app form, with its hint under it. */
export function AppFieldHeading({ text, helpText }: AppFieldHeadingProps) {
  return (
    <FeedbackFieldHeading
      Text={GlimrockText}
      title={text}
      helpText={helpText}
      helpColor={Colors.colors.contrastGray}
    />
  );
}
