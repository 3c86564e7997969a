/*
 * Draws the app's text: `glimrockTextStyle` turns the look props into a style, the remaining text
 * props go straight to `Text`, and `PressScaledText` wraps the result and receives the press
 * handler.
 */
import React from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle, type ViewStyle } from 'react-native';
import { PressScaledText, useTextWrap, withoutBidiChildren } from 'glim-components/core';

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
  const wrap = useTextWrap();
  // Later entries of the style array win, so the caller's `style` can override anything in the
  // computed look, for example its white default colour.
  const text = (
    <Text
      {...textProps}
      style={[glimrockTextStyle({ type, weight, size, color }, textProps.maxFontSizeMultiplier), wrap, style]}
    >
      {withoutBidiChildren(children)}
    </Text>
  );
  return (
    <PressScaledText onPress={onPress} touchableStyle={touchableStyle}>
      {text}
    </PressScaledText>
  );
}
