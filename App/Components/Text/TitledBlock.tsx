import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlimrockText } from './GlimrockText';

/** Side margin of the details screens' text sections. */
export const TITLED_BLOCK_SIDE = 15;

/** A details section: its heading and what it holds. */
export function TitledBlock({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <GlimrockText size="h3" weight="bold" accessibilityRole="header" style={styles.heading}>
        {title}
      </GlimrockText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // A wide window keeps the lines of a synopsis to a readable length.
  block: { paddingHorizontal: TITLED_BLOCK_SIDE, paddingVertical: 10, maxWidth: 760 },
  heading: { marginBottom: 8 },
});
