import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { Series } from '../../Models/Series';
import { ApplicationStyles } from '../../Themes/appStylesConfig';
import { GlimrockText } from '../Text/GlimrockText';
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
      <View style={[ApplicationStyles.screen.headerView, styles.header]}>
        <GlimrockText size="h3" weight="bold" accessibilityRole="header">
          {title}
        </GlimrockText>
      </View>
      <FlatList
        horizontal
        data={series}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[ApplicationStyles.screen.paddingHorizontal, styles.list]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  reel: { width: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  list: { minWidth: '100%' },
});
