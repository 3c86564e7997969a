/*
 * Turns a spinner kind name into a component of react-native-animated-spinkit and draws it inside
 * LoadingLayer, which handles placement and touches. The layer stays mounted whether or not
 * loading is on; only the spinner comes and goes. The component observes the theme store, so a
 * spinner without its own colour follows the theme's primary.
 */
import { observer } from 'mobx-react-lite';
import React, { useContext, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  Bounce,
  Chase,
  Circle,
  CircleFade,
  Flow,
  Fold,
  Grid,
  Plane,
  Pulse,
  Swing,
  Wander,
  Wave,
} from 'react-native-animated-spinkit';

import { glimThemeStoreContext } from '../theme/GlimThemeStore';
import { LoadingLayer } from './LoadingLayer';

import type { SpinnerProps } from 'react-native-animated-spinkit/lib/typescript/SpinnerProps';

// Spinner kind names as callers give them; the three-dot bounce is the library's Flow.
const spinners: Record<string, ComponentType<SpinnerProps>> = {
  ThreeBounce: Flow,
  Flow,
  Bounce,
  Pulse,
  Wave,
  Circle,
  CircleFade,
  FadingCircle: CircleFade,
  FadingCircleAlt: CircleFade,
  Plane,
  Chase,
  ChasingDots: Chase,
  Grid,
  '9CubeGrid': Grid,
  Fold,
  Wander,
  WanderingCubes: Wander,
  Swing,
};

export interface LoadingProps {
  isLoading?: boolean;
  type?: string;
  color?: string;
  shouldOverlap?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A centred spinner over its parent; it never takes touches. */
export const Loading = observer(function Loading({
  isLoading = false,
  type = 'ThreeBounce',
  color,
  shouldOverlap = true,
  style,
  testID = 'glim-loading',
}: LoadingProps) {
  const store = useContext(glimThemeStoreContext);
  // A kind that the map lacks, such as 'Dots', draws the three dots of Flow, because React would
  // throw on an undefined component.
  const Spinner = spinners[type] ?? Flow;
  return (
    <LoadingLayer shouldOverlap={shouldOverlap} style={style} testID={testID}>
      {isLoading ? (
        <Spinner size={30} color={color ?? store.theme.primary} animating hidesWhenStopped />
      ) : null}
    </LoadingLayer>
  );
});
