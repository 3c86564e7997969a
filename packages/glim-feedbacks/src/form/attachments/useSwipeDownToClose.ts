import { useMemo } from 'react';
import { Animated, PanResponder } from 'react-native';

// How far a downward drag must go before it closes rather than springs back.
const CLOSE_DISTANCE = 80;

/** A downward drag moves `offset` with the finger and, far enough, closes. */
export function useSwipeDownToClose(offset: Animated.Value, onClose: () => void) {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dy, dx }) => dy > 8 && Math.abs(dy) > Math.abs(dx),
        onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(0, dy)),
        onPanResponderRelease: (_event, { dy }) => {
          if (dy > CLOSE_DISTANCE) onClose();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [offset, onClose],
  );
}
