import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { GlimScaleButton } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Series } from '../../Models/Series';
import type { CatalogueNavigation } from '../../Navigation/types';

export interface TaluzSeriesComponentProps {
  series: Series;
  style?: StyleProp<ViewStyle>;
}

const posterOf = (series: Series): string | null =>
  typeof series.poster === 'string' && series.poster !== '' ? series.poster : null;

/** A series' pressable poster; pressing it opens the series. */
export const TaluzSeriesComponent = observer(function TaluzSeriesComponent({
  series,
  style,
}: TaluzSeriesComponentProps) {
  const navigation = useNavigation<CatalogueNavigation>();
  // Remembers the address that failed, so a record that brings another picture tries it.
  const [failedPoster, setFailedPoster] = useState<string | null>(null);
  const poster = posterOf(series);
  const title = typeof series.title === 'string' && series.title !== '' ? series.title : 'Série sem título';

  return (
    <GlimScaleButton
      accessibilityRole="button"
      accessibilityLabel={`Série ${title}`}
      onPress={() => navigation.push('TaluzSeriesDetailsScreen', { id: series.id, series })}
      style={[styles.fill, style]}
    >
      {poster && poster !== failedPoster ? (
        <Image
          source={{ uri: poster }}
          contentFit="cover"
          style={styles.fill}
          // The button around it carries the title; the picture adds nothing to read out.
          accessibilityLabel=""
          onError={() => setFailedPoster(poster)}
        />
      ) : null}
    </GlimScaleButton>
  );
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
