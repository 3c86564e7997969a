import React from 'react';
import { Modal, StyleSheet, View, type ViewStyle } from 'react-native';

import { EMAIL_DIALOG_LIFT } from './emailTexts';
import { useKeyboardLift } from './useKeyboardLift';

/** What the e-mail field hands its add dialog. */
export interface EmailDialogProps {
  visible: boolean;
  value?: string;
  error?: string;
  onTextChanged: (text: string) => void;
  onAdd: () => void;
  onClose: () => void;
}

export interface EmailDialogFrameProps {
  visible: boolean;
  onClose: () => void;
  /** The box's colour. */
  boxColor: ViewStyle['backgroundColor'];
  children?: React.ReactNode;
}

/** The add dialog's box over the darkened screen, lifted clear of the keyboard while it shows. */
export function EmailDialogFrame({ visible, onClose, boxColor, children }: EmailDialogFrameProps) {
  const lift = useKeyboardLift(EMAIL_DIALOG_LIFT);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View
          testID="feedback-email-dialog"
          style={[styles.box, { backgroundColor: boxColor, transform: [{ translateY: -lift }] }]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: { width: '85%', maxWidth: 420, borderRadius: 14, padding: 20 },
});
