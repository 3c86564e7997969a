/*
 * Plays a bundled Lottie file, chosen by variant, in an endless loop that starts by itself.
 */
import LottieView from 'lottie-react-native';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LoadingAnimationVariant } from './loadingAnimations';

/**
 * The paths are written out because the bundler resolves require calls at build time and cannot
 * follow a computed name. A new variant needs an entry here as well as in LoadingAnimationVariant.
 */
const sources = {
  overlay: require('./animations/overlay.json'),
  primary: require('./animations/primary.json'),
  light: require('./animations/light.json'),
} as const;

export interface LoadingAnimationProps {
  variant: LoadingAnimationVariant;
  style?: StyleProp<ViewStyle>;
}

/** One of the app's looping loading animations, 40 by 40 unless styled otherwise. */
export function LoadingAnimation({ variant, style }: LoadingAnimationProps) {
  return (
    <LottieView
      testID={`loading-animation-${variant}`}
      source={sources[variant]}
      autoPlay
      loop
      style={[{ width: 40, height: 40 }, style]}
    />
  );
}
