/*
 * Draws a pressable label and arrow that scale as one button and hand the press to the caller. It
 * holds no state; whether it appears at all is decided by whoever renders it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { GlimIcon, GlimScaleButton } from 'glim-components';

import { GlimrockText } from '../Text/GlimrockText';

/**
 * Screen readers get this mixed-case form, while the visible text is its upper-case version.
 */
const LABEL = 'Veja Todos';

/** "VEJA TODOS" with a right arrow, at the end of a reel's header. */
export function SeeAllButton({ onPress }: { onPress: () => void }) {
  return (
    <GlimScaleButton
      accessibilityRole="button"
      accessibilityLabel={LABEL}
      onPress={onPress}
      style={styles.button}
    >
      <GlimrockText size="c13" weight="semibold">
        {LABEL.toUpperCase()}
      </GlimrockText>
      <GlimIcon name="chevronRight" size={11} color="#FFFFFF" />
    </GlimScaleButton>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
});
