/*
 * Draws a centred title, a message and one button purely from its props, keeping no state and
 * looking up no labels. Callers pass texts ready to show and decide through onAction what the
 * button does: LoadFailedView retries, NotFoundView goes to the feed.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../Themes/Colors';
import { GlimrockText } from '../Text/GlimrockText';

export interface StatePageProps {
  title: string;
  message: string;
  actionLabel: string;
  onAction: () => void;
  /**
   * Lets tests tell the views apart, as each passes its own id.
   */
  testID?: string;
}

/** The layout the not-found and failed views share: what happened, why, and one way on. */
export function StatePage({ title, message, actionLabel, onAction, testID }: StatePageProps) {
  return (
    <View style={styles.page} accessibilityRole="alert" testID={testID}>
      <GlimrockText size="b20" weight="bold" accessibilityRole="header" style={styles.line}>
        {title}
      </GlimrockText>
      <GlimrockText style={styles.line}>{message}</GlimrockText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={actionLabel}
        onPress={onAction}
        style={styles.action}
      >
        <GlimrockText weight="semibold">{actionLabel}</GlimrockText>
      </Pressable>
    </View>
  );
}

/**
 * The page fills its parent, and minHeight keeps it 320 tall where the parent gives no height. The
 * 480 limit stops text lines from stretching across a wide window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 320 },
  line: { textAlign: 'center', marginBottom: 12, maxWidth: 480 },
  action: {
    minHeight: 45,
    justifyContent: 'center',
    paddingHorizontal: 24,
    marginTop: 12,
    borderWidth: 2,
    borderRadius: 10,
    borderColor: Colors.colors.white,
  },
});
