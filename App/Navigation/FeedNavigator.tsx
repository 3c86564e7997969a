/*
 * Builds the feed tab's native stack: the feed screen as its first route, then one route for each
 * entry of the shared catalogue list, so that a catalogue screen opened here is pushed over the
 * feed inside the same tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { withScreenErrorBoundary } from '../Components/Errors/ScreenErrorBoundary';
import { TaluzFeedScreen } from '../Screens/Feed/TaluzFeedScreen';
import { catalogueScreens } from './catalogueScreens';
import type { FeedStackParamList } from './types';
import { useNativeNavbarStyles } from './useNativeNavbarStyles';

const Stack = createNativeStackNavigator<FeedStackParamList>();
/**
 * Wrapped once at module level: wrapping during a render would make a new component type each
 * time, and React would remount the feed and lose its state.
 */
const FeedScreen = withScreenErrorBoundary(TaluzFeedScreen);

/** The "Início" tab: the feed and the catalogue screens opened from it. */
export const FeedNavigator = observer(function FeedNavigator() {
  const navbar = useNativeNavbarStyles();
  // The navbar styles are spread first, so the two header options after them win over a key of the
  // same name.
  return (
    <Stack.Navigator
      initialRouteName="TaluzFeedScreen"
      screenOptions={{ ...navbar, headerLargeTitle: true, headerShown: true }}
    >
      <Stack.Screen name="TaluzFeedScreen" component={FeedScreen} />
      {catalogueScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
});
