import React, { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { withScreenErrorBoundary } from '../Components/Errors/ScreenErrorBoundary';

/**
 * A screen whose module loads when it is first opened, so that its libraries stay out of
 * the first load. Until then the screen is a black page, like the app's background. It sits in
 * its own error boundary, so a failure while drawing it leaves the rest of the app standing.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.fill} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return withScreenErrorBoundary(LazyScreen);
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
});
