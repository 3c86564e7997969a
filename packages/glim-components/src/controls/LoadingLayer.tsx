/*
 * Gives the native and the web spinner one shared frame, so both stack and centre alike.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The spinner's layer: over its parent, centred, never taking touches. */
export function LoadingLayer({
  shouldOverlap,
  style,
  testID,
  children,
}: {
  /**
   * True gives zIndex 10 and false 0; `style` comes later in the array, so a zIndex there
   * overrides both.
   */
  shouldOverlap: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={[styles.layer, { zIndex: shouldOverlap ? 10 : 0 }, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
