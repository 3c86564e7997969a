/*
 * Frames the series poster in the cell box shared by the reels, which supplies the width and ratio
 * that the poster then fills.
 */
import { useGlimThemeStore } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Series } from '../../Models/Series';
import { seriesCellLayout } from './seriesCellLayout';
import { TaluzSeriesComponent } from './TaluzSeriesComponent';

export interface TaluzMiniSeriesComponentProps {
  series: Series;
  style?: StyleProp<ViewStyle>;
}

/** A series cell of the horizontal reels: the poster in a half-width 8:11 box. */
export const TaluzMiniSeriesComponent = observer(function TaluzMiniSeriesComponent({
  series,
  style,
}: TaluzMiniSeriesComponentProps) {
  // The theme colour shows wherever the poster does not cover the box. The caller's style is
  // merged last, so it can override both.
  const { theme } = useGlimThemeStore();
  return (
    <View style={[seriesCellLayout.box, { backgroundColor: theme.secondary }, style]}>
      <TaluzSeriesComponent series={series} />
    </View>
  );
});
