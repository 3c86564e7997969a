import { glimThemeStoreContext } from 'glim-components/core';
import { observer } from 'mobx-react-lite';
import React, { useContext } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Android draws the app edge to edge, under a transparent status bar, and drops a bar colour
 * with a warning: the theme's colour is painted behind the bar instead. iOS has no bar colour.
 */
export const StatusBarBackdrop = observer(function StatusBarBackdrop({ os = Platform.OS }: { os?: string }) {
  const { theme } = useContext(glimThemeStoreContext);
  const { top } = useSafeAreaInsets();
  if (os !== 'android' || top === 0) return null;
  return (
    <View
      testID="status-bar-backdrop"
      pointerEvents="none"
      style={[styles.bar, { height: top, backgroundColor: theme.statusBarColor }]}
    />
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
