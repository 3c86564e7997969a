import {
  DeviceUtils,
  GlimButton,
  glimThemeStoreContext,
  GlimrockScreen,
  Loading,
  useStyles,
} from 'glim-components';
import { observer } from 'mobx-react-lite';
import React, { useContext, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { buildFeedbackAnswers } from '../feedbackAnswers';
import { FeedbackQuestionType, type FeedbackAttachment, type FeedbackQuestion } from '../feedbackTypes';
import { isAndroidPlatform, readFeedbackDeviceFacts } from '../deviceFacts';
import { useGlimFeedbacksStore } from '../GlimFeedbacksStore';
import { useGlimFeedbacksService } from './feedbackServiceContext';
import { feedbackImages } from './feedbackImages';
import { GmFeedbacksDescriptionFieldComponent } from './fields/GmFeedbacksDescriptionFieldComponent';
import { GmFeedbacksEmailComponent } from './fields/GmFeedbacksEmailComponent';
import { GmFeedbacksFileFieldComponent } from './fields/GmFeedbacksFileFieldComponent';
import { GmFeedbacksTitleFieldComponent } from './fields/GmFeedbacksTitleFieldComponent';
import { GlimFeedbacksLogo } from './GlimFeedbacksLogo';
import { GlimFeedbacksThanks } from './GlimFeedbacksThanks';
import { canSendFeedback } from './sending/sendRule';
import { useFeedbackSending } from './sending/useFeedbackSending';
import { FORM_SLIDE_MS } from './thanksTexts';
import { useFirstFormLoad } from './useFirstFormLoad';
import { useGlimFeedbacksFormTranslation } from './useGlimFeedbacksFormTranslation';

/** The package form waits this long after the last upload before it posts the report. */
export const PACKAGE_POST_DELAY_MS = 500;

export interface GlimFeedbacksFormProps {
  navigation: { goBack(): void };
  isSuggestionForm?: boolean;
  /** The thank-you picture; the package's own when absent. */
  successImage?: ImageSourcePropType;
  /** The contact address offered first. */
  selectedEmail?: string | null;
}

/** The feedback package's form: an error report or a suggestion, built from the server's questions. */
export const GlimFeedbacksForm = observer(function GlimFeedbacksForm({
  navigation,
  isSuggestionForm = false,
  successImage,
  selectedEmail,
}: GlimFeedbacksFormProps) {
  const store = useGlimFeedbacksStore();
  const service = useGlimFeedbacksService();
  const { theme } = useContext(glimThemeStoreContext);
  const { styles: themed } = useStyles();
  const { I18n } = useGlimFeedbacksFormTranslation();
  const firstLoading = useFirstFormLoad(store, isSuggestionForm);
  const [defaultEmail] = useState(() => selectedEmail ?? null);

  const [title, setTitle] = useState<string | null>(null);
  const [description, setDescription] = useState<string | null>(null);
  const [email, setEmail] = useState<string | null>(defaultEmail);
  const [files, setFiles] = useState<FeedbackAttachment[]>([]);
  const sending = useFeedbackSending({ service, isSuggestionForm, postDelayMs: PACKAGE_POST_DELAY_MS });
  const canSend = canSendFeedback({ title, description, isLoading: sending.isLoading });

  const send = () => {
    if (!canSend) return;
    // This form reports what the fields held when Send was pressed.
    const pressed = { title, description, email };
    sending.send(files, (uploads) =>
      buildFeedbackAnswers({
        device: readFeedbackDeviceFacts(),
        isAndroid: isAndroidPlatform(),
        uploads,
        ...pressed,
      }),
    );
  };

  const renderField = (question: FeedbackQuestion) => {
    switch (question.type) {
      case FeedbackQuestionType.title:
        return (
          <GmFeedbacksTitleFieldComponent
            key={question.key}
            titleField={question}
            onTitleFieldChanged={setTitle}
          />
        );
      case FeedbackQuestionType.description:
        return (
          <GmFeedbacksDescriptionFieldComponent
            key={question.key}
            field={question}
            isSuggestionForm={isSuggestionForm}
            onDescriptionChanged={setDescription}
          />
        );
      case FeedbackQuestionType.email:
        return (
          <GmFeedbacksEmailComponent
            key={question.key}
            defaultEmail={defaultEmail}
            onEmailSelected={setEmail}
          />
        );
      default:
        return (
          <GmFeedbacksFileFieldComponent key={question.key} field={question} onFilesUpdated={setFiles} />
        );
    }
  };

  let content: React.ReactNode;
  if (firstLoading) {
    content = (
      <View style={styles.loading} testID="feedback-form-loading">
        <Loading isLoading />
      </View>
    );
  } else if (sending.isFinished) {
    content = (
      <GlimFeedbacksThanks
        image={successImage ?? feedbackImages.success}
        onClose={() => navigation.goBack()}
      />
    );
  } else {
    content = (
      <Animatable.View animation="slideInUp" duration={FORM_SLIDE_MS} style={styles.form}>
        {Array.from(store.formFields.values(), renderField)}
        <View style={styles.send}>
          <GlimButton
            testID="feedback-send"
            label="Enviar"
            disabled={!canSend}
            isLoading={sending.isLoading}
            onPress={send}
            textStyle={canSend ? { color: theme.mainBackgroundColor } : undefined}
          />
        </View>
        <GlimFeedbacksLogo />
        {DeviceUtils.isIphoneX ? <View style={themed.iPhoneXBottomSpace} /> : null}
      </Animatable.View>
    );
  }

  return (
    <GlimrockScreen
      navbarInfos={{
        title: isSuggestionForm ? I18n.translation.SendSuggestions : I18n.translation.ReportError,
      }}
      // The form scrolls, and keeps the focused field above the keyboard, once it is there.
      shouldUseScrollview={!firstLoading}
      shouldAwareContent={!firstLoading}
      style={[styles.screen, { backgroundColor: theme.mainBackgroundColor }]}
    >
      {content}
    </GlimrockScreen>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, minHeight: 200 },
  form: { width: '100%', paddingBottom: 16 },
  send: { paddingHorizontal: 15, marginTop: 32, marginBottom: 16 },
});
