/*
 * Checks the two ways goToTabs can leave the sign-in screens, chosen by whether the tabs are
 * already among the stack's routes. Each case also asserts that the other way was not taken.
 */
import { StackActions } from '@react-navigation/native';

import { goToTabs } from '../goToTabs';

describe('goToTabs', () => {
  // Implements just the three navigation members used here, hence the casts below. Route names run
  // from the bottom of the stack to the top.
  const navigation = (routeNames: string[]) => ({
    getState: jest.fn(() => ({ routes: routeNames.map((name) => ({ name })) })),
    reset: jest.fn(),
    dispatch: jest.fn(),
  });

  it('pops back to the tabs when they are below, closing the sign-in screens', () => {
    const stack = navigation(['MainTabNavigator', 'LoginScreen', 'LoginCredentialsScreen']);
    goToTabs(stack as unknown as Parameters<typeof goToTabs>[0]);
    expect(stack.dispatch).toHaveBeenCalledWith(StackActions.popTo('MainTabNavigator'));
    expect(stack.reset).not.toHaveBeenCalled();
  });

  it('makes the tabs the only screen when there are none below', () => {
    const stack = navigation(['LoginCredentialsScreen']);
    goToTabs(stack as unknown as Parameters<typeof goToTabs>[0]);
    expect(stack.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MainTabNavigator' }] });
    expect(stack.dispatch).not.toHaveBeenCalled();
  });
});
