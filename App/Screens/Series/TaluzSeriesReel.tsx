/*
 * Connects the series store to a horizontal list. The list asks for pages through `fetchSeries`,
 * the store's `series` map supplies the rows, and each row is drawn as a poster or, while its
 * record is missing, as a placeholder. The component is an observer, so it renders again when the
 * store data it reads changes.
 */
import { GlimrockFlatlist } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { seriesCellLayout } from '../../Components/Series/seriesCellLayout';
import { TaluzMiniSeriesComponent } from '../../Components/Series/TaluzMiniSeriesComponent';
import { TaluzMiniSeriesPlaceholderComponent } from '../../Components/Series/TaluzMiniSeriesPlaceholderComponent';
import { PointerRow } from '../../Components/Reels/PointerRow';
import { REEL_SIDE_PADDING, ReelHeader } from '../../Components/Reels/ReelHeader';
import type { Series } from '../../Models/Series';
import { isPlaceholderRecord, type PlaceholderRecord } from '../../Stores/OrderedIdMap';
import { useSeriesStore } from '../../Stores/SeriesStore';

/**
 * The map can hold a placeholder where a series has not arrived, so a row must be narrowed before
 * its fields are read.
 */
type Row = Series | PlaceholderRecord;

/** "Outras Séries": every series in a horizontal paged row of posters. */
export const TaluzSeriesReel = observer(function TaluzSeriesReel() {
  const seriesStore = useSeriesStore();
  // Keeps the same function between renders for as long as the store is the same.
  const fetchSeries = useCallback((page: number) => seriesStore.getSeries(page), [seriesStore]);
  const renderItem = useCallback(
    // The list hands loading rows to renderPlaceholder; the check only narrows the type.
    ({ item }: ListRenderItemInfo<Row>) =>
      isPlaceholderRecord(item) ? null : (
        <TaluzMiniSeriesComponent series={item} style={seriesCellLayout.reelCell} />
      ),
    [],
  );
  // Uses the same cell style as a loaded poster, so both kinds of row follow one layout.
  const renderPlaceholder = useCallback(
    () => <TaluzMiniSeriesPlaceholderComponent style={seriesCellLayout.reelCell} />,
    [],
  );

  return (
    <View style={styles.reel}>
      <ReelHeader title="Outras Séries" />
      <PointerRow>
        <GlimrockFlatlist<Row>
          horizontal
          mapData={seriesStore.series}
          fetchData={fetchSeries}
          renderItem={renderItem}
          renderPlaceholder={renderPlaceholder}
          placeholdersAmount={1}
          showsHeldRowsFirst
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      </PointerRow>
    </View>
  );
});

/**
 * The side padding belongs to the list's content, so it scrolls away with the posters instead of
 * clipping them at a fixed margin.
 */
const styles = StyleSheet.create({
  reel: { width: '100%', paddingTop: 10, paddingBottom: 20 },
  list: { paddingHorizontal: REEL_SIDE_PADDING },
});
