import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { GlimStatusBar } from 'glim-components/core';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppOverlays } from './Components/Overlays/AppOverlays';
import { StatusBarBackdrop } from './Components/StatusBar/StatusBarBackdrop';
import { linking } from './Navigation/linking';
import { navigationRef } from './Navigation/navigationRef';
import { pageTitle } from './Navigation/pageTitle';
import { RootNavigator } from './Navigation/RootNavigator';

/** The frame every screen is drawn in: the root stack, then the toast, the shared sheet and the status bar on top. */
export default function AppContent() {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={DarkTheme}
      linking={linking}
      documentTitle={{ formatter: pageTitle }}
    >
      <View style={styles.fill} testID="app-root">
        <RootNavigator />
        <AppOverlays />
        <GlimStatusBar />
        <StatusBarBackdrop />
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: DarkTheme.colors.background },
});
