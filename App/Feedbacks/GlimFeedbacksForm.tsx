/*
 * Screen that loads the feedback questions, lets the viewer answer them and sends the report, in
 * either an error or a suggestion variant. The store holds the loaded questions, the service
 * sends, and `useFeedbackForm` keeps the state of the form that the body renders. The content
 * moves from nothing during the first load, to the form, to the thank-you view once the hook says
 * it is finished. Being an observer, the screen renders again when the store replaces its
 * questions.
 */
import {
  FeedbackFormBody,
  isDescriptionLongEnough,
  useFeedbackForm,
  useFirstFormLoad,
} from 'glim-feedbacks/form';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../Components/Buttons/AppButton';
import { AppLoading } from '../Components/Loading/AppLoading';
import { AppScreenFrame } from '../Components/Navbar/AppScreenFrame';
import { GlimrockText } from '../Components/Text/GlimrockText';
import { DeviceUtils } from '../Components/Utils/deviceMetrics';
import { Config } from '../Config';
import { t } from '../I18n/feedbackLabels';
import type { RootStackScreenProps } from '../Navigation/types';
import { urlHandler } from '../Navigation/urlHandler';
import { useUserStore } from '../Stores/UserStore';
import { ApplicationStyles } from '../Themes/appStylesConfig';
import { Colors } from '../Themes/Colors';
import { buildAppFeedbackAnswers } from './feedbackReport';
import { FeedbackThanks } from './FeedbackThanks';
import { GmFeedbacksDescriptionFieldComponent } from './fields/GmFeedbacksDescriptionFieldComponent';
import { GmFeedbacksEmailComponent } from './fields/GmFeedbacksEmailComponent';
import { GmFeedbacksFileFieldComponent } from './fields/GmFeedbacksFileFieldComponent';
import { GmFeedbacksTitleFieldComponent } from './fields/GmFeedbacksTitleFieldComponent';
import { useGlimFeedbacksService } from './GlimFeedbacksService';
import { useGlimFeedbacksStore } from './GlimFeedbacksStore';

/**
 * Maps the package's field kinds to the app's components. It sits at module level so the component
 * types stay the same between renders and the inputs are not remounted while someone types.
 */
const appFields = {
  Title: GmFeedbacksTitleFieldComponent,
  Description: GmFeedbacksDescriptionFieldComponent,
  Email: GmFeedbacksEmailComponent,
  File: GmFeedbacksFileFieldComponent,
};

const openMakerWebsite = () => urlHandler.openUrl(Config.MAKER_WEBSITE_URL);

/** The app's feedback form: an error report or, with `isSuggestionForm`, a suggestion. */
export const GlimFeedbacksForm = observer(function GlimFeedbacksForm({
  navigation,
  route,
}: RootStackScreenProps<'GlimFeedbacksForm'>) {
  // Only a literal true selects the suggestion form; missing params or any other value give the
  // error form.
  const isSuggestionForm = route.params?.isSuggestionForm === true;
  const store = useGlimFeedbacksStore();
  const service = useGlimFeedbacksService();
  const userStore = useUserStore();
  const firstLoading = useFirstFormLoad(store, isSuggestionForm);
  const form = useFeedbackForm({
    service,
    isSuggestionForm,
    // The signed-in viewer's address is offered, and chosen, from the start.
    defaultEmail: () => {
      // An absent or empty address becomes null, so the form is never offered a blank email as a
      // choice.
      const email = userStore.user.email;
      return typeof email === 'string' && email !== '' ? email : null;
    },
    reportsFieldsAt: 'uploads',
    // The description may have been shortened while the files went up.
    answersFor: (fields, uploads) =>
      isDescriptionLongEnough(fields.description) ? buildAppFeedbackAnswers({ ...fields, uploads }) : null,
  });

  // Stays null during the first load, when only the navbar and the loading overlay show. The
  // finished state is tested before the loading flag, so a sent report leads to the thank-you view
  // whatever that flag says.
  let content: React.ReactNode = null;
  if (form.isFinished) {
    content = <FeedbackThanks onClose={() => navigation.goBack()} />;
  } else if (!firstLoading) {
    // Reading `store.formFields` during render is what subscribes the observer to it. The store
    // swaps the whole collection after a successful load, so the list is rebuilt from the new one.
    content = (
      <FeedbackFormBody
        questions={Array.from(store.formFields.values())}
        fields={appFields}
        form={form}
        renderSendButton={(button) => <AppButton label={t('General_Send')} {...button} />}
        Text={GlimrockText}
        messageColor={Colors.colors.primary}
        onLogoPress={openMakerWebsite}
        bottomSpace={DeviceUtils.isIphoneX ? ApplicationStyles.screen.iPhoneXBottomSpace : undefined}
      />
    );
  }

  // The overlay comes after the frame, as its sibling, so it is drawn above the content and can
  // fade out over the form that has just appeared.
  return (
    <View style={styles.screen}>
      <AppScreenFrame
        navbarInfos={{
          title: t(isSuggestionForm ? 'GlimFeedbacksForm_ReportSuggestion' : 'GlimFeedbacksForm_ReportError'),
          // The questions scroll under the bar.
          shouldUseOpaqueNavbar: true,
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
});
