import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { GlimrockModalScreen } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { SplashScreen } from '../Screens/Splash/SplashScreen';
import { MainTabNavigator } from './MainTabNavigator';
import type { RootStackParamList } from './types';
import { useNativeNavbarStyles } from './useNativeNavbarStyles';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack. The native header is off by default: the kit's screen frames turn it on
 * for their screens, and the app's own frame draws a navbar of its own.
 */
export const RootNavigator = observer(function RootNavigator() {
  const navbar = useNativeNavbarStyles();
  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ ...navbar, headerShown: false }}>
      <Stack.Screen name="SplashScreen" component={SplashScreen} options={{ animation: 'fade' }} />
      <Stack.Screen name="MainTabNavigator" component={MainTabNavigator} />
      <Stack.Screen
        name="GlimModal"
        component={GlimrockModalScreen}
        options={{ presentation: 'modal', headerShown: false }}
      />
    </Stack.Navigator>
  );
});
