import { glimThemeStoreContext, GlimrockText } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React, { useContext } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { FeedbackAddRow, type AddRowOptions } from './FeedbackAddRow';

/** A "+" row under a list of the package form; it stays in the theme's colours when off. */
export const AddRow = observer(function AddRow(row: AddRowOptions) {
  const { theme } = useContext(glimThemeStoreContext);
  return (
    <FeedbackAddRow
      {...row}
      Text={GlimrockText}
      Pressable={TouchableOpacity}
      tint={theme.primary}
      labelColor={theme.mainTextColor}
      style={[styles.row, { backgroundColor: theme.cellColor }]}
    />
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15 },
});
