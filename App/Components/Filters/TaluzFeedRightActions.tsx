import { GlimFadeContainer, GlimIcon, GlimScaleButton } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GlimrockText } from '../Text/GlimrockText';
import { DeviceUtils } from '../Utils/deviceMetrics';
import { useFiltersStore } from '../../Stores/FiltersStore';
import { Colors } from '../../Themes/Colors';
import { VIEWED_FILTER_PARAM } from './videoListFilters';

export interface TaluzFeedRightActionsProps {
  onFiltersPressed: () => void;
  /** Decides the red dot when given; otherwise the stored "Esconder Assistidos" switch does. */
  areThereFiltersApplied?: boolean;
}

/** The navbar's filter button, with a red dot while filters hide part of the list. */
export const TaluzFeedRightActions = observer(function TaluzFeedRightActions({
  onFiltersPressed,
  areThereFiltersApplied,
}: TaluzFeedRightActionsProps) {
  const filtersStore = useFiltersStore();
  // Sort and category choices only reorder or narrow; only hiding seen videos lights the dot.
  const applied =
    areThereFiltersApplied ?? filtersStore.videoListSwitchFilters.get(VIEWED_FILTER_PARAM)?.isOn === true;

  return (
    <View style={styles.row}>
      <GlimFadeContainer trigger={applied} initialTrigger={applied} style={styles.dot} testID="filters-dot" />
      <GlimScaleButton
        accessibilityRole="button"
        accessibilityLabel={applied ? 'Filtros (aplicados)' : 'Filtros'}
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
