/*
 * Mimics the outline of the details page: a heading, a paragraph, a second heading and a row of
 * two thumbnails. It takes no props and keeps no state, so its parent alone decides when it goes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { REEL_SIDE_PADDING } from '../../Components/Reels/ReelHeader';
import { reelCellWidth } from '../../Components/Reels/reelCellWidth';
import { TaluzPlaceholder } from '../../Components/Videos/TaluzPlaceholder';

/** Stands for a series' details while the series loads by its id. */
export function SeriesDetailsPlaceholder() {
  return (
    <View testID="series-details-placeholder" style={styles.view}>
      <View style={styles.heading}>
        <TaluzPlaceholder />
      </View>
      <View style={styles.lines}>
        <TaluzPlaceholder />
      </View>
      <View style={styles.heading}>
        <TaluzPlaceholder />
      </View>
      <View style={styles.row}>
        {[0, 1].map((index) => (
          <View key={index} style={[styles.thumbnail, { width: reelCellWidth() }]}>
            <TaluzPlaceholder />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The placeholders are given no size of their own, so each wrapper sets one and cuts the rounded
 * corners with its hidden overflow. A thumbnail's height follows from its width: a cell 160 wide
 * is 90 high.
 */
const styles = StyleSheet.create({
  view: { width: '100%', paddingHorizontal: REEL_SIDE_PADDING, paddingVertical: 20 },
  heading: { width: '40%', height: 22, borderRadius: 5, overflow: 'hidden', marginBottom: 12 },
  lines: { width: '100%', height: 60, borderRadius: 5, overflow: 'hidden', marginBottom: 24 },
  row: { flexDirection: 'row', overflow: 'hidden' },
  thumbnail: { aspectRatio: 16 / 9, borderRadius: 8, overflow: 'hidden', marginRight: 10 },
});
