import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { useFiltersStore } from '../../Stores/FiltersStore';
import { CategoryComponent } from './CategoryComponent';
import { loadCategoryPages } from './loadCategoryPages';
import { zoomInAppearance } from './zoomInAppearance';

/** Every category as chips that wrap over as many rows as they need. */
export const CategoriesList = observer(function CategoriesList() {
  const filtersStore = useFiltersStore();
  useEffect(() => {
    let gone = false;
    void loadCategoryPages((page) => filtersStore.getCategories(page), { isCancelled: () => gone });
    return () => {
      gone = true;
    };
  }, [filtersStore]);

  return (
    <View testID="category-chips" style={styles.chips}>
      {filtersStore.categories.records().map((category, index) => (
        <Animatable.View key={String(category.id)} {...zoomInAppearance(index)} style={styles.chip}>
          <CategoryComponent category={category} />
        </Animatable.View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  chips: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 10 },
  // The wrapper carries the chip's growth, so a row's chips share out its width.
  chip: { flexGrow: 1, padding: 5 },
});
