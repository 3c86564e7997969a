/*
 * Draws the feedback screen in one of three states: a loading indicator during the first load, the
 * form itself, and a thank-you view once the form is finished. The questions come from the
 * feedbacks store, while the values, sending and finished state come from the form hook, which
 * calls back here to turn fields and uploads into answers. One flag switches the screen between
 * error report and suggestion, and reaches the load, the form hook and the title alike.
 */
import {
  DeviceUtils,
  glimThemeStoreContext,
  GlimrockScreen,
  GlimrockText,
  Loading,
  useStyles,
} from 'glim-components';
import { observer } from 'mobx-react-lite';
import React, { useContext } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { buildFeedbackAnswers } from '../feedbackAnswers';
import { isAndroidPlatform, readFeedbackDeviceFacts } from './deviceFacts';
import { useGlimFeedbacksStore } from '../GlimFeedbacksStore';
import { FeedbackFormBody } from './FeedbackFormBody';
import { useGlimFeedbacksService } from './feedbackServiceContext';
import { feedbackImages } from './feedbackImages';
import { FEEDBACK_ALERT_COLOR } from './fields/FieldHeading';
import { GmFeedbacksDescriptionFieldComponent } from './fields/GmFeedbacksDescriptionFieldComponent';
import { GmFeedbacksEmailComponent } from './fields/GmFeedbacksEmailComponent';
import { GmFeedbacksFileFieldComponent } from './fields/GmFeedbacksFileFieldComponent';
import { GmFeedbacksTitleFieldComponent } from './fields/GmFeedbacksTitleFieldComponent';
import { GlimFeedbacksThanks } from './GlimFeedbacksThanks';
import { PackageButton } from './PackageButton';
import { useFeedbackForm } from './useFeedbackForm';
import { useFirstFormLoad } from './useFirstFormLoad';
import { useGlimFeedbacksFormTranslation } from './useGlimFeedbacksFormTranslation';

/** The package form waits this long after the last upload before it posts the report. */
export const PACKAGE_POST_DELAY_MS = 500;

/**
 * Built once at module level, so the form body receives the same object on each render.
 */
const packageFields = {
  Title: GmFeedbacksTitleFieldComponent,
  Description: GmFeedbacksDescriptionFieldComponent,
  Email: GmFeedbacksEmailComponent,
  File: GmFeedbacksFileFieldComponent,
};

export interface GlimFeedbacksFormProps {
  /**
   * Called only when the thank-you view is closed; finishing the form does not leave the screen by
   * itself.
   */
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
  // These hooks all run before the branches below, since React needs the same hooks in the same
  // order on every render, loading or not.
  const store = useGlimFeedbacksStore();
  const service = useGlimFeedbacksService();
  const { theme } = useContext(glimThemeStoreContext);
  const { styles: themed } = useStyles();
  const { I18n } = useGlimFeedbacksFormTranslation();
  const firstLoading = useFirstFormLoad(store, isSuggestionForm);
  // An absent selectedEmail reaches the hook as null, but an empty string passes through unchanged
  // because ?? replaces only null and undefined.
  const form = useFeedbackForm({
    service,
    isSuggestionForm,
    postDelayMs: PACKAGE_POST_DELAY_MS,
    defaultEmail: selectedEmail ?? null,
    reportsFieldsAt: 'press',
    // Device facts are read when the answers are built, not on each render. The form's fields are
    // spread last, so a field named device, isAndroid or uploads would replace the value set above
    // it.
    answersFor: (fields, uploads) =>
      buildFeedbackAnswers({
        device: readFeedbackDeviceFacts(),
        isAndroid: isAndroidPlatform(),
        uploads,
        ...fields,
      }),
  });

  // The order of the checks matters: loading wins over a finished form, and the questions show
  // only when neither holds.
  let content: React.ReactNode;
  if (firstLoading) {
    content = (
      <View style={styles.loading} testID="feedback-form-loading">
        <Loading isLoading />
      </View>
    );
  } else if (form.isFinished) {
    content = (
      <GlimFeedbacksThanks
        image={successImage ?? feedbackImages.success}
        onClose={() => navigation.goBack()}
      />
    );
  } else {
    // The Map's values are copied in insertion order, which sets the order of the questions.
    // Reading them during an observer render lets changes to observable fields redraw the form.
    content = (
      <FeedbackFormBody
        questions={Array.from(store.formFields.values())}
        fields={packageFields}
        form={form}
        renderSendButton={(button) => <PackageButton label="Enviar" {...button} />}
        Text={GlimrockText}
        messageColor={FEEDBACK_ALERT_COLOR}
        bottomSpace={DeviceUtils.isIphoneX ? themed.iPhoneXBottomSpace : undefined}
      />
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
});
