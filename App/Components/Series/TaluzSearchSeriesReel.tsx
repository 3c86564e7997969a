import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { Series } from '../../Models/Series';
import { REEL_SIDE_PADDING, ReelHeader } from '../Reels/ReelHeader';
import { seriesCellLayout } from './seriesCellLayout';
import { TaluzMiniSeriesComponent } from './TaluzMiniSeriesComponent';

export interface TaluzSearchSeriesReelProps {
  title: string;
  series: readonly Series[];
}

const keyOf = (series: Series) => String(series.id);

/** The series a search found, in a horizontal row of posters. */
export const TaluzSearchSeriesReel = observer(function TaluzSearchSeriesReel({
  title,
  series,
}: TaluzSearchSeriesReelProps) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Series>) => (
      <TaluzMiniSeriesComponent series={item} style={seriesCellLayout.reelCell} />
    ),
    [],
  );
  return (
    <View style={styles.reel}>
      <ReelHeader title={title} />
      <FlatList
        horizontal
        data={series}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  reel: { width: '100%', paddingVertical: 10 },
  list: { paddingHorizontal: REEL_SIDE_PADDING },
});
