/*
 * Stacks the blocks of a series' details in one column and decides which of them appear. The
 * synopsis needs text that is not blank, the extras and the cast need a series, and the episodes
 * reel needs neither. The episodes come from a hook keyed by the series, while the extras and the
 * cast are given the series itself.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SynopsisBlock } from '../../Components/Html/SynopsisBlock';
import { SeriesExtras } from '../../Components/Reels/SeriesExtras';
import { TaluzMiniVideoReel } from '../../Components/Reels/TaluzMiniVideoReel';
import type { Series } from '../../Models/Series';
import type { CatalogueNavigation } from '../../Navigation/types';
import { SeriesCastMembersMiniReel } from './SeriesCastMembersMiniReel';
import { useSeriesEpisodes } from './useSeriesEpisodes';

/**
 * Blank text counts as none, but the text is returned untrimmed: "   " gives null, while "
 * <p>a</p>" keeps its leading space.
 */
const synopsisOf = (series: Series | null): string | null =>
  typeof series?.synopsis === 'string' && series.synopsis.trim() !== '' ? series.synopsis : null;

export interface SeriesDetailsContentProps {
  /** Null: a series that could not be loaded, shown with its lists empty. */
  series: Series | null;
  width: number;
}

/** A series' synopsis, its first episodes, its extras and its cast. */
export const SeriesDetailsContent = observer(function SeriesDetailsContent({
  series,
  width,
}: SeriesDetailsContentProps) {
  const navigation = useNavigation<CatalogueNavigation>();
  const episodes = useSeriesEpisodes(series);
  const synopsis = synopsisOf(series);
  // Without a series there is no list to open, so the reel gets no handler. The owner id travels
  // as a string: series 7 gives "7".
  const openAllEpisodes = series
    ? () => navigation.push('TaluzVideosList', { type: 'SeriesVideos', series, ownerId: String(series.id) })
    : undefined;

  return (
    <View style={styles.content}>
      {synopsis ? <SynopsisBlock html={synopsis} width={width} /> : null}
      {/* Shown even while empty, so the screen always says where the episodes go. */}
      <TaluzMiniVideoReel
        title="Episódios"
        videos={episodes}
        series={series}
        onSeeAllPressed={openAllEpisodes}
      />
      {series ? <SeriesExtras series={series} /> : null}
      {series ? <SeriesCastMembersMiniReel series={series} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  content: { width: '100%', paddingTop: 10, paddingBottom: 40 },
});
