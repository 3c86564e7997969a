import { GlimIcon, GlimScaleButton } from 'glim-components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GlimrockText } from '../../Components/Text/GlimrockText';
import { ApplicationStyles } from '../../Themes/appStylesConfig';
import { Colors } from '../../Themes/Colors';

const { colors } = Colors;

export interface AppAddRowProps {
  label: string;
  onPress: () => void;
  /** Drawn off (grey) and announced as unavailable. */
  isOff?: boolean;
  accessibilityLabel?: string;
  renderRight?: () => React.ReactNode;
  testID?: string;
}

/** A "+" row under a list of the app form. */
export function AppAddRow({
  label,
  onPress,
  isOff = false,
  accessibilityLabel,
  renderRight,
  testID,
}: AppAddRowProps) {
  const tint = isOff ? colors.gray : colors.primary;
  return (
    <View style={ApplicationStyles.screen.iosOutterFreeSimpleBottomCell}>
      <GlimScaleButton
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityState={{ disabled: isOff }}
        onPress={onPress}
        style={styles.row}
      >
        <View style={[styles.plus, { borderColor: tint }]}>
          <GlimIcon name="plus" size={12} color={tint} />
        </View>
        <GlimrockText
          type="systemText"
          size="b15"
          color={isOff ? colors.gray : colors.white}
          style={styles.label}
        >
          {label}
        </GlimrockText>
        {renderRight?.()}
      </GlimScaleButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingRight: 15 },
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
