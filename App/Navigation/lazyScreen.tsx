import React, { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { withScreenErrorBoundary } from '../Components/Errors/ScreenErrorBoundary';

type ScreenModule<P> = { default: ComponentType<P> };

/** A screen whose module is fetched on first use; `preload` fetches it ahead of that. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A screen whose module loads when it is first opened, so that its libraries stay out of
 * the first load. Until then the screen is a black page, like the app's background. It sits in
 * its own error boundary, so a failure while drawing it leaves the rest of the app standing.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  let loaded: ScreenModule<P> | undefined;
  let loading: Promise<ScreenModule<P>> | undefined;
  // React keeps a lazy component's failure for good, so a failed fetch gets a fresh one.
  const makeLazy = () =>
    lazy(() =>
      // A module that is already in draws on the first render: a thenable that answers at once
      // keeps React from showing the fallback for a frame.
      loaded
        ? ({ then: (resolve: (module: ScreenModule<P>) => void) => resolve(loaded!) } as Promise<
            ScreenModule<P>
          >)
        : fetchModule(),
    );
  const fetchModule = () =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // A failed fetch (the network, a new build) is tried again on the next use.
        loading = undefined;
        Screen = makeLazy();
        throw error;
      },
    ));
  let Screen = makeLazy();
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.fill} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(withScreenErrorBoundary(LazyScreen), {
    preload: () => fetchModule().then(() => undefined),
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
});
