import { GlimScaleButton, nativeDriverAvailable } from 'glim-components';
import React from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import * as Animatable from 'react-native-animatable';

import { AppIcons } from '../../Assets/Images/Icons';
import { ApplicationStyles } from '../../Themes/appStylesConfig';
import { Colors } from '../../Themes/Colors';
import { GlimrockText } from '../Text/GlimrockText';
import { DeviceUtils } from '../Utils/deviceMetrics';
import { GroupedRowFrame } from './GlimrockCell';

const { colors } = Colors;

export interface FilterCellProps {
  header?: string;
  message?: string;
  isSelected?: boolean;
  shouldUseCheck?: boolean;
  onFilterPressed?: () => void;
  renderRightContainer?: () => React.ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  outterStyle?: StyleProp<ViewStyle>;
  isBottomCell?: boolean;
  testID?: string;
}

function SelectionMark({
  isSelected,
  shouldUseCheck,
  testID,
}: {
  isSelected: boolean;
  shouldUseCheck: boolean;
  testID: string;
}) {
  const { isIpad } = DeviceUtils;
  const ring = isIpad ? styles.ringIpad : styles.ring;
  if (!isSelected) {
    return (
      <View
        testID={`${testID}-unselected`}
        style={[ring, shouldUseCheck ? styles.ringCheckOff : styles.ringOn]}
      />
    );
  }
  return (
    <View testID={`${testID}-selected`} style={[ring, styles.ringOn]}>
      <Animatable.View animation="zoomIn" duration={300} useNativeDriver={nativeDriverAvailable}>
        {shouldUseCheck ? (
          <Image
            testID={`${testID}-check`}
            source={AppIcons.check}
            style={isIpad ? styles.checkIpad : styles.check}
          />
        ) : (
          <View testID={`${testID}-dot`} style={isIpad ? styles.dotIpad : styles.dot} />
        )}
      </Animatable.View>
    </View>
  );
}

/** A selectable row of a grouped list, with a radio or check mark at the right. */
export function FilterCell({
  header,
  message,
  isSelected = false,
  shouldUseCheck = false,
  onFilterPressed,
  renderRightContainer,
  labelStyle,
  innerStyle,
  outterStyle,
  isBottomCell,
  testID = 'filter-cell',
}: FilterCellProps) {
  return (
    <GroupedRowFrame isBottomCell={isBottomCell} innerStyle={innerStyle} outterStyle={outterStyle}>
      <GlimScaleButton
        testID={testID}
        accessibilityRole="radio"
        accessibilityState={{ selected: isSelected, checked: isSelected }}
        onPress={onFilterPressed}
        style={[styles.cell, ApplicationStyles.screen.padding]}
      >
        <View style={styles.texts}>
          <GlimrockText size="b17" weight="bold" style={labelStyle}>
            {header}
          </GlimrockText>
          {message ? (
            <GlimrockText size="c13" color={colors.gray} style={styles.message}>
              {message}
            </GlimrockText>
          ) : null}
        </View>
        {renderRightContainer ? (
          renderRightContainer()
        ) : (
          <SelectionMark isSelected={isSelected} shouldUseCheck={shouldUseCheck} testID={testID} />
        )}
      </GlimScaleButton>
    </GroupedRowFrame>
  );
}

const styles = StyleSheet.create({
  cell: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1, paddingRight: 10 },
  message: { marginTop: 4 },
  ring: { width: 25, height: 25, borderRadius: 12.5, alignItems: 'center', justifyContent: 'center' },
  ringIpad: { width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' },
  ringOn: { borderWidth: 2, borderColor: colors.primary },
  ringCheckOff: { borderWidth: 1, borderColor: colors.contrastGray },
  dot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: colors.taluzGreen },
  dotIpad: { width: 25, height: 25, borderRadius: 12.5, backgroundColor: colors.taluzGreen },
  check: { width: 14, height: 14, tintColor: colors.primary },
  checkIpad: { width: 20, height: 20, tintColor: colors.primary },
});
