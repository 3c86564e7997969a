/*
 * Turns a size token, a weight and a font family choice into one styled Text, and wraps it in a
 * scaling touchable when it takes presses. The size token gives a base font size and letter
 * spacing, and the size is then adjusted to the window and to the caller's font multiplier limit.
 * Regular faces come from a sheet read at load, heavier ones from the theme store at draw time.
 * The caller's style is applied last and so overrides all of these.
 */
import { observer } from 'mobx-react-lite';
import React, { useContext } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { GlimScaleButton } from '../controls/GlimScaleButton';
import { baseSheet } from './baseSheet';
import { FontUtils } from './deviceMetrics';
import { glimThemeStoreContext, type GlimThemeStore } from './GlimThemeStore';
import { scaledFontSize } from './scaledFontSize';
import { useTextWrap } from './textWrap';
import { withoutBidiChildren } from './withoutBidiChildren';

export type GlimrockTextSize = 'h1' | 'largeTitle' | 'h2' | 'h3' | 'b20' | 'b17' | 'b15' | 'c13' | 'c11';
export type GlimrockTextWeight = 'thin' | 'bold' | 'semibold' | 'medium';

export interface GlimrockTextProps extends Omit<TextProps, 'style' | 'onPress'> {
  /**
   * Only the exact value systemText selects the system font; any other value, or none, gives the
   * app font.
   */
  type?: 'systemText' | string;
  weight?: GlimrockTextWeight | string;
  size?: GlimrockTextSize | string;
  color?: string;
  /**
   * Zero counts as not given, so the spacing of the size applies: 0 with b15 still yields -0.3.
   */
  letterSpacing?: number;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  touchableStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * Sizes before window scaling. On a 375 point wide phone, b15 becomes 15 + (16.071 - 15) * 0.5,
 * about 15.54, before scaledFontSize is applied.
 */
export const textScale: Record<GlimrockTextSize, { size: number; spacing: number }> = {
  h1: { size: 40, spacing: 0.3 },
  largeTitle: { size: 34, spacing: 0.3 },
  h2: { size: 28, spacing: 0.3 },
  h3: { size: 22, spacing: 0.3 },
  b20: { size: 20, spacing: 0.3 },
  b17: { size: 17, spacing: -0.3 },
  b15: { size: 15, spacing: -0.3 },
  c13: { size: 13, spacing: 0 },
  c11: { size: 11, spacing: 0 },
};

const unknownSize = { size: 13, spacing: 0 };

/** The step of a size token; a token off the scale (even one every object carries) reads as c13. */
export function textScaleStep(size: string): { size: number; spacing: number } {
  // A plain lookup of a token such as toString would find an inherited function, with no size or
  // spacing to read, so only the scale's own keys count.
  return Object.hasOwn(textScale, size) ? textScale[size as GlimrockTextSize] : unknownSize;
}

const sheet = baseSheet();

/** A text that takes presses sits in the press-scaling touchable, which takes them in its place. */
export function PressScaledText({
  onPress,
  touchableStyle,
  children,
}: {
  onPress?: () => void;
  touchableStyle?: StyleProp<ViewStyle>;
  children: React.ReactElement;
}) {
  // Without a handler the child is returned as it is, with no extra view around it, and
  // touchableStyle has no effect.
  if (!onPress) return children;
  return (
    <GlimScaleButton onPress={onPress} style={touchableStyle}>
      {children}
    </GlimScaleButton>
  );
}

/**
 * Picks the font style for a weight within the chosen family. A missing or unknown weight falls
 * through to the regular face.
 */
function weightStyle(store: GlimThemeStore, system: boolean, weight: string | undefined): TextStyle {
  switch (weight) {
    case 'thin':
      return system ? store.getPrimaryThinFontStyle : store.getAppThinFontStyle;
    case 'bold':
      return system ? store.getPrimaryBoldFontStyle : store.getAppBoldFontStyle;
    case 'semibold':
      return system ? store.getPrimarySemiBoldFontStyle : store.getAppSemiBoldFontStyle;
    case 'medium':
      return system ? store.getPrimaryMediumFontStyle : store.getAppMediumFontStyle;
    default:
      return system ? sheet.regularSystemText : sheet.regularText;
  }
}

/** The kit's text, on its typographic scale. White unless told otherwise, whatever the theme. */
export const GlimrockText = observer(function GlimrockText({
  type,
  weight,
  size = 'b15',
  color,
  letterSpacing,
  style,
  onPress,
  touchableStyle,
  children,
  ...textProps
}: GlimrockTextProps) {
  const store = useContext(glimThemeStoreContext);
  const system = type === 'systemText';
  const scale = textScaleStep(size);
  const wrap = useTextWrap();

  // Order matters in the style array, since later entries win: the scale's size and spacing
  // override those of the font styles, and wrap comes after the colour. The press handler was
  // taken out of textProps, so it reaches the touchable and not the Text as well.
  const text = (
    <Text
      {...textProps}
      style={[
        system ? sheet.defaultText : sheet.appText,
        weightStyle(store, system, weight),
        { letterSpacing: letterSpacing ? letterSpacing : scale.spacing },
        scaledFontSize(FontUtils.moderateScale(scale.size), textProps.maxFontSizeMultiplier),
        { color: color ?? '#FFFFFF' },
        wrap,
        style,
      ]}
    >
      {withoutBidiChildren(children)}
    </Text>
  );

  return (
    <PressScaledText onPress={onPress} touchableStyle={touchableStyle}>
      {text}
    </PressScaledText>
  );
});
