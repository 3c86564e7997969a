/*
 * Draws the account screen as one of two layouts, picked on each render by whether the viewer is
 * logged in. Signing in or out therefore needs no navigation from here: the stores change, the
 * observer draws again and the other layout takes over. The profile is asked of the server in an
 * effect, the other data comes from stores or from the child components, and rows mostly just
 * navigate. Signing out takes two steps, the row opening a question and the question's button
 * ending the session.
 */
import { GlimrockScreen, useStyles } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertType, AppAlert, type AppAlertHandle, AppButton, GlimrockText } from '../../Components';
import { AccountRow } from './AccountRow';
import { t } from '../../I18n/feedbackLabels';
import type { FeedStackScreenProps } from '../../Navigation/types';
import { useAuthenticationStore } from '../../Stores/AuthenticationStore';
import { useSession } from '../../Stores/Session';
import { useUserStore } from '../../Stores/UserStore';
import { AccountAvatar } from './AccountAvatar';
import { AccountHeader } from './AccountHeader';
import { AccountSection } from './AccountSection';
import {
  ACCOUNT_TITLE,
  SIGN_IN_LABEL,
  SIGN_OUT_CONFIRM_MESSAGE,
  SIGN_OUT_CONFIRM_TITLE,
  SIGN_OUT_LABEL,
  SIGNED_OUT_MESSAGE,
} from './accountTexts';
import { NotificationSwitches } from './NotificationSwitches';
import { personalLists } from './personalLists';

/**
 * The composite feed type lets one navigation object reach both AccountVideosList in this tab's
 * stack and LoginScreen or GlimFeedbacksForm in the root stack.
 */
type Props = FeedStackScreenProps<'AccountScreen'>;

/** The two feedback forms, offered signed in or not. */
function FeedbackRows({ navigation }: Pick<Props, 'navigation'>) {
  // Both rows open the same route; only isSuggestionForm tells the form which of its two kinds to
  // be.
  return (
    <AccountSection title="Ajuda">
      <AccountRow
        testID="account-report-error"
        label={t('GlimFeedbacksForm_ReportError')}
        onPress={() => navigation.navigate('GlimFeedbacksForm', { isSuggestionForm: false })}
      />
      <AccountRow
        testID="account-send-suggestion"
        label={t('GlimFeedbacksForm_ReportSuggestion')}
        isBottomCell
        onPress={() => navigation.navigate('GlimFeedbacksForm', { isSuggestionForm: true })}
      />
    </AccountSection>
  );
}

/**
 * The viewer's corner. Signed out: the way in and the feedback forms. Signed in: the profile,
 * the three personal lists, the notification topics, the feedback forms and signing out.
 */
export const AccountScreen = observer(function AccountScreen({ navigation }: Props) {
  // Read during render so that the observer tracks it; a change of the flag swaps the whole
  // layout.
  const { isLoggedIn } = useAuthenticationStore();
  const userStore = useUserStore();
  const session = useSession();
  const { styles: themed } = useStyles();
  const alert = useRef<AppAlertHandle>(null);

  // The profile shown is the server's: a viewer restored at start may have none kept here.
  useEffect(() => {
    // Nothing is asked while signed out. If the viewer signs in with this screen still mounted,
    // isLoggedIn turns true and the effect runs again, so the profile is fetched without reopening
    // the screen.
    if (isLoggedIn) void userStore.getMe();
  }, [isLoggedIn, userStore]);

  // Only asks the question. The session is untouched until the alert's own button is pressed, and
  // cancelling changes nothing here.
  const confirmSignOut = () =>
    alert.current?.open({
      type: AlertType.question,
      title: SIGN_OUT_CONFIRM_TITLE,
      message: SIGN_OUT_CONFIRM_MESSAGE,
      buttonMessage: SIGN_OUT_LABEL,
      onButtonPressed: () => session.signOut(),
      onCancelPressed: () => undefined,
    });

  // AppAlert sits after the conditional, outside both layouts, so its ref stays attached when
  // signing out replaces the signed-in rows under it.
  return (
    <GlimrockScreen
      navbarInfos={{ title: ACCOUNT_TITLE }}
      shouldUseScrollview
      style={[themed.mainContainer, styles.screen]}
      contentContainerStyle={styles.content}
    >
      {isLoggedIn ? (
        <>
          <AccountHeader />
          <AccountSection>
            {personalLists.map(({ kind, title }, index) => (
              <AccountRow
                key={kind}
                testID={`account-list-${kind}`}
                label={title}
                isBottomCell={index === personalLists.length - 1}
                onPress={() => navigation.navigate('AccountVideosList', { list: kind })}
              />
            ))}
          </AccountSection>
          <NotificationSwitches />
          <FeedbackRows navigation={navigation} />
          <AccountSection>
            <AccountRow
              testID="account-sign-out"
              label={SIGN_OUT_LABEL}
              labelStyle={styles.signOut}
              isBottomCell
              onPress={confirmSignOut}
            />
          </AccountSection>
        </>
      ) : (
        <>
          <View style={[styles.signedOut, themed.paddingHorizontal]}>
            <AccountAvatar size={88} />
            <GlimrockText size="b15" style={styles.message}>
              {SIGNED_OUT_MESSAGE}
            </GlimrockText>
            <AppButton
              testID="account-sign-in"
              label={SIGN_IN_LABEL}
              isUppercased={false}
              onPress={() => navigation.navigate('LoginScreen')}
              style={styles.signIn}
            />
          </View>
          <FeedbackRows navigation={navigation} />
        </>
      )}
      <AppAlert ref={alert} />
    </GlimrockScreen>
  );
});

/**
 * The full width is needed beside alignSelf, which alone would shrink the column to its contents.
 * In a space 1024 wide the column stops at 640 and leaves 192 on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // On a tablet the rows keep a readable width, centred.
  content: { paddingBottom: 40, width: '100%', maxWidth: 640, alignSelf: 'center' },
  signedOut: { alignItems: 'center', paddingTop: 32 },
  message: { textAlign: 'center', marginTop: 16, color: '#AEAEB2' },
  signIn: { marginTop: 24, alignSelf: 'stretch' },
  signOut: { color: '#FF453A' },
});
