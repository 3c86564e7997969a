/*
 * Checks how the text component turns size, colour, type and weight into a final style. Each test
 * renders a short text, finds it again by its content and reads the flattened style, where later
 * entries win over earlier ones. One test switches the platform for a single render to see the
 * Android font choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Fonts } from '../../Themes/Fonts';
import { GlimrockText } from '../Text/GlimrockText';
import { moderateScale } from '../Utils/deviceMetrics';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('app GlimrockText', () => {
  // Letter spacing goes with the size: 0.3 for the rows of 20 points and up, -0.3 for 17 and 15,
  // and 0 for 13 and 11. Leaving the size out gives 15, while huge gives 13, so the two do not
  // share a default.
  it.each([
    ['h1', 40, 0.3],
    ['largeTitle', 34, 0.3],
    ['b20', 20, 0.3],
    ['b17', 17, -0.3],
    [undefined, 15, -0.3],
    ['c11', 11, 0],
    ['huge', 13, 0],
  ])('size %s gives %i points with letter spacing %d', (size, points, spacing) => {
    render(<GlimrockText size={size}>texto</GlimrockText>);
    expect(styleOf('texto')).toMatchObject({ fontSize: moderateScale(points), letterSpacing: spacing });
  });

  it('is white unless a colour is given, and the caller style wins', () => {
    render(
      <>
        <GlimrockText size="c11">branco</GlimrockText>
        <GlimrockText color="#F3454F" style={{ color: '#000000', fontSize: 9 }}>
          preto
        </GlimrockText>
      </>,
    );
    expect(styleOf('branco')).toMatchObject({ color: '#FFFFFF', fontSize: moderateScale(11) });
    // The caller's style beats both the color prop and the size: 9 stays 9 and is not scaled.
    expect(styleOf('preto')).toMatchObject({ color: '#000000', fontSize: 9 });
  });

  it.each([
    [undefined, 'bold', Fonts.appBoldFont],
    [undefined, 'semibold', Fonts.appFontSemibold],
    [undefined, 'thin', Fonts.appFont],
    ['systemText', undefined, Fonts.defaultFont],
    ['systemText', 'bold', Fonts.defaultBoldFont],
  ])('type %s with weight %s uses the face %s', (type, weight, face) => {
    render(
      <GlimrockText type={type} weight={weight}>
        face
      </GlimrockText>,
    );
    expect(styleOf('face').fontFamily).toBe(face);
  });

  it.each([
    ['bold', 'Inter-Bold'],
    ['semibold', 'Inter-SemiBold'],
  ])(
    'on Android names the %s face and no weight, which would fall back to the system font',
    (weight, face) => {
      // Platform.OS is shared by the whole test file, so the finally block puts it back even if
      // rendering throws. The checks can follow the reset because the style was settled during the
      // render.
      const originalOs = Platform.OS;
      Platform.OS = 'android';
      try {
        render(<GlimrockText weight={weight}>peso</GlimrockText>);
      } finally {
        Platform.OS = originalOs;
      }
      expect(styleOf('peso')).toMatchObject({ fontFamily: face });
      expect(styleOf('peso').fontWeight).toBeUndefined();
    },
  );

  it('runs onPress from a press-scaling wrapper', () => {
    const onPress = jest.fn();
    render(<GlimrockText onPress={onPress}>toque</GlimrockText>);
    // The press is fired on the text and has to travel up to the wrapper that holds the handler.
    fireEvent.press(screen.getByText('toque'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
