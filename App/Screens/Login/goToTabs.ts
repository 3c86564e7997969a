import { StackActions, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../Navigation/types';

type RootNavigation = Pick<NavigationProp<RootStackParamList>, 'getState' | 'reset' | 'dispatch'>;

/**
 * Lands on the tabs, closing what is above them. Opened cold (a web address), the sign-in
 * screens have no tabs below them, so the stack becomes the tabs alone.
 */
export function goToTabs(navigation: RootNavigation): void {
  const { routes } = navigation.getState();
  if (routes.some((route) => route.name === 'MainTabNavigator')) {
    navigation.dispatch(StackActions.popTo('MainTabNavigator'));
  } else {
    navigation.reset({ index: 0, routes: [{ name: 'MainTabNavigator' }] });
  }
}
