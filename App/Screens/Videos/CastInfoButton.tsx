/*
 * Draws an info icon button that answers a press with a selection haptic and then opens the shared
 * modal on the given cast member. It holds no state of its own: the modal store owns what is open.
 */
import { GlimIcon, GlimScaleButton, useGlimModalStore } from 'glim-components';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CastMemberModalInfo } from '../../Components/Cast/CastMemberModalInfo';
import { DeviceUtils } from '../../Components/Utils/deviceMetrics';
import { HapticUtils } from '../../Components/Utils/HapticUtils';
import type { CastMember } from '../../Models/CastMember';
import { Colors } from '../../Themes/Colors';

/** Opens the sheet about the cast member whose videos the list shows. */
export function CastInfoButton({ castMember }: { castMember: CastMember }) {
  const modalStore = useGlimModalStore();
  return (
    <GlimScaleButton
      accessibilityRole="button"
      accessibilityLabel="Sobre o membro do elenco"
      disableHaptic
      onPress={() => {
        // The button is given disableHaptic, so the press handler gives the feedback itself.
        HapticUtils.selection();
        modalStore.openModal(CastMemberModalInfo(castMember));
      }}
      style={[styles.button, DeviceUtils.isIpad && styles.buttonIpad]}
    >
      <GlimIcon name="info" size={DeviceUtils.isIpad ? 26 : 20} color={Colors.colors.white} />
    </GlimScaleButton>
  );
}

/**
 * The minimum of 44 by 44 leaves a press area wider than the 20 or 26 point icon centred in it.
 */
const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  buttonIpad: { width: 35, height: 35 },
});
