import type React from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle } from 'react-native';

export enum AlertType {
  success = 0,
  error = 1,
  /** A question the viewer answers: no mark of success or failure. */
  question = 2,
}

/** What an app alert shows, and what its buttons do once it has closed. */
export interface AlertInfo {
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  type?: AlertType;
  title?: string;
  message?: string;
  renderMessage?: () => React.ReactNode;
  buttonMessage?: string;
  buttonLabelStyle?: StyleProp<TextStyle>;
  onButtonPressed?: () => void;
  onCancelPressed?: () => void;
  cancelLabelStyle?: StyleProp<TextStyle>;
}
