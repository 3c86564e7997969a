import { CommonActions } from '@react-navigation/native';
import { glimThemeStoreContext, nativeDriverAvailable, OrientationUtils } from 'glim-components/core';
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { TaluzLogo } from '../../Components/Logo/TaluzLogo';
import { useAnimatedValue } from '../../Components/Utils/useAnimatedValue';
import { startFeedFirstRequests } from '../../Navigation/feedFirstRequests';
import { isStartAddress, stateFromAddress, takePendingAddress } from '../../Navigation/linking';
import { MainTabs } from '../../Navigation/mainTabs';
import type { RootStackScreenProps } from '../../Navigation/types';
import { useBannerStore } from '../../Stores/BannerStore';
import { useFiltersStore } from '../../Stores/FiltersStore';
import { useUserStore } from '../../Stores/UserStore';
import { useVideoStore } from '../../Stores/VideoStore';
import { dismissPageSplash, pageSplashShownFor } from './pageSplash';
import { defaultStartUpDeps, startUp } from './startUp';

export const SPLASH_FADE_MS = 200;

/** How long the page's splash waits for this one's logo before it goes all the same. */
export const LOGO_WAIT_MS = 1000;

/** What the splash waits for: the tabs' module (on its way since the app started), the page's splash. */
function startSplash() {
  const pageFade = pageSplashShownFor(SPLASH_FADE_MS);
  let logoDrawn = () => {};
  // Where the page's splash lies over this one, it goes once this one's logo is drawn beneath it;
  // a logo that never settles holds nothing up for long. Elsewhere nothing lies over the logo.
  const logo = pageFade
    ? new Promise<void>((resolve) => {
        logoDrawn = resolve;
        setTimeout(resolve, LOGO_WAIT_MS);
      })
    : Promise.resolve();
  return { tabs: MainTabs.preload().catch(() => undefined), logo, logoDrawn, pageFade };
}

/** The first screen of a run: the logo fades in while the app gets ready, then the tabs take its place. */
export const SplashScreen = observer(function SplashScreen({
  navigation,
}: RootStackScreenProps<'SplashScreen'>) {
  const { theme } = useContext(glimThemeStoreContext);
  const { width } = useWindowDimensions();
  const [{ tabs, logo, logoDrawn, pageFade }] = useState(startSplash);
  const videoStore = useVideoStore();
  const bannerStore = useBannerStore();
  const filtersStore = useFiltersStore();
  const userStore = useUserStore();
  // Where the page shows the logo already, this splash draws it as the page does.
  const opacity = useAnimatedValue(pageFade ? 1 : 0);

  useEffect(() => {
    void OrientationUtils.lockToPortrait();
    let live = true;
    const leaveSplash = () => {
      void Promise.all([tabs, logo]).then(() => {
        if (!live) return;
        // A page opened on an address lands on that screen, with the tabs below it.
        const address = takePendingAddress();
        const state = address && !isStartAddress(address) ? stateFromAddress(address) : undefined;
        if (state) navigation.dispatch(CommonActions.reset(state as never));
        else {
          navigation.replace('MainTabNavigator');
          // The feed is the first screen: its answers can be on their way while the tabs mount.
          startFeedFirstRequests({ videoStore, bannerStore, filtersStore, userStore });
        }
      });
    };
    const fadedIn = () => {
      if (!live) return;
      void logo.then(dismissPageSplash);
      void startUp({ ...defaultStartUpDeps, leaveSplash });
    };
    if (pageFade) void pageFade.then(fadedIn);
    else
      Animated.timing(opacity, {
        toValue: 1,
        duration: SPLASH_FADE_MS,
        useNativeDriver: nativeDriverAvailable,
      }).start(fadedIn);
    return () => {
      live = false;
      dismissPageSplash();
    };
  }, [navigation, opacity, tabs, logo, pageFade, videoStore, bannerStore, filtersStore, userStore]);

  return (
    <Animated.View style={[styles.fill, { backgroundColor: theme.mainBackgroundColor }]}>
      <Animated.View style={{ opacity }} accessible accessibilityRole="image" accessibilityLabel="Taluz">
        <TaluzLogo width={width / 2} onLoadEnd={logoDrawn} />
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
