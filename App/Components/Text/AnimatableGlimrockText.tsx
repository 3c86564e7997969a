import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { glimrockTextStyle, type GlimrockTextLook } from './textStyle';

// Apart from GlimrockText so that plain text never pulls the animation library into the first load.

type AnimatableTextProps = React.ComponentProps<typeof Animatable.Text>;

export interface AnimatableGlimrockTextProps extends GlimrockTextLook, Omit<AnimatableTextProps, 'style'> {
  style?: StyleProp<TextStyle>;
}

/** GlimrockText's look with declarative view animations (fade, zoom, slide). */
export function AnimatableGlimrockText({
  type,
  weight,
  size,
  color,
  style,
  ...animatableProps
}: AnimatableGlimrockTextProps) {
  return (
    <Animatable.Text
      {...animatableProps}
      style={[glimrockTextStyle({ type, weight, size, color }, animatableProps.maxFontSizeMultiplier), style]}
    />
  );
}
