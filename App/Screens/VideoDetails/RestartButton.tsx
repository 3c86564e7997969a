/*
 * Draws the restart pill and passes the press straight to `onPress`; it keeps no state, so the
 * parent decides when it appears and goes.
 */
import { GlimIcon, GlimScaleButton } from 'glim-components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GlimrockText } from '../../Components/Text/GlimrockText';

/** Over a resumed player's corner: plays the video from its start. */
export function RestartButton({ onPress }: { onPress: () => void }) {
  return (
    <GlimScaleButton
      accessibilityRole="button"
      accessibilityLabel="Recomeçar"
      onPress={onPress}
      style={styles.corner}
    >
      <View style={styles.pill}>
        <GlimIcon name="smallPlay" size={14} color="#FFFFFF" />
        <GlimrockText size="c13" weight="semibold">
          Recomeçar
        </GlimrockText>
      </View>
    </GlimScaleButton>
  );
}

/**
 * `corner` takes the button out of the layout flow, so showing or hiding it moves nothing else.
 * The translucent `pill` keeps the white icon readable over the picture.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 10, right: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
});
