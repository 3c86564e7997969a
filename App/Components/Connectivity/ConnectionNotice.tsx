/*
 * Draws a bar of fixed height, or nothing, from the connectivity store's `isOnline`. Being a MobX
 * observer, it comes and goes by itself when that value changes, so a parent passes no state.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../I18n';
import { useConnectivityStore } from '../../Stores/ConnectivityStore';
import { GlimrockText } from '../Text/GlimrockText';

export const CONNECTION_NOTICE_HEIGHT = 24;

/** A thin bar saying "Sem conexão" while the device is offline; nothing otherwise. */
export const ConnectionNotice = observer(function ConnectionNotice({
  style,
}: {
  /**
   * Applied after the bar's own style, so a caller's values win over it.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const connectivity = useConnectivityStore();
  // Returns only after the hook above has run, which keeps the hook order the same online and
  // offline.
  if (connectivity.isOnline) return null;
  return (
    <View testID="connection-notice" style={[styles.bar, style]} accessibilityLiveRegion="polite">
      <GlimrockText size="c13" weight="semibold" numberOfLines={1}>
        {t('Connectivity_Offline')}
      </GlimrockText>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: CONNECTION_NOTICE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#444444',
  },
});
