/*
 * Builds the stack of the series tab: one start screen, whose import is left to lazyScreen,
 * followed by the shared catalogue screens. Navbar styles are read on render and passed down as
 * defaults for them all.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { screenLayoutWithNotice } from '../Components/Connectivity/ScreenNoticeFrame';
import { catalogueScreens } from './catalogueScreens';
import { lazyScreen } from './lazyScreen';
import type { SeriesStackParamList, SeriesStackScreenProps } from './types';
import { useNativeNavbarStyles } from './useNativeNavbarStyles';

const Stack = createNativeStackNavigator<SeriesStackParamList>();

const TaluzSeriesScreen = lazyScreen<SeriesStackScreenProps<'TaluzSeriesScreen'>>(() =>
  import('../Screens/Series/TaluzSeriesScreen').then((m) => ({ default: m.TaluzSeriesScreen })),
);

/** The "Séries" tab: the highlighted series, the others, and what opens from them. */
export const SeriesNavigator = observer(function SeriesNavigator() {
  const navbar = useNativeNavbarStyles();
  // The header is off by default, unlike in the feed and search stacks, so a catalogue screen
  // shows the native one here only if its own options or the screen itself turn it on.
  return (
    <Stack.Navigator
      screenLayout={screenLayoutWithNotice}
      initialRouteName="TaluzSeriesScreen"
      screenOptions={{ ...navbar, headerShown: false }}
    >
      <Stack.Screen name="TaluzSeriesScreen" component={TaluzSeriesScreen} />
      {catalogueScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
});
