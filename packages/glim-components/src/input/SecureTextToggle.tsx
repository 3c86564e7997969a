import React, { type ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

export interface SecureTextToggleWords {
  show: string;
  hide: string;
}

export interface SecureTextToggleProps {
  /** Whether the secret text is shown now; the button then offers to hide it. */
  isShown: boolean;
  onToggle: () => void;
  words: SecureTextToggleWords;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  testID?: string;
  children: ReactNode;
}

/** The eye button of a password field, named after what pressing it does. */
export function SecureTextToggle({
  isShown,
  onToggle,
  words,
  style,
  hitSlop,
  testID,
  children,
}: SecureTextToggleProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={isShown ? words.hide : words.show}
      hitSlop={hitSlop}
      onPress={onToggle}
      style={style}
    >
      {children}
    </Pressable>
  );
}
