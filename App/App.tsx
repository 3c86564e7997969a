import { translationStore, useGlimFonts } from 'glim-components';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AppContent from './AppContent';
import { rootStores, rootStoresContext } from './Stores/RootStores';
import { installAppStyles } from './Themes';

/** Runs once, on the root component's first show: kit language and the app's look. */
function startAppLook() {
  translationStore.setLanguage('pt');
  installAppStyles();
  return true;
}

export default function App() {
  useState(startAppLook);
  const [fontsLoaded, fontError] = useGlimFonts();
  // A font that fails to load falls back to the system face rather than blocking the app.
  const ready = fontsLoaded || fontError != null;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <rootStoresContext.Provider value={rootStores}>
            {ready ? <AppContent /> : <View style={styles.fill} />}
          </rootStoresContext.Provider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
});
