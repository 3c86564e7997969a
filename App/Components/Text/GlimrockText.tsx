import React from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle, type ViewStyle } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { GlimScaleButton } from 'glim-components';

import { glimrockTextStyle, type GlimrockTextLook } from './textStyle';

export interface GlimrockTextProps extends GlimrockTextLook, Omit<TextProps, 'style' | 'onPress'> {
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  touchableStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The app's text control: its typographic scale in the app's fixed look (white unless told). */
export function GlimrockText({
  type,
  weight,
  size,
  color,
  style,
  onPress,
  touchableStyle,
  children,
  ...textProps
}: GlimrockTextProps) {
  const text = (
    <Text {...textProps} style={[glimrockTextStyle({ type, weight, size, color }), style]}>
      {children}
    </Text>
  );
  if (!onPress) return text;
  return (
    <GlimScaleButton onPress={onPress} style={touchableStyle}>
      {text}
    </GlimScaleButton>
  );
}

type AnimatableTextProps = React.ComponentProps<typeof Animatable.Text>;

export interface AnimatableGlimrockTextProps extends GlimrockTextLook, Omit<AnimatableTextProps, 'style'> {
  style?: StyleProp<TextStyle>;
}

/** The same text control with declarative view animations (fade, zoom, slide). */
export function AnimatableGlimrockText({
  type,
  weight,
  size,
  color,
  style,
  ...animatableProps
}: AnimatableGlimrockTextProps) {
  return (
    <Animatable.Text {...animatableProps} style={[glimrockTextStyle({ type, weight, size, color }), style]} />
  );
}
