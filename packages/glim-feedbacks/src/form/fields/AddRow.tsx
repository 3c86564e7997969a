import { GlimIcon, glimThemeStoreContext, GlimrockText } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React, { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

export interface AddRowProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  renderRight?: () => React.ReactNode;
  testID?: string;
}

/** A "+" row under a list of the package form. */
export const AddRow = observer(function AddRow({
  label,
  onPress,
  disabled,
  accessibilityLabel,
  renderRight,
  testID,
}: AddRowProps) {
  const { theme } = useContext(glimThemeStoreContext);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: disabled === true }}
      onPress={onPress}
      style={[styles.row, { backgroundColor: theme.cellColor }]}
    >
      <View style={[styles.plus, { borderColor: theme.primary }]}>
        <GlimIcon name="plus" size={12} color={theme.primary} />
      </View>
      <GlimrockText size="b15" color={theme.mainTextColor} style={styles.label}>
        {label}
      </GlimrockText>
      {renderRight?.()}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 15 },
  plus: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, marginLeft: 12 },
});
