import { GlimIcon, GlimScaleButton } from 'glim-components';
import React, { type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { GlimrockText } from '../Text/GlimrockText';
import { moderateScale } from '../Utils/deviceMetrics';

export interface ActionSwitchProps {
  label: string;
  icon: ComponentProps<typeof GlimIcon>['name'];
  isOn: boolean;
  onPress: () => void;
  testID?: string;
  /** Long labels wrap within this width. */
  maxWidth?: number;
}

/** An on/off action of a details screen: an icon over its label. */
export function ActionSwitch({ label, icon, isOn, onPress, testID, maxWidth }: ActionSwitchProps) {
  return (
    <GlimScaleButton
      testID={testID}
      // The kit's button hands a switch's state to assistive technology.
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: isOn }}
      disableHaptic
      onPress={onPress}
      style={[styles.action, maxWidth !== undefined && { maxWidth }]}
    >
      <GlimIcon name={icon} size={moderateScale(22)} color="#FFFFFF" />
      <GlimrockText size="c13" weight="semibold" style={styles.label}>
        {label}
      </GlimrockText>
    </GlimScaleButton>
  );
}

const styles = StyleSheet.create({
  action: { alignItems: 'center', minWidth: 64 },
  label: { marginTop: 6, textAlign: 'center' },
});
