import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { FeedbackQuestionType, type FeedbackQuestion } from '../feedbackTypes';
import type { FeedbackText } from './feedbackControls';
import type { FeedbackFieldControls } from './fields/fieldProps';
import { FieldMessage } from './fields/FieldMessage';
import { GlimFeedbacksLogo } from './GlimFeedbacksLogo';
import { FORM_SLIDE_MS } from './thanksTexts';
import type { FeedbackFormState } from './useFeedbackForm';

/** What the form hands its Send button. */
export interface SendButtonProps {
  testID: string;
  disabled: boolean;
  isLoading: boolean;
  onPress: () => void;
}

export interface FeedbackFormBodyProps {
  /** The form description's questions, in its order (read by the observer that draws this). */
  questions: readonly FeedbackQuestion[];
  /** The variant's field controls. */
  fields: FeedbackFieldControls;
  form: FeedbackFormState;
  /** The variant's Send button. */
  renderSendButton: (button: SendButtonProps) => React.ReactNode;
  /** Opens the maker's site some other way than the logo's own. */
  onLogoPress?: () => void;
  /** A spacer under the logo, on devices with a home indicator. */
  bottomSpace?: StyleProp<ViewStyle>;
  /** The variant's text control and colour, for the message of a failed attempt. */
  Text: FeedbackText;
  messageColor: string;
}

/** Said above Send when an attempt ended without the report taken; everything on the form stays. */
export const SEND_FAILED_MESSAGE = 'Não foi possível enviar. Verifique sua conexão e tente novamente.';

/** The loaded form: one field per question, the Send button and the maker's logo, sliding in from below. */
export function FeedbackFormBody({
  questions,
  fields: { Title, Description, Email, File },
  form,
  renderSendButton,
  onLogoPress,
  bottomSpace,
  Text,
  messageColor,
}: FeedbackFormBodyProps) {
  const renderField = (question: FeedbackQuestion) => {
    switch (question.type) {
      case FeedbackQuestionType.title:
        return <Title key={question.key} titleField={question} onTitleFieldChanged={form.setTitle} />;
      case FeedbackQuestionType.description:
        return (
          <Description
            key={question.key}
            field={question}
            isSuggestionForm={form.isSuggestionForm}
            onDescriptionChanged={form.setDescription}
          />
        );
      case FeedbackQuestionType.email:
        return <Email key={question.key} defaultEmail={form.defaultEmail} onEmailSelected={form.setEmail} />;
      default:
        return <File key={question.key} field={question} onFilesUpdated={form.setFiles} />;
    }
  };

  return (
    <Animatable.View animation="slideInUp" duration={FORM_SLIDE_MS} style={styles.form}>
      {questions.map(renderField)}
      <FieldMessage Text={Text} color={messageColor} message={form.hasFailed ? SEND_FAILED_MESSAGE : null} />
      <View style={styles.send}>
        {renderSendButton({
          testID: 'feedback-send',
          disabled: !form.canSend,
          isLoading: form.isLoading,
          onPress: form.send,
        })}
      </View>
      <GlimFeedbacksLogo onPress={onLogoPress} />
      {bottomSpace ? <View style={bottomSpace} /> : null}
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', paddingBottom: 16 },
  send: { paddingHorizontal: 15, marginTop: 32, marginBottom: 16 },
});
