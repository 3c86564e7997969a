/*
 * Builds the stack of the search tab: the search screen first, the cast list, then the shared
 * catalogue screens. The two screens of its own pass lazyScreen an import function, while the
 * catalogue entries bring component and options ready from their list. The header is on by
 * default, and a screen's own options can change that.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { screenLayoutWithNotice } from '../Components/Connectivity/ScreenNoticeFrame';
import { catalogueScreens } from './catalogueScreens';
import { lazyScreen } from './lazyScreen';
import type { SearchStackParamList, SearchStackScreenProps } from './types';
import { useNativeNavbarStyles } from './useNativeNavbarStyles';

const Stack = createNativeStackNavigator<SearchStackParamList>();

const SearchScreen = lazyScreen<SearchStackScreenProps<'SearchScreen'>>(() =>
  import('../Screens/Search/SearchScreen').then((m) => ({ default: m.SearchScreen })),
);
const CastResultListScreen = lazyScreen<SearchStackScreenProps<'CastResultListScreen'>>(() =>
  import('../Screens/Search/CastResultListScreen').then((m) => ({ default: m.CastResultListScreen })),
);

/** The "Busca" tab: the search, its results and the cast. */
export const SearchNavigator = observer(function SearchNavigator() {
  const navbar = useNativeNavbarStyles();
  // Each tab's stack registers the same catalogue names for itself, so a catalogue screen opened
  // from a search is pushed here and going back returns to the results.
  return (
    <Stack.Navigator
      screenLayout={screenLayoutWithNotice}
      initialRouteName="SearchScreen"
      screenOptions={{ ...navbar, headerShown: true }}
    >
      <Stack.Screen name="SearchScreen" component={SearchScreen} />
      <Stack.Screen
        name="CastResultListScreen"
        component={CastResultListScreen}
        options={{ title: 'Elenco' }}
      />
      {catalogueScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
});
