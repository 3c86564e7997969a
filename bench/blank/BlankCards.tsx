import React from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

export interface BlankCardsProps {
  count: number;
  width: number;
  height: number;
  /** Picture address of card `i` (from 0). */
  picture: (index: number) => string;
}

/**
 * The scrolling reference: plain picture cards in a list with the platform's default settings,
 * as the least a feed of that many cards of that size costs to scroll.
 */
export default function BlankCards({ count, width, height, picture }: BlankCardsProps) {
  const items = Array.from({ length: count }, (_, index) => index);
  return (
    <FlatList
      data={items}
      keyExtractor={(index) => String(index)}
      renderItem={({ item }) => (
        <View testID="blank-card" style={[styles.card, { width, height }]}>
          <Image source={{ uri: picture(item) }} style={styles.fill} resizeMode="cover" />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
