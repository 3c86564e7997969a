/*
 * Draws a series' poster as a scaling button and opens the details screen with both the id and the
 * record already at hand.
 */
import { useNavigation } from '@react-navigation/native';
import { GlimScaleButton } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Series } from '../../Models/Series';
import type { CatalogueNavigation } from '../../Navigation/types';
import { CataloguePicture } from '../Pictures/CataloguePicture';

export interface TaluzSeriesComponentProps {
  series: Series;
  style?: StyleProp<ViewStyle>;
}

/** A series' pressable poster; pressing it opens the series. */
export const TaluzSeriesComponent = observer(function TaluzSeriesComponent({
  series,
  style,
}: TaluzSeriesComponentProps) {
  const navigation = useNavigation<CatalogueNavigation>();
  // A missing, non-text or empty title falls back to a fixed phrase, which is used only in the
  // accessibility label.
  const title = typeof series.title === 'string' && series.title !== '' ? series.title : 'Série sem título';

  // `push` adds a details screen even when one is already open, so going back returns to the
  // earlier series.
  return (
    <GlimScaleButton
      accessibilityRole="button"
      accessibilityLabel={`Série ${title}`}
      onPress={() => navigation.push('TaluzSeriesDetailsScreen', { id: series.id, series })}
      style={[styles.fill, style]}
    >
      <CataloguePicture uri={series.poster} />
    </GlimScaleButton>
  );
});

/**
 * The percentages need a parent with a size of its own, such as the mini cell's box.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
