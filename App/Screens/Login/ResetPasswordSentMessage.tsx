/*
 * Builds the rendered body of the alert shown after a reset link was requested, from translated
 * texts and the address it is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GlimrockText } from '../../Components';
import { t } from '../../I18n/loginLabels';

/** The success alert's body: the heading, then where the link went and what to do next. */
export function ResetPasswordSentMessage({ email }: { email: string }) {
  // The closing sentence is nested inside the message's text and not placed beside it, so it runs
  // on in the same paragraph and differs only in weight. The blank after the address keeps the two
  // apart.
  return (
    <View style={styles.body} testID="reset-password-sent">
      <GlimrockText size="b17" weight="semibold" style={styles.centred}>
        {t('Alerts_SuccessResetingPasswordHeader')}
      </GlimrockText>
      <GlimrockText size="c13" style={[styles.centred, styles.message]}>
        {`${t('Alerts_SuccessResetingPasswordMessageA')} ${email} `}
        <GlimrockText size="c13" weight="semibold">
          {t('Alerts_SuccessResetingPasswordMessageB')}
        </GlimrockText>
      </GlimrockText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center' },
  centred: { textAlign: 'center' },
  message: { marginTop: 8 },
});
