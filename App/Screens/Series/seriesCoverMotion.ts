import { Animated } from 'react-native';

/** Width to height of the cover picture. */
export const COVER_ASPECT_RATIO = 0.83;

/** How far the block's top sits above the screen at rest (it comes down as the content rises). */
export const COVER_REST_LIFT = 20;

/**
 * Whether a window is too wide for the cover to span it: the picture, drawn the window's width,
 * would run well below the block, so the block would show only its top and its title would sit
 * under "Assistir". Such a window shows the whole picture, as tall as the block.
 */
export function coverFitsHeight(windowWidth: number, blockHeight: number): boolean {
  return windowWidth / COVER_ASPECT_RATIO > blockHeight * 1.15;
}

/** The cover's share of the screen height at rest (and when pulled down) and scrolled up by 200. */
const REST_HEIGHT = 0.8;
const RISEN_HEIGHT = 0.6;

export interface CoverMotion {
  /** Offset of the cover's top edge. */
  top: Animated.AnimatedInterpolation<number>;
  /** Height of the visible cover block. */
  height: Animated.AnimatedInterpolation<number>;
  scale: Animated.AnimatedInterpolation<number>;
  /**
   * The height change as transforms: the block's clip moves up by `clipShift` while the picture
   * inside moves down by as much, so the bottom edge rises and the picture stays put. Layout
   * props cannot run on the native driver; transforms can.
   */
  clipShift: Animated.AnimatedInterpolation<number>;
  pictureShift: Animated.AnimatedInterpolation<number>;
  /** Tallest the block gets: the height it is laid out with. */
  maxHeight: number;
}

/** How the highlighted series' cover follows the vertical scroll offset of the content. */
export function coverMotion(scrollY: Animated.Value, screenHeight: number): CoverMotion {
  const rest = screenHeight * REST_HEIGHT;
  const risen = screenHeight * RISEN_HEIGHT;
  const offsets = [-200, 0, 200];
  return {
    top: scrollY.interpolate({
      inputRange: [0, 200],
      outputRange: [-COVER_REST_LIFT, 0],
      extrapolate: 'clamp',
    }),
    height: scrollY.interpolate({
      inputRange: offsets,
      outputRange: [rest, rest, risen],
      extrapolate: 'extend',
    }),
    scale: scrollY.interpolate({ inputRange: offsets, outputRange: [1.5, 1, 1], extrapolate: 'extend' }),
    clipShift: scrollY.interpolate({
      inputRange: offsets,
      outputRange: [0, 0, risen - rest],
      extrapolate: 'extend',
    }),
    pictureShift: scrollY.interpolate({
      inputRange: offsets,
      outputRange: [0, 0, rest - risen],
      extrapolate: 'extend',
    }),
    maxHeight: rest,
  };
}
