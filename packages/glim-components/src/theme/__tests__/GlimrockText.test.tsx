/*
 * Renders the text component inside a private theme store and inspects the flattened style it ends
 * up with. The first group covers size, colour, spacing and presses; the platform groups then pin
 * which face and weight each combination of type and weight gives. The last group calls `fontFace`
 * directly with a named platform. Together they guard the rule that iOS and the web keep a
 * fontWeight while Android puts the weight into the face name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { describeOn } from '../../../../../test/platform';
import { FontUtils } from '../deviceMetrics';
import { fontFace } from '../fontFace';
import { androidFontFamily, webFontFamily } from '../fontFamily';
import { getStyles } from '../getStyles';
import { GlimrockText } from '../GlimrockText';
import { GlimThemeStore, glimThemeStoreContext } from '../GlimThemeStore';
import { defaultTheme } from '../themes';

/**
 * Returns the final style of the text. The storage stub holds nothing, so no saved theme can
 * interfere, and `configure` runs before the first render. Flattening merges the style list the
 * way React Native does, with later entries winning. Every element passed in must show 'Olá', as
 * the lookup goes by that text.
 */
function renderText(element: React.ReactElement, configure?: (store: GlimThemeStore) => void) {
  const store = new GlimThemeStore({
    storage: { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} },
  });
  store.setTheme(defaultTheme);
  configure?.(store);
  render(<glimThemeStoreContext.Provider value={store}>{element}</glimThemeStoreContext.Provider>);
  return StyleSheet.flatten(screen.getByText('Olá').props.style);
}

describe('GlimrockText', () => {
  // The last two rows should land on the 13-point step. 'constructor' is there because a plain
  // object lookup would find it on the prototype.
  test.each([
    ['default b15', undefined, 15, -0.3],
    ['h1', 'h1', 40, 0.3],
    ['c13', 'c13', 13, 0],
    ['an unknown name', 'huge', 13, 0],
    ['a name every object carries', 'constructor', 13, 0],
  ])('size %s', (_name, size, base, spacing) => {
    const style = renderText(<GlimrockText size={size}>Olá</GlimrockText>);
    // The font size depends on the window the tests run in, so it is compared with the scaled
    // base; the spacing is not scaled and is compared exactly.
    expect(style.fontSize).toBeCloseTo(FontUtils.moderateScale(base), 5);
    expect(style.letterSpacing).toBe(spacing);
  });

  it('is white under a light theme unless a colour is given', () => {
    expect(renderText(<GlimrockText>Olá</GlimrockText>).color).toBe('#FFFFFF');
    expect(renderText(<GlimrockText color="#E84855">Olá</GlimrockText>).color).toBe('#E84855');
  });

  it('lets a non-zero letterSpacing and the caller style win', () => {
    const style = renderText(
      <GlimrockText letterSpacing={1.2} size="h1" style={{ color: '#000000', fontSize: 9 }}>
        Olá
      </GlimrockText>,
    );
    // `style` comes last in the component's list, so its 9 replaces the scaled 40 of h1 and its
    // black replaces the default white.
    expect([style.letterSpacing, style.color, style.fontSize]).toEqual([1.2, '#000000', 9]);
    // Zero is falsy and is treated as absent, so the 0.3 of h1 comes back.
    expect(
      renderText(
        <GlimrockText letterSpacing={0} size="h1">
          Olá
        </GlimrockText>,
      ).letterSpacing,
    ).toBe(0.3);
  });

  it('hands presses to onPress from a scaling wrapper', () => {
    const onPress = jest.fn();
    renderText(
      <GlimrockText onPress={onPress} numberOfLines={1}>
        Olá
      </GlimrockText>,
    );
    const text = screen.getByText('Olá');
    expect(text.props.numberOfLines).toBe(1);
    // The text must not hold the handler as well. `fireEvent.press` climbs from the text to the
    // nearest ancestor that takes presses, so the single call below shows that the wrapper got it.
    expect(text.props.onPress).toBeUndefined();
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describeOn('ios', 'text keeps its weight, which the system face needs', () => {
  // Undefined in the last column means that no fontWeight may be set: regular and medium are
  // chosen by their face alone.
  test.each([
    [undefined, 'thin', 'Inter-Bold', '200'],
    [undefined, 'bold', 'Inter-Bold', '800'],
    [undefined, 'semibold', 'Inter-SemiBold', '600'],
    [undefined, undefined, 'Inter-Regular', undefined],
    ['systemText', 'thin', 'SFProText-Regular', '200'],
    ['systemText', 'medium', 'Inter-Medium', undefined],
  ])('type %s weight %s uses %s at %s', (type, weight, family, fontWeight) => {
    const style = renderText(
      <GlimrockText type={type} weight={weight}>
        Olá
      </GlimrockText>,
    );
    expect(style.fontFamily).toBe(family);
    expect(style.fontWeight).toBe(fontWeight);
  });
});

// Android registers faces loaded at run time for the normal weight only: a heavier fontWeight
// there draws the text in the system font, so the face alone must carry the weight.
describeOn('android', 'text names the weighted face and no weight', () => {
  // Bold and semibold system text share RobotoBold here, so the two look the same on Android.
  test.each([
    [undefined, 'bold', 'Inter-Bold'],
    [undefined, 'semibold', 'Inter-SemiBold'],
    [undefined, 'thin', 'Inter-Bold'],
    [undefined, undefined, 'Inter-Regular'],
    ['systemText', 'bold', 'RobotoBold'],
    ['systemText', 'semibold', 'RobotoBold'],
    ['systemText', 'medium', 'Inter-Medium'],
  ])('type %s weight %s names %s', (type, weight, family) => {
    const style = renderText(
      <GlimrockText type={type} weight={weight}>
        Olá
      </GlimrockText>,
    );
    expect(style.fontFamily).toBe(family);
    expect(style.fontWeight).toBeUndefined();
  });

  it('turns a regular face asked for at a weight into the heavier face', () => {
    // An undefined theme makes `getStyles` use its default one; only the fonts matter for these
    // entries.
    const { texts } = getStyles(undefined, androidFontFamily);
    expect([texts.boldText, texts.semiBoldText, texts.boldSystemText]).toEqual([
      { fontFamily: 'Inter-Bold' },
      { fontFamily: 'Inter-SemiBold' },
      { fontFamily: 'Inter-Bold' },
    ]);
    // At 'bold' the regular Roboto becomes RobotoBold, while '400' is a normal weight and leaves
    // the face as it was.
    expect(fontFace('Roboto', 'bold')).toEqual({ fontFamily: 'RobotoBold' });
    expect(fontFace('Inter-Regular', '400')).toEqual({ fontFamily: 'Inter-Regular' });
  });
});

describe('fontFace', () => {
  // The third argument names the platform, so these cases hold whatever platform the test run
  // imitates.
  it('keeps the weight off Android: the web lets the regular face stand in at it', () => {
    expect(fontFace(webFontFamily.appFontBold, '800', 'web')).toEqual({
      fontFamily: webFontFamily.appFontBold,
      fontWeight: '800',
    });
    expect(fontFace('SFProText-Regular', '800', 'ios').fontWeight).toBe('800');
  });
});
