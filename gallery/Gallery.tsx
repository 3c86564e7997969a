import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useGlimFonts } from 'glim-components';

import { installAppStyles } from '../App/Themes';
import { gallerySections } from './sections';

/**
 * Development-only page of controls, for looking at them in a browser. It is bundled only
 * when the web build is made with EXPO_PUBLIC_GALLERY=1. `?section=<name>` opens one section.
 */
export default function Gallery() {
  const initial =
    typeof window !== 'undefined' ? new URLSearchParams(window.location.search).get('section') : null;
  const [current, setCurrent] = useState<string | null>(initial);
  // The same look and faces as the app, so what the gallery shows is what screens get.
  useState(installAppStyles);
  const [fontsLoaded, fontError] = useGlimFonts();
  const section = gallerySections.find((s) => s.name === current);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        {!fontsLoaded && fontError == null ? null : section ? (
          <View style={styles.fill} testID={`gallery-${section.name}`}>
            <section.Component />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            {gallerySections.map((s) => (
              <Pressable key={s.name} onPress={() => setCurrent(s.name)} style={styles.row}>
                <Text style={styles.label}>{s.name}</Text>
              </Pressable>
            ))}
          </ScrollView>
        )}
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
  list: { padding: 16 },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderColor: '#333333' },
  label: { color: '#FFFFFF', fontSize: 17 },
});
