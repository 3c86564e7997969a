/*
 * Hands a titled list of series to the shared horizontal reel, along with the way to draw each one
 * as a mini cell with a gap after it.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import type { Series } from '../../Models/Series';
import { HorizontalReel } from '../Reels/HorizontalReel';
import { seriesCellLayout } from './seriesCellLayout';
import { TaluzMiniSeriesComponent } from './TaluzMiniSeriesComponent';

export interface TaluzSearchSeriesReelProps {
  title: string;
  series: readonly Series[];
}

/** The series a search found, in a horizontal row of posters. */
export const TaluzSearchSeriesReel = observer(function TaluzSearchSeriesReel({
  title,
  series,
}: TaluzSearchSeriesReelProps) {
  // The empty dependency list keeps one function across renders. That holds only while the
  // callback uses nothing but its item and module constants.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Series>) => (
      <TaluzMiniSeriesComponent series={item} style={seriesCellLayout.reelCell} />
    ),
    [],
  );
  return <HorizontalReel title={title} data={series} renderItem={renderItem} />;
});
