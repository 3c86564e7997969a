import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GlimrockText } from '../Text/GlimrockText';
import { SeeAllButton } from './SeeAllButton';

export interface ReelHeaderProps {
  title: string;
  /** Given only when the reel offers its whole list. */
  onSeeAllPressed?: () => void;
}

/** A reel's title, with "VEJA TODOS" at the right when there is more to see. */
export function ReelHeader({ title, onSeeAllPressed }: ReelHeaderProps) {
  return (
    <View style={styles.row}>
      <GlimrockText size="h3" weight="bold" accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </GlimrockText>
      {onSeeAllPressed ? <SeeAllButton onPress={onSeeAllPressed} /> : null}
    </View>
  );
}

export const REEL_SIDE_PADDING = 15;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: REEL_SIDE_PADDING,
    marginBottom: 10,
  },
  title: { flexShrink: 1 },
});
