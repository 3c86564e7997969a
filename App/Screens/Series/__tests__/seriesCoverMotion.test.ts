/*
 * Samples the cover's motion at offsets inside and beyond its ranges, on a screen 1000 high so
 * that shares read as round numbers.
 */
import { Animated } from 'react-native';

import { coverMotion } from '../seriesCoverMotion';

const SCREEN_HEIGHT = 1000;
/**
 * Reads a node's current value without rendering; the method is not in the public types, hence the
 * cast.
 */
const valueOf = (node: Animated.AnimatedInterpolation<number>) =>
  (node as unknown as { __getValue(): number }).__getValue();

describe('the series cover follows the scroll offset', () => {
  test.each([
    // offset, top, height, scale
    [-400, -20, 800, 2],
    [-200, -20, 800, 1.5],
    [0, -20, 800, 1],
    [100, -10, 700, 1],
    [200, 0, 600, 1],
    [400, 0, 400, 1],
  ])('at %p: top %p, height %p, scale %p', (offset, top, height, scale) => {
    // At 400, `top` is clamped to 0 while the height runs on: 600 - 200 = 400.
    const scrollY = new Animated.Value(offset);
    const motion = coverMotion(scrollY, SCREEN_HEIGHT);
    expect(valueOf(motion.top)).toBeCloseTo(top);
    expect(valueOf(motion.height)).toBeCloseTo(height);
    expect(valueOf(motion.scale)).toBeCloseTo(scale);
    // The transforms that stand in for the height leave exactly `height` of the block visible.
    expect(motion.maxHeight + valueOf(motion.clipShift)).toBeCloseTo(height);
    expect(valueOf(motion.pictureShift)).toBeCloseTo(-valueOf(motion.clipShift));
  });
});
