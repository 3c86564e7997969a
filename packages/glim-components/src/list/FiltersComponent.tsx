/*
 * Turns two lists of filter records into a themed column of rows and holds no selection state of
 * its own. What shows as on or chosen comes from each record, and a press goes out through the
 * handler that record carries. With the list controller as owner, that handler puts a changed copy
 * of the record in its map, and the new value comes back down through the props.
 */
import { observer } from 'mobx-react-lite';
import React, { useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, Switch, View } from 'react-native';

import { baseSheet } from '../theme/baseSheet';
import { glimThemeStoreContext } from '../theme/GlimThemeStore';
import { GlimrockText } from '../theme/GlimrockText';
import { FilterCell } from './FilterCell';
import { cellStyles } from './GlimrockCell';
import type { GlimrockRadialGroupItem, GlimrockSwitchFilterItem } from './listTypes';

/**
 * Titles serve as React keys, so they must be unique among the switches, among the groups, and
 * among the options of one group. Omitted lists count as empty.
 */
export interface FiltersComponentProps {
  switchFilters?: readonly GlimrockSwitchFilterItem[];
  radialFilters?: readonly GlimrockRadialGroupItem[];
  /** Drawn between the switches and the radio groups. */
  renderAfterSwitches?: () => ReactNode;
}

const isAndroid = Platform.OS === 'android';
const ON_TRACK = '#00B33B';
/**
 * Picked once at load, since the platform can't change during a run: dark grey on Android, light
 * grey elsewhere.
 */
const OFF_TRACK = isAndroid ? '#424242' : '#E1E1E1';

/** The filter sheet's content: the switches, then each radio group under its title. */
export const FiltersComponent = observer(function FiltersComponent({
  switchFilters = [],
  radialFilters = [],
  renderAfterSwitches,
}: FiltersComponentProps) {
  const { theme } = useContext(glimThemeStoreContext);
  // Border width and colour go together here because `cellStyles.separator` sets only the width.
  const bottomOuter = [cellStyles.separator, { borderColor: theme.dividerColor }];

  // An empty switch list adds no wrapper, yet `renderAfterSwitches` still runs. A group without
  // options still draws its title and divider.
  return (
    <View style={[styles.container, { backgroundColor: theme.cellsBackgroundColor }]} testID="filters">
      {switchFilters.length > 0 ? (
        <View>
          {switchFilters.map((record, index) => {
            // With three switches, index 2 gets the outer border and a zero inner border width; a
            // lone switch at index 0 counts as last too.
            const isLast = index === switchFilters.length - 1;
            return (
              <FilterCell
                key={record.title}
                header={record.title}
                message={record.description}
                outterStyle={isLast ? [bottomOuter, sheet.smallMarginBottom] : undefined}
                innerStyle={isLast ? cellStyles.noSeparator : undefined}
                renderRightContainer={() => (
                  <Switch
                    accessibilityLabel={record.title}
                    value={record.isOn}
                    onValueChange={(isOn) => record.onValueChanged?.(record.param, isOn)}
                    thumbColor={isAndroid ? '#FFFFFF' : undefined}
                    trackColor={{ false: OFF_TRACK, true: ON_TRACK }}
                    testID={`filter-switch-${record.param}`}
                  />
                )}
              />
            );
          })}
        </View>
      ) : null}
      {renderAfterSwitches?.()}
      {radialFilters.map((group) => (
        <View key={group.title}>
          <GlimrockText
            color={theme.contrastTextColor}
            style={[sheet.padding, sheet.smallMarginTop, styles.groupTitle]}
          >
            {group.title.toUpperCase()}
          </GlimrockText>
          <View style={[sheet.divider, { backgroundColor: theme.dividerColor }]} />
          <View accessibilityRole="radiogroup" accessibilityLabel={group.title}>
            {group.radialFilters.map((option, index) => {
              const isLast = index === group.radialFilters.length - 1;
              // Selection is strict equality, so a `selectedValue` of 2 doesn't match an option
              // valued '2'. Pressing the selected option is reported as well, which is how the
              // controller can clear a group.
              return (
                <FilterCell
                  key={option.title}
                  header={option.title}
                  message={option.description}
                  isSelected={option.value === group.selectedValue}
                  isRadio
                  onFilterPressed={() => option.onPress?.(option.value, group)}
                  outterStyle={isLast ? bottomOuter : undefined}
                  innerStyle={isLast ? cellStyles.noSeparator : undefined}
                  testID={`filter-option-${group.param}-${option.value}`}
                />
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * Declared below the component but read only while rendering, when the module has finished
 * loading.
 */
const sheet = baseSheet();

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  groupTitle: { textAlign: 'left' },
});
