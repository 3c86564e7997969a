import { translationStore, useGlimFonts } from 'glim-components/core';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProviders } from './AppProviders';
import AppContent from './AppContent';
import { rootStores } from './Stores/RootStores';
import { session } from './Stores/Session';
import { StoresProvider } from './Stores/StoresProvider';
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
    <AppProviders>
      <SafeAreaProvider style={styles.fill}>
        <StoresProvider stores={rootStores} session={session}>
          {ready ? <AppContent /> : <View style={styles.fill} />}
        </StoresProvider>
      </SafeAreaProvider>
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
});
