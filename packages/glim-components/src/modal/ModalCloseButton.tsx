/*
 * Draws the label as bold, tappable text and hands the press straight to the caller's callback, so
 * what closing means is decided outside.
 */
import { observer } from 'mobx-react-lite';
import React, { useContext } from 'react';
import { TouchableOpacity } from 'react-native';

import { glimThemeStoreContext } from '../theme/GlimThemeStore';
import { GlimrockText } from '../theme/GlimrockText';

/** The default left slot of the sheet's and the modal screen's header. */
export const ModalCloseButton = observer(function ModalCloseButton({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}) {
  // Read inside an observer, so a change of theme redraws the label in the new text colour.
  const { theme } = useContext(glimThemeStoreContext);
  return (
    <TouchableOpacity
      onPress={onPress}
      testID="modal-close"
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <GlimrockText type="systemText" weight="bold" size="b17" color={theme.mainTextColor}>
        {label}
      </GlimrockText>
    </TouchableOpacity>
  );
});
