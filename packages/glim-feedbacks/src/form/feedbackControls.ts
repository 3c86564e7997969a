import type React from 'react';
import type {
  AccessibilityRole,
  AccessibilityState,
  GestureResponderEvent,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

/** What the shared pieces ask of a variant's text control (the app's or the kit's GlimrockText). */
export interface FeedbackTextProps {
  type?: string;
  weight?: string;
  size?: string;
  color?: string;
  numberOfLines?: number;
  accessibilityRole?: AccessibilityRole;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

export type FeedbackText = React.ComponentType<FeedbackTextProps>;

/** What the shared pieces ask of a variant's touchable. */
export interface FeedbackPressableProps {
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export type FeedbackPressable = React.ComponentType<FeedbackPressableProps>;
