/*
 * Draws a sign-in form that grows in steps, while the hook it calls owns the values, the errors
 * and the requests. The first submit looks the e-mail up; the answer brings in the password field
 * and sets the title, and the next submit signs in or registers. A signed-in user goes from the
 * hook to the session, which is given the jump to the tabs as a callback. Failures come back
 * through a callback too and open this screen's alert. Both the hook and the authentication store
 * can mark the screen as busy.
 */
import { GlimFadeContainer, GlimrockScreen, useStyles } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React, { useLayoutEffect, useRef } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import {
  AlertType,
  AppAlert,
  type AppAlertHandle,
  AppTextButton,
  AppTextInput,
  type AppTextInputHandle,
} from '../../Components';
import { BottomGlimButton } from '../../Components/Buttons/BottomGlimButton';
import { t } from '../../I18n/loginLabels';
import type { RootStackScreenProps } from '../../Navigation/types';
import { hostedServices } from '../../Services/Hosted';
import { useAuthenticationStore } from '../../Stores/AuthenticationStore';
import { useSession } from '../../Stores/Session';
import { goToTabs } from './goToTabs';
import { useLoginCredentials } from './useLoginCredentials';

const PASSWORD_FADE_MS = 500;
const ERROR_TITLE = 'Erro!';

/** E-mail first; once it is looked up, the password to sign in or to create the account. */
export const LoginCredentialsScreen = observer(function LoginCredentialsScreen({
  navigation,
}: RootStackScreenProps<'LoginCredentialsScreen'>) {
  const authenticationStore = useAuthenticationStore();
  const session = useSession();
  const { styles: themed } = useStyles();
  const alert = useRef<AppAlertHandle>(null);
  const passwordInput = useRef<AppTextInputHandle>(null);

  const form = useLoginCredentials({
    identity: hostedServices.identity,
    // The handle is read when an error arrives, not when the callback is made: on the first render
    // the ref is still null.
    showError: (message) => alert.current?.open({ type: AlertType.error, title: ERROR_TITLE, message }),
    // The result of entering the session is returned to the hook, so the hook can wait for it and
    // see it fail. The navigation is passed in and not run here.
    onSignedIn: (user) => session.enter(user, () => goToTabs(navigation)),
  });
  const { shouldCreateAnAccount, navbarTitle } = form;
  // Undefined means not looked up, which differs from false. Undefined shows the e-mail field
  // alone; true adds a password field labelled for a new account; false adds the usual password
  // field and the forgotten-password link. A plain truthiness test would mix up the first and the
  // last.
  const isAccountKnown = shouldCreateAnAccount !== undefined;

  // The frame hands a new title to the header only at its fixed points; the lookup changes it any time.
  useLayoutEffect(() => {
    // A layout effect runs before the screen is painted, so the new title appears together with
    // the fields that belong to it.
    navigation.setOptions({ title: navbarTitle, headerTitle: navbarTitle });
  }, [navigation, navbarTitle]);

  const submit = () => {
    // The keyboard's return key comes here without passing through the button, so the busy check
    // cannot be left to the button's loading state. It covers both flags that drive that state.
    if (!form.isLoading && !authenticationStore.isLoading) void form.onContinuePressed();
  };

  const onForgotPassword = () => {
    // Navigating puts the next screen on top and can leave this one mounted with its field
    // focused, so the keyboard is put away first.
    Keyboard.dismiss();
    navigation.navigate('ForgotPasswordScreen');
  };

  // The e-mail field's return key changes its role with the lookup: before it, the key submits;
  // after it, the key moves the focus to the password field, whose own return key submits. The
  // password ref is filled only while that field is shown, hence the optional call.
  return (
    <GlimrockScreen
      navbarInfos={{ title: navbarTitle, bigNavbarType: Platform.OS === 'ios' ? 'quad' : undefined }}
      shouldUseScrollview
      keyboardShouldPersistTaps
      style={[themed.mainContainer, styles.screen]}
      contentContainerStyle={[styles.content, themed.paddingHorizontal]}
    >
      <View style={styles.form}>
        <AppTextInput
          testID="login-email"
          label={t('LoginScreen_Email')}
          value={form.email ?? ''}
          onTextChanged={form.onEmailChanged}
          fieldTip={t('LoginScreen_EmailTip')}
          error={form.emailError}
          autoFocus
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType={isAccountKnown ? 'next' : 'done'}
          onSubmitEditing={isAccountKnown ? () => passwordInput.current?.focus() : submit}
        />
        {isAccountKnown ? (
          <GlimFadeContainer trigger inDuration={PASSWORD_FADE_MS} style={styles.password}>
            <AppTextInput
              ref={passwordInput}
              testID="login-password"
              label={t(shouldCreateAnAccount ? 'LoginScreen_CreatePassword' : 'LoginScreen_Password')}
              fieldTip={shouldCreateAnAccount ? t('LoginScreen_CreatePasswordTip') : undefined}
              value={form.password ?? ''}
              onTextChanged={form.onPasswordChanged}
              error={form.passwordError}
              isSecureTextEntry
              // A new account gets a new password offered, never another site's saved one.
              autoComplete={shouldCreateAnAccount ? 'new-password' : 'current-password'}
              textContentType={shouldCreateAnAccount ? 'newPassword' : 'password'}
              returnKeyType="done"
              onSubmitEditing={submit}
            />
          </GlimFadeContainer>
        ) : null}
        {shouldCreateAnAccount === false ? (
          <AppTextButton
            testID="login-forgot-password"
            label={t('LoginScreen_ForgotPassword')}
            onPress={onForgotPassword}
            style={styles.forgotPassword}
          />
        ) : null}
      </View>
      <BottomGlimButton
        label={t('General_Continue')}
        isLoading={form.isLoading || authenticationStore.isLoading}
        shouldUsePrimaryLoadingIcon
        onPress={submit}
        containerStyle={themed.smallMarginBottom}
      />
      <AppAlert ref={alert} />
    </GlimrockScreen>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  form: { width: '100%', paddingTop: 30 },
  password: { marginTop: 30 },
  forgotPassword: { alignSelf: 'flex-start', marginTop: 20, paddingVertical: 6 },
});
