import { noFocusRing } from 'glim-components';
import type { FeedbackQuestion } from 'glim-feedbacks';
import { descriptionPlaceholder, useDescriptionInput } from 'glim-feedbacks/form';
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { GroupedRowFrame } from '../../Components/Cells/GlimrockCell';
import { GlimrockText } from '../../Components/Text/GlimrockText';
import { moderateScale } from '../../Components/Utils/deviceMetrics';
import { Colors } from '../../Themes/Colors';
import { Fonts } from '../../Themes/Fonts';
import { AppFieldHeading } from './AppFieldHeading';

const { colors } = Colors;

export interface GmFeedbacksDescriptionFieldProps {
  field: FeedbackQuestion;
  isSuggestionForm?: boolean;
  onDescriptionChanged: (text: string) => void;
}

/** The description question: a growing text box that says when the text is still too short. */
export function GmFeedbacksDescriptionFieldComponent({
  field,
  isSuggestionForm = false,
  onDescriptionChanged,
}: GmFeedbacksDescriptionFieldProps) {
  const { text, message, height, onChangeText, onContentSizeChange } =
    useDescriptionInput(onDescriptionChanged);
  return (
    <View>
      <AppFieldHeading text={field.required ? `${field.title}* ` : field.title} />
      <GroupedRowFrame isBottomCell>
        <TextInput
          testID="feedback-description"
          accessibilityLabel={field.title}
          value={text}
          onChangeText={onChangeText}
          onContentSizeChange={onContentSizeChange}
          placeholder={descriptionPlaceholder(isSuggestionForm)}
          placeholderTextColor={colors.contrastGray}
          selectionColor={colors.primary}
          multiline
          autoCapitalize="sentences"
          autoCorrect={false}
          submitBehavior="blurAndSubmit"
          returnKeyType="done"
          style={[styles.input, { height }]}
        />
      </GroupedRowFrame>
      {message ? (
        <GlimrockText size="c13" color={colors.primary} style={styles.message}>
          {message}
        </GlimrockText>
      ) : null}
    </View>
  );
}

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
  message: { paddingHorizontal: 15, marginTop: 6 },
});
