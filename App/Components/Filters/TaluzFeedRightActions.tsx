/*
 * Shows the button that opens the filters, and derives both its dot and its accessible name from
 * one count of active filters. The count is the caller's when given; otherwise `videoListFilters`
 * picks the stored filters this viewer is offered and `activeFilterCount` compares them with their
 * starting choices. The stores are read during an observed render, so a changed filter redraws the
 * button.
 */
import { GlimFadeContainer, GlimIcon, GlimScaleButton } from 'glim-components/core';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GlimrockText } from '../Text/GlimrockText';
import { DeviceUtils } from '../Utils/deviceMetrics';
import { useFiltersStore } from '../../Stores/FiltersStore';
import { useUserStore } from '../../Stores/UserStore';
import { Colors } from '../../Themes/Colors';
import { activeFilterCount, filtersButtonLabel } from './activeFilters';
import { videoListFilters } from './videoListFilters';

export interface TaluzFeedRightActionsProps {
  onFiltersPressed: () => void;
  /** How many of the list's own filters are active, when it has its own; otherwise the stored ones count. */
  activeFilters?: number;
}

/** The navbar's filter button, with a red dot while any filter differs from where it starts. */
export const TaluzFeedRightActions = observer(function TaluzFeedRightActions({
  onFiltersPressed,
  activeFilters,
}: TaluzFeedRightActionsProps) {
  const filtersStore = useFiltersStore();
  const userStore = useUserStore();
  // With `??` a given 0 stands as the list's own count and does not fall back to the stores.
  // Without a user id the `viewed` switch is left out: with that switch on and the sort changed,
  // the count is 2 signed in and 1 signed out.
  const active =
    activeFilters ?? activeFilterCount(videoListFilters(filtersStore, userStore.user.id != null));
  const applied = active > 0;

  return (
    <View style={styles.row}>
      <GlimFadeContainer trigger={applied} initialTrigger={applied} style={styles.dot} testID="filters-dot" />
      <GlimScaleButton
        accessibilityRole="button"
        accessibilityLabel={filtersButtonLabel(active)}
        onPress={onFiltersPressed}
        style={styles.button}
      >
        {DeviceUtils.isAndroid ? (
          <GlimIcon name="filter" size={20} color={Colors.colors.white} />
        ) : (
          <GlimrockText size="b15">Filtros</GlimrockText>
        )}
      </GlimScaleButton>
    </View>
  );
});

/**
 * A radius of half the 13-point side makes the dot a circle, and the 44-point minimum keeps the
 * touch area larger than the 20-point icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 13,
    height: 13,
    borderRadius: 6.5,
    marginRight: 6,
    backgroundColor: Colors.colors.taluzRed,
  },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
