/*
 * Takes one e-mail address, asks the hosted identity service to send a reset link to it and
 * reports the outcome in an alert. The button and the keyboard's done key lead to the same send
 * routine, which checks the address first and then holds a lock until the request settles. A
 * failure leaves the screen open for another try, while the success alert is handed the way back
 * to the credentials screen. Refs hold what has to be current at the moment it is read (the lock,
 * the mounted flag, the alert's handle); state holds what is drawn.
 */
import { useStyles } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AlertType, AppAlert, type AppAlertHandle, AppScreenFrame, AppTextInput } from '../../Components';
import { BottomGlimButton } from '../../Components/Buttons/BottomGlimButton';
import { t } from '../../I18n/loginLabels';
import type { RootStackScreenProps } from '../../Navigation/types';
import { hostedServices } from '../../Services/Hosted';
import { resetErrorMessage } from './accountErrorMessage';
import { isValidEmail, sentEmail } from './credentialsValidation';
import { loginPictures } from './loginPictures';
import { ResetPasswordSentMessage } from './ResetPasswordSentMessage';

/** Sends a password-reset link to an e-mail, then returns to the credentials screen. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen({
  navigation,
}: RootStackScreenProps<'ForgotPasswordScreen'>) {
  // The e-mail of the credentials screen is deliberately not taken over.
  const [email, setEmail] = useState<string | null>(null);
  const [emailError, setEmailError] = useState<string | null>(null);
  // Translated once, in the state initializer, so the frame gets the same string on later renders.
  const [navbarTitle] = useState(() => t('ForgotPasswordScreen_ResetPassword'));
  const [isLoading, setIsLoading] = useState(false);
  const { styles: themed } = useStyles();
  const alert = useRef<AppAlertHandle>(null);
  // A ref and not state: two quick presses can run closures of the same render, and both would
  // still read isLoading as false.
  const isSending = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on a live
    // screen, as strict mode does in development. The initial value alone would leave the flag
    // false and silence both alerts.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const backToCredentials = () => {
    // Opened cold from its web address there is nothing below to go back to.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('LoginCredentialsScreen');
  };

  const onSend = async () => {
    if (isSending.current) return;
    // Checked before the lock is taken, so a refused address leaves nothing to release.
    if (!isValidEmail(email)) {
      setEmailError(t('LoginScreen_EmailError'));
      return;
    }
    isSending.current = true;
    setIsLoading(true);
    try {
      await hostedServices.identity.sendPasswordResetEmail(sentEmail(email));
    } catch (error) {
      // With the screen gone there is no alert to open and no button to free, so the lock and the
      // loading state are left as they are.
      if (!isMounted.current) return;
      isSending.current = false;
      setIsLoading(false);
      alert.current?.open({
        type: AlertType.error,
        icon: loginPictures.emailError,
        title: t('Alerts_ErrorResetingPasswordHeader'),
        message: resetErrorMessage(error),
      });
      return;
    }
    // The service has accepted the request by now; leaving early drops only the report of it.
    if (!isMounted.current) return;
    isSending.current = false;
    setIsLoading(false);
    // The way back is passed along with the alert and not called here, since leaving at once would
    // take the alert away with the screen.
    alert.current?.open(
      {
        type: AlertType.success,
        title: t('Alerts_SuccessResetingPasswordHeader'),
        message: `${t('Alerts_SuccessResetingPasswordMessageA')} ${email}. ${t('Alerts_SuccessResetingPasswordMessageB')}`,
        renderMessage: () => <ResetPasswordSentMessage email={email} />,
      },
      backToCredentials,
    );
  };

  return (
    <AppScreenFrame
      navbarInfos={{ title: navbarTitle, bigNavbarType: Platform.OS === 'ios' ? 'quad' : undefined }}
      navigation={navigation}
      shouldRemoveBottomPadding
      style={themed.mainContainer}
      contentContainerStyle={[styles.content, themed.paddingHorizontal]}
    >
      <View style={styles.form}>
        <AppTextInput
          testID="forgot-password-email"
          label={t('ForgotPasswordScreen_Email')}
          value={email ?? ''}
          onTextChanged={(text) => {
            // An error belongs to the text that was checked, so the first edit removes it; the
            // next check comes with the next send.
            setEmail(text);
            setEmailError(null);
          }}
          fieldTip={email ? undefined : t('ForgotPasswordScreen_EmailTip')}
          error={emailError}
          autoFocus
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="done"
          onSubmitEditing={() => {
            if (!isLoading) void onSend();
          }}
        />
      </View>
      <BottomGlimButton
        label={t('ForgotPasswordScreen_Send')}
        isLoading={isLoading}
        shouldUsePrimaryLoadingIcon
        onPress={() => void onSend()}
        containerStyle={themed.smallMarginBottom}
      />
      <AppAlert ref={alert} />
    </AppScreenFrame>
  );
});

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  form: { width: '100%', paddingTop: 30 },
});
