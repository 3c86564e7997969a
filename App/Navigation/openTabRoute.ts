import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { CatalogueRoutes, TabName } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;

const TABS: readonly TabName[] = ['FeedNavigator', 'SeriesNavigator', 'SearchNavigator'];

function tabsState(): AnyState | undefined {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return root?.routes.find((route) => route.name === 'MainTabNavigator')?.state;
}

/** The tab in front, or the first tab when the tabs have not been drawn yet. */
function frontTab(tabs: AnyState | undefined): TabName {
  const route = tabs?.routes[tabs.index ?? 0];
  return TABS.find((tab) => tab === route?.name) ?? 'FeedNavigator';
}

/**
 * Pushes a catalogue route onto the stack of the tab in front (every tab stack holds the
 * catalogue routes) and brings the tabs to the front of the root stack.
 */
export function openTabRoute<T extends keyof CatalogueRoutes>(name: T, params: CatalogueRoutes[T]): void {
  if (!navigationRef.isReady()) return;
  const tabs = tabsState();
  const tab = frontTab(tabs);
  const stackKey = tabs?.routes.find((route) => route.name === tab)?.state?.key;
  // The root stack first: anything above the tabs (a sheet, a form) closes.
  navigationRef.navigate('MainTabNavigator', { screen: tab } as never);
  if (stackKey) {
    navigationRef.dispatch({ ...StackActions.push(name, params), target: stackKey });
  } else {
    // A tab stack that was never drawn starts on its first screen with the route above it.
    navigationRef.navigate('MainTabNavigator', {
      screen: tab,
      params: { screen: name, params, initial: false },
    } as never);
  }
}
