/*
 * Draws a horizontal reel of the videos in the watch-position store's continueWatching list, one
 * card for each entry. As an observer it redraws when that list changes, and it draws nothing once
 * the list is empty.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { HorizontalReel } from '../../Components/Reels/HorizontalReel';
import { reelCellWidth } from '../../Components/Reels/reelCellWidth';
import { TaluzVideoComponent } from '../../Components/Videos/TaluzVideoComponent';
import type { Video } from '../../Models/Video';
import type { WatchPosition } from '../../Models/watchPosition';
import { useWatchPositionStore } from '../../Stores/WatchPositionStore';

export const CONTINUE_WATCHING_TITLE = 'Continuar assistindo';

/**
 * A type assertion alone: nothing is converted or filled in, so a card gets just the fields the
 * entry kept.
 */
const keptVideo = (entry: WatchPosition) => entry.video as Video;

/** "Continuar assistindo": the started, unfinished videos, most recent first. */
export const ContinueWatchingRow = observer(function ContinueWatchingRow() {
  const entries = useWatchPositionStore().continueWatching;
  // The empty dependency list keeps one function across redraws, so a changed list does not by
  // itself hand the reel a new renderer. The width is read as each cell is drawn.
  const renderItem = useCallback<ListRenderItem<WatchPosition>>(
    ({ item }) => (
      <View style={[styles.cell, { width: reelCellWidth() }]}>
        <TaluzVideoComponent video={keptVideo(item)} parentVideo={item.video.primary_video ?? null} />
      </View>
    ),
    [],
  );
  // ContinueWatchingSlot tests the stored positions, not this list, so an empty list can still
  // reach here. The return stays below the hooks, which must run on every render.
  if (entries.length === 0) return null;
  return (
    <HorizontalReel
      title={CONTINUE_WATCHING_TITLE}
      data={entries}
      renderItem={renderItem}
      gap={10}
      initialNumToRender={4}
      windowSize={5}
      style={styles.row}
      testID="continue-watching"
    />
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: 6 },
  cell: { aspectRatio: 16 / 9, borderRadius: 8, overflow: 'hidden' },
});
