import { CommonActions } from '@react-navigation/native';
import { glimThemeStoreContext, nativeDriverAvailable, OrientationUtils } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { TaluzLogo } from '../../Components/Logo/TaluzLogo';
import { useAnimatedValue } from '../../Components/Utils/useAnimatedValue';
import { stateFromAddress, takePendingAddress } from '../../Navigation/linking';
import type { RootStackScreenProps } from '../../Navigation/types';
import { dismissPageSplash } from './pageSplash';
import { defaultStartUpDeps, startUp } from './startUp';

export const SPLASH_FADE_MS = 200;

/** The first screen of a run: the logo fades in while the app gets ready, then the tabs take its place. */
export const SplashScreen = observer(function SplashScreen({
  navigation,
}: RootStackScreenProps<'SplashScreen'>) {
  const { theme } = useContext(glimThemeStoreContext);
  const { width } = useWindowDimensions();
  const opacity = useAnimatedValue(0);

  useEffect(() => {
    void OrientationUtils.lockToPortrait();
    const leaveSplash = () => {
      // A page opened on an address lands on that screen, with the tabs below it.
      const address = takePendingAddress();
      const state = address ? stateFromAddress(address) : undefined;
      if (state) navigation.dispatch(CommonActions.reset(state as never));
      else navigation.replace('MainTabNavigator');
    };
    Animated.timing(opacity, {
      toValue: 1,
      duration: SPLASH_FADE_MS,
      useNativeDriver: nativeDriverAvailable,
    }).start(() => {
      dismissPageSplash();
      void startUp({ ...defaultStartUpDeps, leaveSplash });
    });
  }, [navigation, opacity]);

  return (
    <Animated.View style={[styles.fill, { backgroundColor: theme.mainBackgroundColor }]}>
      <Animated.View style={{ opacity }} accessible accessibilityRole="image" accessibilityLabel="Taluz">
        <TaluzLogo width={width / 2} />
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
