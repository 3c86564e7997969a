/*
 * Draws a radio ring whose dot exists only while it is selected. Mounting the dot is what starts
 * the zoom, so a ring that first appears selected animates too, and turning it off removes the dot
 * at once.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { DeviceUtils } from '../../Components/Utils/deviceMetrics';
import { Colors } from '../../Themes/Colors';

const { colors } = Colors;

/** The app's radio ring; the dot zooms in over 300 ms when the ring turns on. */
export function SelectionRing({ isSelected }: { isSelected: boolean }) {
  const { isIpad } = DeviceUtils;
  // The native animation driver is switched off on the web, where React Native has none.
  return (
    <View style={[styles.ring, isIpad && styles.ringIpad]}>
      {isSelected ? (
        <Animatable.View
          animation="zoomIn"
          duration={300}
          useNativeDriver={Platform.OS !== 'web'}
          style={[styles.dot, isIpad && styles.dotIpad]}
        />
      ) : null}
    </View>
  );
}

/**
 * Each radius is half its side, which makes the shapes round. Borders count within the size, so a
 * 25 ring with a border of 2 leaves 21 inside and the 15 dot has 3 free on each side; on iPad, 35
 * leaves 31 around a dot of 25, again 3. Change ring and dot together to keep that gap.
 */
const styles = StyleSheet.create({
  ring: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringIpad: { width: 35, height: 35, borderRadius: 17.5 },
  dot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: colors.taluzGreen },
  dotIpad: { width: 25, height: 25, borderRadius: 12.5 },
});
