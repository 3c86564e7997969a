import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { widthPercent } from '../Utils/deviceMetrics';
import { TaluzPlaceholder } from '../Videos/TaluzPlaceholder';

export interface CastMemberPlaceholderProps {
  isVertical?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The skeleton of a cast cell while its page loads: the circle and a bar for the name. */
export function CastMemberPlaceholder({ isVertical, style }: CastMemberPlaceholderProps) {
  const size = widthPercent(25);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View testID="cast-placeholder" style={[isVertical ? styles.column : styles.row, style]}>
      <View style={[styles.circle, circle]}>
        <TaluzPlaceholder />
      </View>
      <View style={[styles.name, isVertical ? styles.nameBelow : styles.nameBeside, { width: size * 0.8 }]}>
        <TaluzPlaceholder />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { overflow: 'hidden' },
  name: { height: 14, borderRadius: 4, overflow: 'hidden' },
  nameBelow: { marginTop: 8 },
  nameBeside: { marginLeft: 12 },
});
