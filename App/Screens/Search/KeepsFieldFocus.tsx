import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface KeepsFieldFocusProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** On devices a tap keeps the keyboard up by itself (the screen persists taps). */
export function KeepsFieldFocus({ style, children }: KeepsFieldFocusProps) {
  return <View style={style}>{children}</View>;
}
