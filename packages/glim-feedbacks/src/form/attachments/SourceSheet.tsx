/*
 * Slides its children up from the bottom edge in a modal, with one animated offset shared by the
 * opening slide and the swipe that closes it. The parent owns visibility: back and swipe merely
 * call onClose.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Modal, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { useSwipeDownToClose } from './useSwipeDownToClose';

export const SHEET_SLIDE_MS = 500;

export interface SourceSheetProps {
  visible: boolean;
  onClose: () => void;
  style?: ViewStyle;
  children?: React.ReactNode;
}

/** The Android source chooser: a sheet that slides up, closed by the back button or a downward swipe. */
export function SourceSheet({ visible, onClose, style, children }: SourceSheetProps) {
  const { height } = useWindowDimensions();
  // Starting a full window height down keeps the sheet off screen until the slide begins.
  const [offset] = useState(() => new Animated.Value(height));
  const swipe = useSwipeDownToClose(offset, onClose);

  useEffect(() => {
    // Closing needs no animation, since the modal disappears as soon as visible is false.
    if (!visible) return;
    // The last opening left the offset at 0 or wherever a swipe ended, so without this reset the
    // sheet would not slide in again from below.
    offset.setValue(height);
    // The swipe sets and springs this same value from JavaScript, so the slide must stay off the
    // native driver too.
    Animated.timing(offset, { toValue: 0, duration: SHEET_SLIDE_MS, useNativeDriver: false }).start();
  }, [visible, height, offset]);

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.backdrop}>
        <Animated.View
          testID="feedback-source-sheet"
          style={[styles.sheet, style, { transform: [{ translateY: offset }] }]}
          {...swipe.panHandlers}
        >
          <View style={styles.grabber} />
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { width: '100%', borderTopLeftRadius: 14, borderTopRightRadius: 14, paddingBottom: 24 },
  grabber: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    marginVertical: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
});
