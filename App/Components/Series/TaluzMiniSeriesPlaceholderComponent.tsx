/*
 * Draws the loading block in the same box as a real series cell, so replacing one with the other
 * keeps the cell's size.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TaluzPlaceholder } from '../Videos/TaluzPlaceholder';
import { seriesCellLayout } from './seriesCellLayout';

/** Stands for a series cell while the series load. */
export function TaluzMiniSeriesPlaceholderComponent({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="series-placeholder" style={[seriesCellLayout.box, style]}>
      <TaluzPlaceholder />
    </View>
  );
}
