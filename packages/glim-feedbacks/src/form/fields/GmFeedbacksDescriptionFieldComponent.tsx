import { glimThemeStoreContext, GlimrockText, noFocusRing, useStyles } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React, { useContext } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { FeedbackQuestion } from '../../feedbackTypes';
import { FEEDBACK_ALERT_COLOR, FieldHeading } from './FieldHeading';
import { descriptionPlaceholder, useDescriptionInput } from './useDescriptionInput';

export interface GmFeedbacksDescriptionFieldProps {
  field: FeedbackQuestion;
  isSuggestionForm?: boolean;
  onDescriptionChanged: (text: string) => void;
}

/** The description question: a growing text box that says when the text is still too short. */
export const GmFeedbacksDescriptionFieldComponent = observer(function GmFeedbacksDescriptionFieldComponent({
  field,
  isSuggestionForm = false,
  onDescriptionChanged,
}: GmFeedbacksDescriptionFieldProps) {
  const { theme } = useContext(glimThemeStoreContext);
  const { styles: themed } = useStyles();
  const { text, message, height, onChangeText, onContentSizeChange } =
    useDescriptionInput(onDescriptionChanged);

  return (
    <View>
      <FieldHeading title={field.title} required={field.required} />
      <View style={themed.divider} />
      <View style={[styles.cell, { backgroundColor: theme.cellColor }]}>
        <TextInput
          testID="feedback-description"
          accessibilityLabel={field.title}
          value={text}
          onChangeText={onChangeText}
          onContentSizeChange={onContentSizeChange}
          placeholder={descriptionPlaceholder(isSuggestionForm)}
          placeholderTextColor={theme.contrastTextColor}
          selectionColor={theme.primary}
          multiline
          autoCapitalize="sentences"
          autoCorrect={false}
          submitBehavior="blurAndSubmit"
          returnKeyType="done"
          style={[styles.input, themed.text17, { height, color: theme.mainTextColor }]}
        />
      </View>
      {message ? (
        <GlimrockText size="c13" color={FEEDBACK_ALERT_COLOR} style={styles.message}>
          {message}
        </GlimrockText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { width: '100%', paddingHorizontal: 15, paddingVertical: 8 },
  input: { width: '100%', paddingTop: 10, textAlignVertical: 'top', ...noFocusRing },
  message: { paddingHorizontal: 15, marginTop: 6 },
});
