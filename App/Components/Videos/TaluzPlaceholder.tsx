import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const PLACEHOLDER_COLOR = '#121212';

/** A plain block that stands where a picture has not arrived or cannot be shown. */
export function TaluzPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.block, style]} />;
}

const styles = StyleSheet.create({
  block: { flex: 1, width: '100%', backgroundColor: PLACEHOLDER_COLOR },
});
