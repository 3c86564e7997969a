import { NavigationContext } from '@react-navigation/native';
import { GlimScaleButton } from 'glim-components/core';
import React, { useContext } from 'react';
import { Image, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppIcons } from '../../Assets/Images/Icons';
import { ApplicationStyles } from '../../Themes/appStylesConfig';
import { Colors } from '../../Themes/Colors';
import { deviceSnapshot } from '../Utils/deviceMetrics';
import type { BackNavigation } from './AppNavbarInfos';

/** How far the arrow moves left so that it lines up with the screen edge. */
export function backArrowShift(screenWidth: number): number {
  return Math.min(screenWidth * 0.04, 15);
}

export interface AndroidBackButtonProps {
  navigation?: BackNavigation;
  style?: StyleProp<ViewStyle>;
}

/** A back arrow, on both platforms, that goes one step back in the navigation stack. */
export function AndroidBackButton({ navigation, style }: AndroidBackButtonProps) {
  const fromContext = useContext(NavigationContext);
  const target = navigation ?? fromContext;
  return (
    <GlimScaleButton
      testID="android-back-button"
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      onPress={() => target?.goBack()}
      style={[
        ApplicationStyles.screen.padding,
        { marginLeft: -backArrowShift(deviceSnapshot().width) },
        style,
      ]}
    >
      <Image source={AppIcons.backArrow} style={styles.arrow} />
    </GlimScaleButton>
  );
}

const styles = StyleSheet.create({
  arrow: { width: 24, height: 24, tintColor: Colors.colors.primary },
});
