import { FeedbackQuestionType, type FeedbackAttachment, type FeedbackQuestion } from 'glim-feedbacks';
import {
  canSendFeedback,
  FORM_SLIDE_MS,
  GlimFeedbacksLogo,
  isDescriptionLongEnough,
  useFeedbackSending,
  useFirstFormLoad,
} from 'glim-feedbacks/form';
import { observer } from 'mobx-react-lite';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { AppButton } from '../Components/Buttons/AppButton';
import { AppLoading } from '../Components/Loading/AppLoading';
import { AppScreenFrame } from '../Components/Navbar/AppScreenFrame';
import { DeviceUtils } from '../Components/Utils/deviceMetrics';
import { Config } from '../Config';
import { t } from '../I18n';
import type { RootStackScreenProps } from '../Navigation/types';
import { urlHandler } from '../Navigation/urlHandler';
import { useUserStore } from '../Stores/UserStore';
import { ApplicationStyles } from '../Themes/appStylesConfig';
import { buildAppFeedbackAnswers } from './feedbackReport';
import { FeedbackThanks } from './FeedbackThanks';
import { GmFeedbacksDescriptionFieldComponent } from './fields/GmFeedbacksDescriptionFieldComponent';
import { GmFeedbacksEmailComponent } from './fields/GmFeedbacksEmailComponent';
import { GmFeedbacksFileFieldComponent } from './fields/GmFeedbacksFileFieldComponent';
import { GmFeedbacksTitleFieldComponent } from './fields/GmFeedbacksTitleFieldComponent';
import { useGlimFeedbacksService } from './GlimFeedbacksService';
import { useGlimFeedbacksStore } from './GlimFeedbacksStore';

/** The app's feedback form: an error report or, with `isSuggestionForm`, a suggestion. */
export const GlimFeedbacksForm = observer(function GlimFeedbacksForm({
  navigation,
  route,
}: RootStackScreenProps<'GlimFeedbacksForm'>) {
  const isSuggestionForm = route.params?.isSuggestionForm === true;
  const store = useGlimFeedbacksStore();
  const service = useGlimFeedbacksService();
  const userStore = useUserStore();
  const firstLoading = useFirstFormLoad(store, isSuggestionForm);
  // The signed-in viewer's address is offered, and chosen, from the start.
  const [defaultEmail] = useState(() => {
    const email = userStore.user.email;
    return typeof email === 'string' && email !== '' ? email : null;
  });

  const [title, setTitle] = useState<string | null>(null);
  const [description, setDescription] = useState<string | null>(null);
  const [email, setEmail] = useState<string | null>(defaultEmail);
  const [files, setFiles] = useState<FeedbackAttachment[]>([]);
  const sending = useFeedbackSending({ service, isSuggestionForm });
  const canSend = canSendFeedback({ title, description, isLoading: sending.isLoading });

  // This form reports what the fields hold when the uploads are done, not when Send was pressed.
  const current = useRef({ title, description, email });
  useLayoutEffect(() => {
    current.current = { title, description, email };
  });

  const send = () => {
    if (!canSend) return;
    sending.send(files, (uploads) => {
      const now = current.current;
      // The description may have been shortened while the files went up.
      if (!isDescriptionLongEnough(now.description)) return null;
      return buildAppFeedbackAnswers({ ...now, uploads });
    });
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

  let content: React.ReactNode = null;
  if (sending.isFinished) {
    content = <FeedbackThanks onClose={() => navigation.goBack()} />;
  } else if (!firstLoading) {
    content = (
      <Animatable.View animation="slideInUp" duration={FORM_SLIDE_MS} style={styles.form}>
        {Array.from(store.formFields.values(), renderField)}
        <View style={styles.send}>
          <AppButton
            testID="feedback-send"
            label={t('General_Send')}
            disabled={!canSend}
            isLoading={sending.isLoading}
            onPress={send}
          />
        </View>
        <GlimFeedbacksLogo onPress={() => urlHandler.openUrl(Config.MAKER_WEBSITE_URL)} />
        {DeviceUtils.isIphoneX ? <View style={ApplicationStyles.screen.iPhoneXBottomSpace} /> : null}
      </Animatable.View>
    );
  }

  return (
    <View style={styles.screen}>
      <AppScreenFrame
        navbarInfos={{
          title: t(isSuggestionForm ? 'GlimFeedbacksForm_ReportSuggestion' : 'GlimFeedbacksForm_ReportError'),
        }}
        navigation={navigation}
        shouldUseScrollview
        shouldAwareContent
      >
        {content}
      </AppScreenFrame>
      <AppLoading isLoading={firstLoading} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ApplicationStyles.screen.mainContainer.backgroundColor },
  form: { width: '100%', paddingBottom: 16 },
  send: { paddingHorizontal: 15, marginTop: 32, marginBottom: 16 },
});
