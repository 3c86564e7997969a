import { useNavigation } from '@react-navigation/native';
import { GlimIcon, GlimScaleButton } from 'glim-components/core';
import React from 'react';
import { StyleSheet } from 'react-native';

import { GlimrockText } from '../../Components/Text/GlimrockText';
import { DeviceUtils } from '../../Components/Utils/deviceMetrics';
import type { CatalogueNavigation } from '../../Navigation/types';
import { Colors } from '../../Themes/Colors';

/**
 * The feed navbar's way into the Making Of list: a movie button on Android, where the bar's
 * own title "Vídeos" follows it, and a text button on iOS.
 */
export function MakingOfButton() {
  const navigation = useNavigation<CatalogueNavigation>();
  const open = () => navigation.push('TaluzVideosList', { type: 'MakingOf' });

  if (!DeviceUtils.isAndroid) {
    return (
      <GlimScaleButton accessibilityRole="button" accessibilityLabel="Making Of" onPress={open}>
        <GlimrockText size="b15">Making Of</GlimrockText>
      </GlimScaleButton>
    );
  }
  return (
    <GlimScaleButton
      accessibilityRole="button"
      accessibilityLabel="Making Of"
      onPress={open}
      style={styles.iconButton}
    >
      <GlimIcon name="outlinePlay" size={22} color={Colors.colors.white} />
    </GlimScaleButton>
  );
}

const styles = StyleSheet.create({
  iconButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
