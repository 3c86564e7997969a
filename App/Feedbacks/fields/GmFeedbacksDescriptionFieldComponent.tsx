/*
 * Puts the app's look on the package's description input: the heading above, the input inside a
 * grouped row, and the app's fonts and colours. The text and its checks stay with the package's
 * input, which receives the caller's props whole.
 */
import { noFocusRing } from 'glim-components';
import { DescriptionInput, type GmFeedbacksDescriptionFieldProps } from 'glim-feedbacks/form';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GroupedRowFrame } from '../../Components/Cells/GlimrockCell';
import { GlimrockText } from '../../Components/Text/GlimrockText';
import { moderateScale } from '../../Components/Utils/deviceMetrics';
import { Colors } from '../../Themes/Colors';
import { Fonts } from '../../Themes/Fonts';
import { AppFieldHeading } from './AppFieldHeading';

const { colors } = Colors;

/**
 * Kept outside the component so the input gets the same function on every render.
 */
const renderCell = (input: React.ReactNode) => <GroupedRowFrame isBottomCell>{input}</GroupedRowFrame>;

/** The description question: a growing text box that says when the text is still too short. */
export function GmFeedbacksDescriptionFieldComponent(props: GmFeedbacksDescriptionFieldProps) {
  const { field } = props;
  // A required field's heading gets the mark and a trailing space, so a title "Texto" is shown as
  // "Texto* ". The app's props come after the spread and win over the caller's.
  return (
    <View>
      <AppFieldHeading text={field.required ? `${field.title}* ` : field.title} />
      <DescriptionInput
        {...props}
        Text={GlimrockText}
        renderCell={renderCell}
        placeholderTextColor={colors.contrastGray}
        selectionColor={colors.primary}
        messageColor={colors.primary}
        inputStyle={styles.input}
      />
    </View>
  );
}

/**
 * noFocusRing is spread last, so its values override any same-named style above it.
 */
const styles = StyleSheet.create({
  input: {
    width: '100%',
    paddingTop: 10,
    paddingRight: 15,
    textAlignVertical: 'top',
    color: colors.white,
    fontFamily: Fonts.appFont,
    fontSize: moderateScale(16),
    ...noFocusRing,
  },
});
