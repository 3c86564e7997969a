/*
 * Draws a centred box with the spinner over its parent, and turns `isLoading` into two linked
 * things: the box's opacity and whether the spinner is mounted. When loading starts, the spinner
 * mounts at once; when it ends, the spinner stays until the 200 ms fade reports that it ran to its
 * end.
 */
import React, { useEffect, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../../Themes/Colors';
import { LoadingAnimation } from './LoadingAnimation';
import { useAnimatedValue } from '../Utils/useAnimatedValue';

export interface AppLoadingProps {
  isLoading?: boolean;
  shouldOverlap?: boolean;
  style?: StyleProp<ViewStyle>;
  loadingStyle?: StyleProp<ViewStyle>;
}

/** The app's loading overlay: lets every touch through, and fades its box in and out. */
export function AppLoading({
  isLoading = false,
  shouldOverlap = true,
  style,
  loadingStyle,
}: AppLoadingProps) {
  const opacity = useAnimatedValue(isLoading ? 1 : 0);
  // The loop leaves once its box has faded out: a hidden spinner would still turn on every frame.
  const [spinning, setSpinning] = useState(isLoading);
  // Set during render rather than in the effect, so React renders again before committing and the
  // spinner is already there when the fade in starts. The `!spinning` test keeps this from
  // repeating.
  if (isLoading && !spinning) setSpinning(true);
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: isLoading ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    });
    // A stopped fade reports `finished` as false, so a load that starts again halfway through a
    // fade out keeps its spinner.
    fade.start(({ finished }) => {
      if (finished && !isLoading) setSpinning(false);
    });
    return () => fade.stop();
  }, [isLoading, opacity]);

  return (
    <View
      testID="app-loading"
      pointerEvents="none"
      style={[styles.layer, { zIndex: shouldOverlap ? 10 : 0 }, style]}
    >
      <Animated.View testID="app-loading-box" style={[styles.box, { opacity }, loadingStyle]}>
        {spinning ? <LoadingAnimation variant="overlay" /> : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 80,
    height: 80,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.colors.taluzMainGrayTransluscent,
  },
});
