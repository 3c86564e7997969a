/*
 * Builds the native stack of one tab: the feed first, two account screens, then the entries of the
 * shared catalogueScreens list, registered in a loop. The feed is imported with the module, while
 * the account screens pass lazyScreen a function that imports them. The stack's defaults start
 * from the navbar styles read on render, and a screen's own options win over them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { screenLayoutWithNotice } from '../Components/Connectivity/ScreenNoticeFrame';
import { withScreenErrorBoundary } from '../Components/Errors/ScreenErrorBoundary';
import { TaluzFeedScreen } from '../Screens/Feed/TaluzFeedScreen';
import { catalogueScreens } from './catalogueScreens';
import { lazyScreen } from './lazyScreen';
import type { FeedStackParamList, FeedStackScreenProps } from './types';
import { useNativeNavbarStyles } from './useNativeNavbarStyles';

const Stack = createNativeStackNavigator<FeedStackParamList>();
/**
 * Wrapped once at module level: wrapping during a render would make a new component type each
 * time, and React would remount the feed and drop its state.
 */
const FeedScreen = withScreenErrorBoundary(TaluzFeedScreen);

const AccountScreen = lazyScreen<FeedStackScreenProps<'AccountScreen'>>(() =>
  import('../Screens/Account/AccountScreen').then((m) => ({ default: m.AccountScreen })),
);
const AccountVideosList = lazyScreen<FeedStackScreenProps<'AccountVideosList'>>(() =>
  import('../Screens/Account/AccountVideosList').then((m) => ({ default: m.AccountVideosList })),
);

/** The "Início" tab: the feed and the catalogue screens opened from it. */
export const FeedNavigator = observer(function FeedNavigator() {
  const navbar = useNativeNavbarStyles();
  // A catalogue entry must not reuse a name registered by hand here, since a navigator refuses two
  // screens of one name.
  return (
    <Stack.Navigator
      initialRouteName="TaluzFeedScreen"
      screenLayout={screenLayoutWithNotice}
      screenOptions={{ ...navbar, headerLargeTitle: true, headerShown: true }}
    >
      <Stack.Screen name="TaluzFeedScreen" component={FeedScreen} />
      <Stack.Screen name="AccountScreen" component={AccountScreen} options={{ title: 'Minha Conta' }} />
      <Stack.Screen name="AccountVideosList" component={AccountVideosList} options={{ title: '' }} />
      {catalogueScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
});
