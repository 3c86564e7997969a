/*
 * Offers a text button that marks every video as seen, with a confirmation in between. The press
 * only opens the alert through its ref; the store is called from the alert's own button.
 */
import { GlimScaleButton, useGlimThemeStore } from 'glim-components/core';
import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppAlert, type AppAlertHandle } from '../../Components/Alert/AppAlert';
import { GlimrockText } from '../../Components/Text/GlimrockText';
import { useVideoStore } from '../../Stores/VideoStore';

const LABEL = 'Marcar todos como assistidos';

/** In the feed's filter sheet, under "Esconder Assistidos": marks every video seen, once confirmed. */
export const MarkAllSeenRow = observer(function MarkAllSeenRow() {
  const videoStore = useVideoStore();
  const { theme } = useGlimThemeStore();
  // The alert is opened by a call rather than by state, so it must stay mounted in this row for
  // the ref to be set. Before that, the optional call does nothing.
  const alert = useRef<AppAlertHandle>(null);

  const confirm = () =>
    alert.current?.open({
      title: 'Marcar todos os vídeos como assistidos?',
      buttonMessage: 'Marcar todos',
      // The returned promise is dropped on purpose: the row neither waits for the result nor shows
      // it.
      onButtonPressed: () => void videoStore.markAllVideosAsSeen(),
      onCancelPressed: () => undefined,
    });

  return (
    <View style={[styles.row, { borderColor: theme.dividerColor }]}>
      <GlimScaleButton accessibilityRole="button" accessibilityLabel={LABEL} onPress={confirm}>
        <GlimrockText weight="semibold" color={theme.primary} style={styles.label}>
          {LABEL}
        </GlimrockText>
      </GlimScaleButton>
      <AppAlert ref={alert} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, marginBottom: 10 },
  label: { paddingHorizontal: 16, paddingVertical: 14, textAlign: 'left' },
});
