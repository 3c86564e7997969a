import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GlimrockText } from '../../Components/Text/GlimrockText';

/** A refused change, said once to assistive technology and shown under the controls. */
export function FailureMessage({ message }: { message: string | null }) {
  if (!message) return null;
  return (
    <View style={styles.message} accessibilityLiveRegion="polite" role="alert">
      <GlimrockText size="c13">{message}</GlimrockText>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { width: '100%', marginTop: 10 },
});
