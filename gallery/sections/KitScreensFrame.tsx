/*
 * Shows the kit's screen frame with a search field in its header, filtering a short fixed list.
 * The screen owns the search text: the frame reports each change, the state is updated, and the
 * new value goes back to the frame and into the filter. Each header callback also adds a word to
 * an event line. The frame is mounted in a small navigation stack of its own.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  DarkTheme as NavigationDark,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlimrockCell, GlimrockScreen, GlimrockText, glimThemeStore } from 'glim-components';

import { GalleryButton, ThemeSwitch } from './KitScreens';

/**
 * Made once at module level. Creating it during render would give React a new component type each
 * time and remount the screen, losing the search and the events.
 */
const Stack = createNativeStackNavigator();
const titles = [
  'Pegadinha no elevador',
  'O entrevistador',
  'Reunião de condomínio',
  'A mudança',
  'Taxista filósofo',
];

const FrameScreen = observer(function FrameScreen() {
  // May become undefined, since onSearchChanged can report no text at all.
  const [search, setSearch] = useState<string | undefined>('');
  const [events, setEvents] = useState<string[]>([]);
  // Keeps the last four events: after 'foco', 'texto: a', 'texto: ab' and 'buscar', a 'cancelar'
  // drops 'foco'.
  const log = (event: string) => setEvents((current) => [...current, event].slice(-4));
  const { theme } = glimThemeStore;
  // Matches any part of a title, ignoring case but not accents: 'ta' leaves 'O entrevistador' and
  // 'Taxista filósofo', and the second, at index 1, is then marked as the bottom cell. The
  // fallback keeps toLowerCase from being called on undefined.
  const shown = titles.filter((title) => title.toLowerCase().includes((search ?? '').toLowerCase()));

  return (
    <GlimrockScreen
      shouldUseScrollview
      style={{ flex: 1, backgroundColor: theme.mainBackgroundColor }}
      navbarInfos={{
        title: 'Buscar esquetes',
        search,
        searchInputPlaceholder: 'Buscar',
        onSearchChanged: (text) => {
          setSearch(text);
          log(`texto: ${text ?? '(nenhum)'}`);
        },
        onSearchFieldFocus: () => log('foco'),
        onSearchFieldBlur: () => log('saiu'),
        onSearchPressed: () => log('buscar'),
        // Only logs. The list changes when a new text comes through onSearchChanged.
        onCancelPressed: () => log('cancelar'),
        renderRightButtons: () => (
          <GlimrockText color={theme.primary} style={styles.help}>
            Ajuda
          </GlimrockText>
        ),
      }}
    >
      <View style={styles.body}>
        <ThemeSwitch />
        <GlimrockText color={theme.contrastTextColor} testID="kit-frame-events">
          {`Eventos: ${events.join(' → ') || 'nenhum'}`}
        </GlimrockText>
      </View>
      {shown.map((title, index) => (
        <GlimrockCell key={title} label={title} isBottomCell={index === shown.length - 1} />
      ))}
      <View style={styles.body}>
        <GalleryButton label="Limpar eventos" onPress={() => setEvents([])} />
      </View>
    </GlimrockScreen>
  );
});

/** A screen frame inside its own stack, so the frame has a header to drive. */
export default function KitScreensFrame() {
  // NavigationIndependentTree allows this container to sit inside another one. The header colours
  // are fixed, so the theme switch does not change them.
  return (
    <NavigationIndependentTree>
      <NavigationContainer theme={NavigationDark}>
        <Stack.Navigator
          screenOptions={{
            headerStyle: { backgroundColor: '#161616' },
            headerTintColor: '#FFFFFF',
          }}
        >
          <Stack.Screen name="KitFrame" component={FrameScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  help: { paddingHorizontal: 12 },
});
