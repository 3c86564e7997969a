import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { tabContentWidth } from '../../Components/Utils/tabRail';
import { TaluzPlaceholder } from '../../Components/Videos/TaluzPlaceholder';
import { COVER_ASPECT_RATIO, COVER_REST_LIFT, coverFitsHeight, type CoverMotion } from './seriesCoverMotion';

/** The placeholder stays this long after the picture has loaded or failed. */
export const COVER_PLACEHOLDER_DELAY_MS = 1000;

export interface SeriesCoverProps {
  /** The cover picture; empty while the highlighted series has not arrived. */
  picture: string;
  motion: CoverMotion;
  /** A label when the picture means something (the series' title). */
  accessibilityLabel?: string;
}

/** The highlighted series' large cover, which moves and scales with the scroll. */
export function SeriesCover({ picture, motion, accessibilityLabel }: SeriesCoverProps) {
  const [showsPlaceholder, setShowsPlaceholder] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const pictureSettled = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setShowsPlaceholder(false), COVER_PLACEHOLDER_DELAY_MS);
  };

  const { top, scale, clipShift, pictureShift, maxHeight } = motion;
  const fitsHeight = coverFitsHeight(tabContentWidth(useWindowDimensions().width), maxHeight);
  return (
    <Animated.View
      testID="series-cover"
      pointerEvents="none"
      style={[
        styles.block,
        { height: maxHeight, transform: [{ translateY: Animated.add(top, clipShift) }, { scale }] },
      ]}
    >
      <Animated.View style={[styles.fill, { transform: [{ translateY: pictureShift }] }]}>
        {picture !== '' && fitsHeight ? (
          // The sides of a wide window: the same picture, blurred and dimmed, behind the whole one.
          // Decoration only: hidden from assistive technology, which has the picture itself.
          <View style={styles.backdrop} aria-hidden>
            <Image source={{ uri: picture }} contentFit="cover" blurRadius={40} style={styles.fill} />
          </View>
        ) : null}
        {picture !== '' ? (
          <Image
            source={{ uri: picture }}
            contentFit={fitsHeight ? 'contain' : 'cover'}
            style={
              fitsHeight ? [styles.wholePicture, { height: maxHeight - COVER_REST_LIFT }] : styles.picture
            }
            accessible={accessibilityLabel !== undefined}
            accessibilityLabel={accessibilityLabel}
            onLoad={pictureSettled}
            onError={pictureSettled}
          />
        ) : null}
        {showsPlaceholder ? (
          <View testID="series-cover-placeholder" style={StyleSheet.absoluteFill}>
            <TaluzPlaceholder />
          </View>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  picture: { width: '100%', aspectRatio: COVER_ASPECT_RATIO },
  wholePicture: { width: '100%', marginTop: COVER_REST_LIFT },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.45 },
});
