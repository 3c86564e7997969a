import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { TRANSITION_WAIT_MS } from './transitionWait';

/** Runs a task once the screen it belongs to is in place; returns the cancel. */
export type AfterTransition = (task: () => void) => () => void;

/** What the list needs of its screen's navigation: the stack it is in and that stack's events. */
export interface TransitionSource {
  getState(): { type?: string; routes: readonly { key: string }[] } | undefined;
  addListener(
    event: 'transitionEnd',
    listener: (event: { data?: { closing?: boolean } }) => void,
  ): () => void;
}

const atOnce: AfterTransition = (task) => {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
};

/**
 * `task` once the push animation of the screen `routeKey` is over: a screen that was pushed onto
 * its stack waits for the end of its transition (or `TRANSITION_WAIT_MS`); the first screen of a
 * stack, which nothing pushed, and a list outside any screen, go on at once.
 */
export function afterScreenTransition(
  navigation: TransitionSource | undefined,
  routeKey: string | undefined,
  task: () => void,
): () => void {
  const state = navigation?.getState();
  const index = state?.type === 'stack' ? state.routes.findIndex((route) => route.key === routeKey) : -1;
  if (!navigation || index <= 0) return atOnce(task);

  let settled = false;
  const settle = () => {
    if (settled) return;
    settled = true;
    unsubscribe();
    clearTimeout(cap);
  };
  const unsubscribe = navigation.addListener('transitionEnd', (event) => {
    if (event.data?.closing) return;
    settle();
    task();
  });
  const cap = setTimeout(() => {
    settle();
    task();
  }, TRANSITION_WAIT_MS);
  return settle;
}

/** The scheduler for a list's first fetch: after its screen's push animation. */
export function useAfterTransition(): AfterTransition {
  const navigation = useContext(NavigationContext) as TransitionSource | undefined;
  const route = useContext(NavigationRouteContext);
  const routeKey = route?.key;
  return useCallback((task) => afterScreenTransition(navigation, routeKey, task), [navigation, routeKey]);
}
