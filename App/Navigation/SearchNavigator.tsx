import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { catalogueScreens } from './catalogueScreens';
import type { SearchStackParamList } from './types';
import { useNativeNavbarStyles } from './useNativeNavbarStyles';

const Stack = createNativeStackNavigator<SearchStackParamList>();

/** The "Busca" tab: the search, its results and the cast. */
export const SearchNavigator = observer(function SearchNavigator() {
  const navbar = useNativeNavbarStyles();
  return (
    <Stack.Navigator initialRouteName="SearchScreen" screenOptions={{ ...navbar, headerShown: true }}>
      {catalogueScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
});
