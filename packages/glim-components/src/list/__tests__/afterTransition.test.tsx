/*
 * Checks when `afterScreenTransition` runs its task, using a made-up navigation object whose
 * transition ends on command. A task is released by the end of the push or, failing that, by a
 * timer of `TRANSITION_WAIT_MS`, and must run no more than once. The last test puts a real list
 * inside such a screen to see its first fetch held back the same way.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React, { type ContextType } from 'react';

import { GlimModalStore, glimModalStoreContext } from '../../modal/GlimModalStore';
import { afterScreenTransition, type TransitionSource } from '../afterTransition';
import { TRANSITION_WAIT_MS } from '../transitionWait';
import { GlimrockFlatlist } from '../GlimrockFlatlist';
import { pagedStore, type Row } from './pagedFixture';

/** A screen's navigation in a stack of `routes`, whose transition ends when the test says. */
function stackScreen(routes: string[], type = 'stack') {
  // Kept in a set that the tests can read, so they can check that the listener is removed once the
  // task has run or been cancelled.
  const listeners = new Set<(event: { data?: { closing?: boolean } }) => void>();
  const navigation: TransitionSource = {
    getState: () => ({ type, routes: routes.map((key) => ({ key })) }),
    addListener: (_event, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // `closing` true stands for a screen leaving, false for one that has finished coming in.
  const end = (closing = false) => listeners.forEach((listener) => listener({ data: { closing } }));
  return { navigation, end, listeners };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('after the screen transition', () => {
  it('waits for a pushed screen to end its push, not for the end of one closing', () => {
    const screen = stackScreen(['feed', 'list']);
    const task = jest.fn();
    afterScreenTransition(screen.navigation, 'list', task);
    // Stops one millisecond short of the limit, so the timer cannot be what runs the task.
    jest.advanceTimersByTime(TRANSITION_WAIT_MS - 1);
    screen.end(true);
    expect(task).not.toHaveBeenCalled();
    screen.end();
    // Moves past the original limit: a timer left running would bring the count to 2.
    jest.advanceTimersByTime(TRANSITION_WAIT_MS);
    expect(task).toHaveBeenCalledTimes(1);
    expect(screen.listeners.size).toBe(0);
  });

  it('goes on after the longest push when the screen hears no end of it', () => {
    const screen = stackScreen(['feed', 'list']);
    const task = jest.fn();
    afterScreenTransition(screen.navigation, 'list', task);
    jest.advanceTimersByTime(TRANSITION_WAIT_MS);
    // An end that arrives after the timer has fired must not run the task again.
    screen.end();
    expect(task).toHaveBeenCalledTimes(1);
  });

  // None of these has a push to wait for: the first route was not pushed, tabs are not a stack,
  // and the last case has no navigation at all.
  test.each([
    ['the first screen of its stack', stackScreen(['feed', 'list']).navigation, 'feed'],
    ['a screen of the tabs', stackScreen(['feed', 'series'], 'tab').navigation, 'series'],
    ['a list outside any screen', undefined, undefined],
  ])('goes on at once for %s', (_case, navigation, key) => {
    const task = jest.fn();
    afterScreenTransition(navigation, key, task);
    // Advancing by 0 runs only the timers already due, so a task that waited for the transition
    // would not have run.
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const screen = stackScreen(['feed', 'list']);
    const task = jest.fn();
    // The trailing call uses the returned cancel function straight away; after it, neither the end
    // event nor the timer may run the task.
    afterScreenTransition(screen.navigation, 'list', task)();
    screen.end();
    jest.advanceTimersByTime(TRANSITION_WAIT_MS);
    expect([task.mock.calls.length, screen.listeners.size]).toEqual([0, 0]);
  });
});

test("a list on a pushed screen asks for its first page once the screen's push is over", () => {
  const screen = stackScreen(['feed', 'list']);
  const store = pagedStore();
  render(
    <NavigationContext.Provider value={screen.navigation as unknown as ContextType<typeof NavigationContext>}>
      <NavigationRouteContext.Provider value={{ key: 'list', name: 'TaluzVideosList' }}>
        <glimModalStoreContext.Provider value={new GlimModalStore()}>
          <GlimrockFlatlist<Row> mapData={store.map} fetchData={store.fetchData} renderItem={() => null} />
        </glimModalStoreContext.Provider>
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
  // Time passes with no request, which rules out the usual start on mount. The fetch below then
  // follows the end event with no further time added.
  act(() => jest.advanceTimersByTime(100));
  expect(store.fetchData).not.toHaveBeenCalled();
  act(() => screen.end());
  expect(store.calls.map((call) => call.page)).toEqual([1]);
});
