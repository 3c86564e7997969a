/*
 * Lays out a header row from up to three render functions, called while the component itself
 * renders, over the theme's secondary colour. A function left out leaves its slot empty but still
 * as wide as the others, so the remaining parts do not shift.
 */
import { observer } from 'mobx-react-lite';
import React, { useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { DeviceUtils } from '../theme/deviceMetrics';
import { glimThemeStoreContext } from '../theme/GlimThemeStore';

export interface ModalNavbarProps {
  renderLeftComponent?: () => ReactNode;
  renderMiddleComponent?: () => ReactNode;
  renderRightComponent?: () => ReactNode;
}

/** The standard header of the modal sheet and screen: three equal slots. */
export const ModalNavbar = observer(function ModalNavbar({
  renderLeftComponent,
  renderMiddleComponent,
  renderRightComponent,
}: ModalNavbarProps) {
  const { theme } = useContext(glimThemeStoreContext);
  return (
    <View style={[styles.container, { backgroundColor: theme.secondary }]} testID="modal-navbar">
      <View style={styles.row}>
        <View style={[styles.slot, styles.start]}>{renderLeftComponent?.()}</View>
        <View style={[styles.slot, styles.start]}>{renderMiddleComponent?.()}</View>
        <View style={[styles.slot, styles.end]}>{renderRightComponent?.()}</View>
      </View>
    </View>
  );
});

/**
 * The slots share what the 20-point side paddings leave: a row 320 wide gives 280, about 93 for
 * each slot. The row height is chosen once, when the module loads.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: Platform.OS === 'ios' ? 'hidden' : 'visible',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: DeviceUtils.isIpad ? 75 : 45,
    paddingHorizontal: 20,
    backgroundColor: 'transparent',
    borderBottomWidth: 0,
  },
  slot: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
});
