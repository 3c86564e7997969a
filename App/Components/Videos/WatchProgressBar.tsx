/*
 * Reads a video's progress from the watch position store and draws it as a thin bar, redrawn by
 * the observer when the position changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RecordId } from '../../Models/RecordId';
import { useWatchPositionStore } from '../../Stores/WatchPositionStore';
import { Colors } from '../../Themes/Colors';

/** Along a card's bottom edge: how far the viewer got in a started video; nothing otherwise. */
export const WatchProgressBar = observer(function WatchProgressBar({ id }: { id: RecordId }) {
  const progress = useWatchPositionStore().progressOf(id);
  // Only null means not started: a progress of 0 still draws the track, with an empty fill.
  if (progress === null) return null;
  // One rounded number feeds the width, the label and the aria value, so they agree: 0.336 gives
  // 34 in all three.
  const percent = Math.round(progress * 100);
  return (
    <View
      style={styles.track}
      pointerEvents="none"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      accessibilityLabel={`Assistido ${percent}%`}
      testID="watch-progress"
    >
      <View style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  fill: { height: '100%', backgroundColor: Colors.colors.taluzRed },
});
