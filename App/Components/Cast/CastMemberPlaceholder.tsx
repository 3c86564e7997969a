import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TaluzPlaceholder } from '../Videos/TaluzPlaceholder';
import { castAvatarSize } from './castGrid';

export interface CastMemberPlaceholderProps {
  isVertical?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The skeleton of a cast cell while its page loads: the circle with two bars below it (a name
 * on two lines) in a column, or with one bar beside it in a row.
 */
export function CastMemberPlaceholder({ isVertical, style }: CastMemberPlaceholderProps) {
  const size = castAvatarSize();
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View testID="cast-placeholder" style={[isVertical ? styles.column : styles.row, style]}>
      <View style={[styles.circle, circle]}>
        <TaluzPlaceholder />
      </View>
      {isVertical ? (
        <>
          <View testID="cast-placeholder-bar" style={[styles.bar, styles.nameBelow]}>
            <TaluzPlaceholder />
          </View>
          <View testID="cast-placeholder-bar" style={[styles.bar, styles.barBelow]}>
            <TaluzPlaceholder />
          </View>
        </>
      ) : (
        <View testID="cast-placeholder-bar" style={[styles.bar, styles.nameBeside]}>
          <TaluzPlaceholder />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { overflow: 'hidden' },
  bar: { width: 60, height: 15, borderRadius: 5, overflow: 'hidden' },
  nameBelow: { marginTop: 8 },
  barBelow: { marginTop: 6 },
  nameBeside: { marginLeft: 12 },
});
