import { nativeDriverAvailable } from 'glim-components/core';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppIcons } from '../../Assets/Images/Icons';
import { useMainStore, type ToastRequest } from '../../Stores/MainStore';
import { GlimrockText } from '../Text/GlimrockText';
import { DeviceUtils } from '../Utils/deviceMetrics';
import { HapticUtils } from '../Utils/HapticUtils';
import { useAnimatedValue } from '../Utils/useAnimatedValue';
import { emptyToastRequest, ToastTimers } from './toastTimers';

/**
 * With the timers' 3000 ms and 500 ms, an untouched toast starts sliding out 3500 ms after its
 * show and leaves the tree about 200 ms later.
 */
export const TOAST_SLIDE_MS = 200;
/**
 * Offsets are distances above the frame's bottom edge, so a negative one lies below it. The bar is
 * 60 high, and -60 puts it just out of view.
 */
const HIDDEN_OFFSET = -60;
const VISIBLE_OFFSET = 95;
const VISIBLE_OFFSET_HOME_INDICATOR = 125;

/** The app's toast: slides up from the bottom with a message and "VER", for 3000 ms. */
export const GlimrockToast = observer(function GlimrockToast() {
  const mainStore = useMainStore();
  const [request, setRequest] = useState<ToastRequest>(emptyToastRequest);
  const [visible, setVisible] = useState(false);
  // Drawn from the start of the slide in to the end of the slide out; hidden, the card is not in
  // the page at all, so it neither takes focus nor makes the page taller than the window.
  const [isDrawn, setDrawn] = useState(false);
  const position = useAnimatedValue(0);
  const timers = useMemo(
    () =>
      new ToastTimers({
        onShow: (next) => {
          setRequest(next);
          HapticUtils.generate('impactHeavy');
        },
        onVisibleChange: setVisible,
      }),
    [],
  );

  useEffect(() => {
    mainStore.setShowToast(timers.show);
    return () => {
      timers.cancel();
      mainStore.setShowToast(undefined);
    };
  }, [mainStore, timers]);

  useEffect(() => {
    if (visible) setDrawn(true);
    Animated.timing(position, {
      toValue: visible ? 1 : 0,
      duration: TOAST_SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: nativeDriverAvailable,
    }).start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
  }, [position, visible]);

  const visibleOffset = DeviceUtils.isIphoneX ? VISIBLE_OFFSET_HOME_INDICATOR : VISIBLE_OFFSET;
  // Distance from the frame's bottom, drawn as a shift of a bar that sits on the bottom edge.
  const translateY = position.interpolate({
    inputRange: [0, 1],
    outputRange: [-HIDDEN_OFFSET, -visibleOffset],
  });

  if (!isDrawn) return null;
  return (
    <Animated.View
      pointerEvents={visible ? 'box-none' : 'none'}
      style={[styles.bar, { transform: [{ translateY }] }]}
      aria-hidden={!visible}
    >
      <Pressable
        onPress={timers.press}
        style={styles.card}
        accessibilityRole="button"
        accessibilityLabel={`${request.message}. Ver`}
        testID="glimrock-toast"
      >
        <View style={styles.messagePart}>
          <Image source={AppIcons.check} style={styles.checkIcon} accessible={false} />
          <GlimrockText
            weight="semibold"
            size="b17"
            numberOfLines={1}
            adjustsFontSizeToFit
            maxFontSizeMultiplier={TOAST_MAX_FONT_SCALE}
            style={styles.message}
          >
            {request.message}
          </GlimrockText>
        </View>
        <View style={styles.actionPart}>
          <GlimrockText weight="semibold" size="c13" maxFontSizeMultiplier={TOAST_MAX_FONT_SCALE}>
            VER
          </GlimrockText>
          <Image source={AppIcons.chevron} style={styles.arrowIcon} accessible={false} />
        </View>
      </Pressable>
    </Animated.View>
  );
});

/** The card's 60 points are part of its slide in and out: its text grows with the reader's setting up to here. */
const TOAST_MAX_FONT_SCALE = 1.4;

/**
 * The bar's height of 60 and `HIDDEN_OFFSET` belong together: a taller bar would still peek in
 * when hidden.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60, alignItems: 'center' },
  card: {
    width: '90%',
    height: 60,
    borderRadius: 5,
    backgroundColor: '#444444',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  messagePart: { flex: 8, flexDirection: 'row', alignItems: 'center' },
  checkIcon: { width: 18, height: 18, marginRight: 10, tintColor: '#FFFFFF' },
  message: { flexShrink: 1 },
  actionPart: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  arrowIcon: { width: 12, height: 12, marginLeft: 4, tintColor: '#FFFFFF' },
});
