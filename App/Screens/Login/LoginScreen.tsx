/*
 * Lays out the entry to the login: a decorative pattern at the back, the logo and greeting in the
 * space that stretches, and the e-mail button held at the bottom. It keeps no state of its own and
 * hands its navigation to the button, which does the moving on. The pattern's size is worked out
 * on render from the window, the logo's once as the module loads.
 */
import { GlimrockScreen, useStyles } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React, { useLayoutEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppBackgroundRatios, AppBackgrounds } from '../../Assets/Images/Backgrounds';
import { AppLogoRatios, AppLogos } from '../../Assets/Images/Logos';
import { DeviceUtils, GlimrockText, verticalScale, widthPercent } from '../../Components';
import { t } from '../../I18n/loginLabels';
import type { RootStackScreenProps } from '../../Navigation/types';
import { EmailSignInButton } from './EmailSignInButton';

const TITLE = 'Login';
// The pattern is laid off-centre, towards the top right.
const PATTERN_SHIFT = { right: 100, up: 75 };
const LOGO_MAX_WIDTH = 360;

/** The welcome screen: the logo, a greeting and the way in by e-mail. */
export const LoginScreen = observer(function LoginScreen({
  navigation,
}: RootStackScreenProps<'LoginScreen'>) {
  const { styles: themed } = useStyles();
  // Picks the larger bottom margin for the button on these devices.
  const hasBottomInset = DeviceUtils.isIphoneX || DeviceUtils.isIpad;
  // Sized from the window: the web's image ignores an aspect ratio against a percentage width.
  const { width } = useWindowDimensions();
  // The ratio is width over height, so dividing gives the height: a window 400 wide and a ratio of
  // 2 would make the pattern 400 by 200.
  const patternSize = { width, height: width / AppBackgroundRatios.bgTaluzPattern };

  // The arrow hands back what setOptions returns, which is nothing, so React has no cleanup to
  // run.
  useLayoutEffect(() => navigation.setOptions({ title: TITLE }), [navigation]);

  // The pattern stands first and is positioned absolutely, so it takes no room and the rest is
  // drawn over it. It is as wide as the window but starts 100 to the right and 75 above the top;
  // the screen's hidden overflow cuts off what sticks out.
  return (
    <GlimrockScreen navbarInfos={{ title: TITLE }} style={[themed.mainContainer, styles.screen]}>
      <Image
        testID="login-pattern"
        source={AppBackgrounds.bgTaluzPattern}
        resizeMode="contain"
        accessible={false}
        style={[styles.pattern, patternSize]}
      />
      <View style={styles.centre}>
        <Image
          source={AppLogos.logTaluzBig}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel="Logo da Taluz"
          style={styles.logo}
        />
        <GlimrockText size="h1" weight="bold" style={styles.welcome}>
          {t('LoginScreen_TaluzWelcome')}
        </GlimrockText>
      </View>
      <View
        style={[themed.paddingHorizontal, hasBottomInset ? themed.bigMarginBottom : themed.smallMarginBottom]}
      >
        <EmailSignInButton navigation={navigation} />
      </View>
    </GlimrockScreen>
  );
});

/**
 * Whichever is smaller wins: if widthPercent gives 240 the logo is 240 wide, if it gives 480 the
 * logo stops at 360. Its height follows from the same number through the ratio.
 */
const logoWidth = Math.min(widthPercent(60), LOGO_MAX_WIDTH);

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  pattern: {
    position: 'absolute',
    top: -PATTERN_SHIFT.up,
    left: PATTERN_SHIFT.right,
  },
  centre: { flex: 1, alignItems: 'center' },
  logo: {
    marginTop: verticalScale(90),
    width: logoWidth,
    height: logoWidth / AppLogoRatios.logTaluzBig,
  },
  welcome: { marginTop: verticalScale(30), textAlign: 'center' },
});
