/*
 * Draws one category as an outlined button and, on a press, opens the video list with that
 * category. The whole category object goes along in the route params next to its id as text. It
 * observes the category, so a changed name is redrawn.
 */
import { useNavigation } from '@react-navigation/native';
import { GlimScaleButton } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GlimrockText } from '../../Components/Text/GlimrockText';
import type { Category } from '../../Models/Category';
import type { CatalogueNavigation } from '../../Navigation/types';
import { Colors } from '../../Themes/Colors';

export interface CategoryComponentProps {
  category: Category;
  /**
   * Applied after the chip's own style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** A category chip; pressing it opens the category's videos. */
export const CategoryComponent = observer(function CategoryComponent({
  category,
  style,
}: CategoryComponentProps) {
  const navigation = useNavigation<CatalogueNavigation>();
  // Anything but a string becomes an empty text, which keeps "undefined" out of the spoken label.
  const name = typeof category.name === 'string' ? category.name : '';
  // `push` adds a new list screen even when one is already in the stack, so going back from one
  // category can return to another.
  return (
    <GlimScaleButton
      accessibilityRole="button"
      accessibilityLabel={`Categoria ${name}`}
      onPress={() =>
        navigation.push('TaluzVideosList', { type: 'CategoryVideos', category, ownerId: String(category.id) })
      }
      style={[styles.chip, style]}
    >
      <GlimrockText size="b17" weight="semibold" numberOfLines={1} style={styles.name}>
        {name}
      </GlimrockText>
    </GlimScaleButton>
  );
});

const styles = StyleSheet.create({
  chip: {
    flexGrow: 1,
    height: 54,
    paddingHorizontal: 16,
    borderWidth: 2,
    borderColor: Colors.colors.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { textAlign: 'center', letterSpacing: -0.3 },
});
