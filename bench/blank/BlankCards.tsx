import React from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

/**
 * The scrolling reference: plain picture cards in a list with the platform's default settings, as
 * the least a feed of that many cards of that size costs to scroll. The page address says how many,
 * how big and where the pictures are: ?cards=300&width=…&height=…&pictures=<address before the number>.
 */
export default function BlankCards() {
  const query = new URLSearchParams(window.location.search);
  const [count, width, height] = ['cards', 'width', 'height'].map((name) => Number(query.get(name)));
  const pictures = query.get('pictures') ?? '';
  const picture = (index: number) => `${pictures}${index + 1}.svg`;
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
