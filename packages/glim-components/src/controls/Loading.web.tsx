import { observer } from 'mobx-react-lite';
import React, { useContext } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { glimThemeStoreContext } from '../theme/GlimThemeStore';
import { LoadingLayer } from './LoadingLayer';
import type { LoadingProps } from './Loading';

export type { LoadingProps } from './Loading';

const SIZE = 30;
const DOT = SIZE / 4;

// A style sheet animation in the browser, so no animation library ships for a spinner. Every
// caller asks for the three-dot bounce, which this draws whatever the kind.
const bounce = {
  animationKeyframes: [{ '0%, 80%, 100%': { transform: 'scale(0)' }, '40%': { transform: 'scale(1)' } }],
  animationDuration: '1.4s',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
  animationFillMode: 'both',
} as unknown as ViewStyle;

const DELAYS = ['-0.32s', '-0.16s', '0s'];

/** A centred spinner over its parent; it never takes touches. */
export const Loading = observer(function Loading({
  isLoading = false,
  color,
  shouldOverlap = true,
  style,
  testID = 'glim-loading',
}: LoadingProps) {
  const store = useContext(glimThemeStoreContext);
  const backgroundColor = color ?? store.theme.primary;
  return (
    <LoadingLayer shouldOverlap={shouldOverlap} style={style} testID={testID}>
      {isLoading ? (
        <View style={styles.row}>
          {DELAYS.map((delay) => (
            <View
              key={delay}
              style={[styles.dot, bounce, { backgroundColor, animationDelay: delay } as ViewStyle]}
            />
          ))}
        </View>
      ) : null}
    </LoadingLayer>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: SIZE, justifyContent: 'space-between' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
