import { GlimButton, glimThemeStoreContext, GlimTextInput, TextButton } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React, { useContext } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { EMAIL_DIALOG_LIFT } from '../email/emailTexts';
import { useKeyboardLift } from '../email/useKeyboardLift';

export interface EmailDialogProps {
  visible: boolean;
  value?: string;
  error?: string;
  onTextChanged: (text: string) => void;
  onAdd: () => void;
  onClose: () => void;
}

/** The package form's dialog for another contact address. */
export const PackageEmailDialog = observer(function PackageEmailDialog({
  visible,
  value,
  error,
  onTextChanged,
  onAdd,
  onClose,
}: EmailDialogProps) {
  const { theme } = useContext(glimThemeStoreContext);
  const lift = useKeyboardLift(EMAIL_DIALOG_LIFT);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View
          testID="feedback-email-dialog"
          style={[styles.box, { backgroundColor: theme.secondary, transform: [{ translateY: -lift }] }]}
        >
          <GlimTextInput
            label="E-mail"
            value={value ?? ''}
            onTextChanged={onTextChanged}
            error={error}
            keyboardType="email-address"
            returnKeyType="done"
            autoFocus
            onSubmitEditing={onAdd}
          />
          <GlimButton
            label="Adicionar"
            onPress={onAdd}
            style={styles.add}
            textStyle={{ color: theme.mainBackgroundColor }}
          />
          <TextButton
            label="Fechar"
            onPress={onClose}
            style={styles.close}
            labelStyle={{ color: theme.mainTextColor }}
          />
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: { width: '85%', maxWidth: 420, borderRadius: 14, padding: 20 },
  add: { marginTop: 20 },
  close: { marginTop: 16, paddingVertical: 6 },
});
