import { EMAIL_DIALOG_LIFT, useKeyboardLift } from 'glim-feedbacks/form';
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AppButton } from '../../Components/Buttons/AppButton';
import { AppTextButton } from '../../Components/Buttons/AppTextButton';
import { AppTextInput } from '../../Components/Input/AppTextInput';
import { Colors } from '../../Themes/Colors';

export interface AppEmailDialogProps {
  visible: boolean;
  value?: string;
  error?: string;
  onTextChanged: (text: string) => void;
  onAdd: () => void;
  onClose: () => void;
}

/** The app form's dialog for another contact address. */
export function AppEmailDialog({
  visible,
  value,
  error,
  onTextChanged,
  onAdd,
  onClose,
}: AppEmailDialogProps) {
  const lift = useKeyboardLift(EMAIL_DIALOG_LIFT);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View testID="feedback-email-dialog" style={[styles.box, { transform: [{ translateY: -lift }] }]}>
          <AppTextInput
            testID="feedback-email-input"
            label="E-mail"
            value={value ?? ''}
            onTextChanged={onTextChanged}
            error={error}
            keyboardType="email-address"
            autoComplete="email"
            returnKeyType="done"
            autoFocus
            onSubmitEditing={onAdd}
          />
          <AppButton label="Adicionar" onPress={onAdd} style={styles.add} />
          <AppTextButton label="Fechar" onPress={onClose} style={styles.close} />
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
  box: {
    width: '85%',
    maxWidth: 420,
    borderRadius: 14,
    padding: 20,
    backgroundColor: Colors.colors.orvanAlert,
  },
  add: { marginTop: 24 },
  close: { marginTop: 16, paddingVertical: 6 },
});
