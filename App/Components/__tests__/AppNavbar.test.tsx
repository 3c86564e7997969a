/*
 * Renders a screen frame with various navbar settings and checks which bar is drawn, what it
 * contains and how far the content is inset from the top. The helper supplies a mock navigation
 * and hands it back with the render result, so a press on the arrow can be followed to goBack.
 * Expected insets are read from the theme's screen styles, so they follow the theme when it
 * changes. The last block checks the arrow's sideways shift as a plain function of screen width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ApplicationStyles } from '../../Themes/appStylesConfig';
import { backArrowShift } from '../Navbar/AndroidBackButton';
import type { AppNavbarInfos, BackNavigation } from '../Navbar/AppNavbarInfos';
import { AppScreenFrame } from '../Navbar/AppScreenFrame';
import { GlimrockText } from '../Text/GlimrockText';

/** A screen's navigation, as far as a back button uses it. */
const backNavigation = () => ({ goBack: jest.fn() }) as unknown as BackNavigation & { goBack: jest.Mock };

/**
 * The default argument is evaluated on each call, so goBack counts are not shared between tests. A
 * test that rerenders passes its own navigation to keep the same object in both renders.
 */
function frame(navbarInfos: AppNavbarInfos, navigation = backNavigation()) {
  const view = render(
    <AppScreenFrame navbarInfos={navbarInfos} navigation={navigation}>
      <GlimrockText>conteúdo</GlimrockText>
    </AppScreenFrame>,
  );
  return { ...view, navigation };
}

/**
 * Looks the element up at call time and flattens its style, since a style prop may be a nested
 * array.
 */
const contentStyle = () => StyleSheet.flatten(screen.getByTestId('app-screen-frame-content').props.style);

describe('AppScreenFrame and AppNavbar', () => {
  it('draws the plain bar with the back arrow and the title, and goes back on the arrow', () => {
    const { navigation } = frame({ title: 'Recuperar Senha' });
    expect(screen.getByTestId('app-navbar')).toBeTruthy();
    expect(screen.getByTestId('app-navbar-title')).toHaveTextContent('Recuperar Senha');
    fireEvent.press(screen.getByTestId('android-back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(contentStyle().paddingTop).toBe(ApplicationStyles.screen.content.paddingTop);
  });

  it('shows an empty bar with only the back arrow when there is no title', () => {
    frame({});
    expect(screen.getByTestId('android-back-button')).toBeTruthy();
    expect(screen.getByTestId('app-navbar-title')).toHaveTextContent('');
  });

  it('draws the large bar for "quad", with a one-line title that shrinks to fit, and the taller inset', () => {
    frame({ title: 'Um título bem comprido que não cabe na barra', bigNavbarType: 'quad' });
    expect(screen.getByTestId('app-navbar-quad')).toBeTruthy();
    const title = screen.getByTestId('app-navbar-title');
    // The test renderer does no text layout, so the props that make the text shrink are checked
    // instead of a measured width.
    expect(title.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    expect(contentStyle().paddingTop).toBe(ApplicationStyles.screen.bigContent.paddingTop);
  });

  it('keeps the bar chosen at creation when the big type changes later, but shows a new title', () => {
    const navigation = backNavigation();
    const view = frame({ title: 'Antes' }, navigation);
    // rerender updates the component already mounted, so whatever it fixed on creation survives.
    // The bar type is expected to stay plain while the title follows the new props.
    view.rerender(
      <AppScreenFrame navbarInfos={{ title: 'Depois', bigNavbarType: 'quad' }} navigation={navigation}>
        <GlimrockText>conteúdo</GlimrockText>
      </AppScreenFrame>,
    );
    expect(screen.queryByTestId('app-navbar-quad')).toBeNull();
    expect(screen.getByTestId('app-navbar-title')).toHaveTextContent('Depois');
  });

  it('leaves the navbar out when asked to hide it, but keeps the top inset', () => {
    frame({ title: 'x', shouldHide: true });
    expect(screen.queryByTestId('app-navbar')).toBeNull();
    expect(screen.getByText('conteúdo')).toBeTruthy();
    // Hiding the bar does not pull the content up: the inset equals that of the plain bar.
    expect(contentStyle().paddingTop).toBe(ApplicationStyles.screen.content.paddingTop);
  });

  it('puts custom left, middle and right items in the plain bar', () => {
    frame({
      renderLeftButtons: () => <GlimrockText>esquerda</GlimrockText>,
      renderMiddleComponents: () => <GlimrockText>meio</GlimrockText>,
      renderRightButtons: () => <GlimrockText>direita</GlimrockText>,
    });
    // A custom left item takes the arrow's place and a custom middle item takes the title's, so
    // neither default may remain.
    expect(screen.queryByTestId('android-back-button')).toBeNull();
    expect(screen.queryByTestId('app-navbar-title')).toBeNull();
    ['esquerda', 'meio', 'direita'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });
});

describe('back arrow shift', () => {
  // Widths 300 and 375 give 4% of the width, 12 and 15. At 400 the same share would be 16, but the
  // result stays at 15.
  it.each([
    [300, 12],
    [400, 15],
    [375, 15],
  ])('on a screen %i wide it moves %i points left', (width, shift) => {
    expect(backArrowShift(width)).toBeCloseTo(shift);
  });
});
