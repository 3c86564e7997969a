import { observer } from 'mobx-react-lite';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { glimThemeStoreContext } from '../theme/GlimThemeStore';
import { WrapTextInside } from '../theme/textWrap';
import { glimModalStoreContext } from './GlimModalStore';
import { guardHistoryWhileOpen } from './historyGuard';
import { fitsContent, MODAL_DEFAULT_HEIGHT, MODAL_OVERLAY_COLOR, sheetBodyScrolling } from './modalSheetLook';
import { ModalSheetHeader, readModalDescription } from './ModalSheetHeader';

const OPEN_MS = 260;
const CLOSE_MS = 200;
/** A drag of the header past this share of the sheet, or a flick, closes it. */
const CLOSING_DRAG_SHARE = 1 / 3;
const CLOSING_FLICK_SPEED = 0.8;

// A mouse drag that starts on the header's words moves the sheet instead of selecting them.
// The browser knows the style on any element; React Native types it for text only.
const unselectable = { userSelect: 'none' } as unknown as ViewStyle;

const useAnimatedNumber = (initial: number) => useState(() => new Animated.Value(initial))[0];

const SheetBody = observer(function SheetBody({ fitted }: { fitted: boolean }) {
  const store = useContext(glimModalStoreContext);
  const { theme } = useContext(glimThemeStoreContext);
  const info = readModalDescription(store);
  return (
    <ScrollView
      style={[fitted ? styles.fittedBody : styles.body, { backgroundColor: theme.mainBackgroundColor }]}
      {...sheetBodyScrolling(info)}
      scrollEventThrottle={16}
    >
      <WrapTextInside>{info.renderModalContent?.()}</WrapTextInside>
    </ScrollView>
  );
});

const SheetFooter = observer(function SheetFooter() {
  const store = useContext(glimModalStoreContext);
  const info = readModalDescription(store);
  return info.renderModalFooterComponent ? <>{info.renderModalFooterComponent()}</> : null;
});

/**
 * The app's one bottom sheet on the web, drawn with the platform's own animation and responder
 * system so that the native sheet's gesture and animation libraries never reach the browser.
 * Same description, sizes and ways out as the native sheet: "Fechar", the overlay, dragging the
 * header down, and the Escape key.
 */
export const GlimrockModal = observer(function GlimrockModal() {
  const store = useContext(glimModalStoreContext);
  const { theme } = useContext(glimThemeStoreContext);
  // Drawn from the first opening until the closing slide ends.
  const [shown, setShown] = useState(false);
  const progress = useAnimatedNumber(0);
  const drag = useAnimatedNumber(0);
  const isOpen = useRef(false);
  const sheetHeight = useRef(0);
  const releaseHistory = useRef<(() => void) | null>(null);

  const slide = useCallback(
    (open: boolean) => {
      isOpen.current = open;
      if (open) setShown(true);
      if (open) {
        releaseHistory.current ??= guardHistoryWhileOpen(() => {
          releaseHistory.current = null;
          if (isOpen.current) store.closeModal();
        });
      } else {
        releaseHistory.current?.();
        releaseHistory.current = null;
      }
      Animated.timing(progress, {
        toValue: open ? 1 : 0,
        duration: open ? OPEN_MS : CLOSE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished || isOpen.current) return;
        drag.setValue(0);
        setShown(false);
      });
    },
    [progress, drag, store],
  );

  useEffect(() => () => releaseHistory.current?.(), []);

  useEffect(() => {
    store.registerSheet({ open: () => slide(true), close: () => slide(false) });
    return () => store.registerSheet(null);
  }, [store, slide]);

  // Ways out other than "Fechar" go through the store, like the native sheet's own close.
  const closeFromSheet = useCallback(() => {
    if (isOpen.current) store.closeModal();
  }, [store]);

  useEffect(() => {
    if (!shown || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') closeFromSheet();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [shown, closeFromSheet]);

  const headerDrag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, move) => move.dy > 4 && Math.abs(move.dy) > Math.abs(move.dx),
        onPanResponderMove: (_, move) => drag.setValue(Math.max(0, move.dy)),
        onPanResponderRelease: (_, move) => {
          if (move.dy > sheetHeight.current * CLOSING_DRAG_SHARE || move.vy > CLOSING_FLICK_SPEED) {
            closeFromSheet();
            return;
          }
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [drag, closeFromSheet],
  );

  const onSheetLayout = useCallback((event: LayoutChangeEvent) => {
    sheetHeight.current = event.nativeEvent.layout.height;
  }, []);

  if (!shown) return null;

  const { height } = store.modalInfo;
  const fitted = fitsContent(store.modalInfo);
  const size: ViewStyle =
    height !== undefined ? { height } : fitted ? styles.fitted : { height: MODAL_DEFAULT_HEIGHT };
  const slideIn = progress.interpolate({ inputRange: [0, 1], outputRange: ['100%', '0%'] });

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {/* Hidden from assistive technology: "Fechar" and Escape are its accessible ways out. */}
      <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, { opacity: progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeFromSheet}
          accessible={false}
          focusable={false}
          aria-hidden
          testID="modal-overlay"
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.sheet,
          size,
          { backgroundColor: theme.secondary, transform: [{ translateY: slideIn }, { translateY: drag }] },
        ]}
        onLayout={onSheetLayout}
        testID="modal-sheet"
      >
        <View style={unselectable} {...headerDrag.panHandlers}>
          <ModalSheetHeader />
        </View>
        <SheetBody fitted={fitted} />
        <SheetFooter />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: { backgroundColor: MODAL_OVERLAY_COLOR },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  fitted: { maxHeight: MODAL_DEFAULT_HEIGHT },
  body: { flex: 1 },
  fittedBody: { flexGrow: 0, flexShrink: 1 },
});
