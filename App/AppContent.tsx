import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { GlimrockModal, GlimStatusBar } from 'glim-components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The frame every screen is drawn in. Later layers draw on top: the navigation stack,
 * then the shared modal sheet, then the status bar.
 */
export default function AppContent() {
  return (
    <NavigationContainer theme={DarkTheme}>
      <View style={styles.fill} testID="app-root">
        <GlimrockModal />
        <GlimStatusBar />
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: DarkTheme.colors.background },
});
