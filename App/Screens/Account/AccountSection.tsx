/*
 * Stacks the rows it is given under an optional heading, which is upper-cased and announced as a
 * header. Without a title, or with an empty one, just the rows and the gap above them remain.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlimrockText } from '../../Components';

/** A titled group of rows. */
export function AccountSection({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      {title ? (
        <GlimrockText size="c13" weight="semibold" style={styles.title} accessibilityRole="header">
          {title.toUpperCase()}
        </GlimrockText>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 28 },
  title: { color: '#AEAEB2', marginBottom: 8, marginLeft: 15 },
});
