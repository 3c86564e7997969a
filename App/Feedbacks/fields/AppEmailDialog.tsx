/*
 * Dresses the package's dialog frame in the app's input and buttons. It keeps no state:
 * visibility, text and handlers all come from the caller through the dialog props, which are also
 * passed whole to build the input's props.
 */
import { EmailDialogFrame, emailInputProps, type EmailDialogProps } from 'glim-feedbacks/form';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppButton } from '../../Components/Buttons/AppButton';
import { AppTextButton } from '../../Components/Buttons/AppTextButton';
import { AppTextInput } from '../../Components/Input/AppTextInput';
import { Colors } from '../../Themes/Colors';

/** The app form's dialog for another contact address. */
export function AppEmailDialog(dialog: EmailDialogProps) {
  const { visible, onAdd, onClose } = dialog;
  // The frame and the "Fechar" button share onClose, so both ways out behave alike. The input's
  // spread comes last and would override the testID or autoComplete set before it.
  return (
    <EmailDialogFrame visible={visible} onClose={onClose} boxColor={Colors.colors.orvanAlert}>
      <AppTextInput testID="feedback-email-input" autoComplete="email" {...emailInputProps(dialog)} />
      <AppButton label="Adicionar" onPress={onAdd} style={styles.add} />
      <AppTextButton label="Fechar" onPress={onClose} style={styles.close} />
    </EmailDialogFrame>
  );
}

const styles = StyleSheet.create({
  add: { marginTop: 24 },
  close: { marginTop: 16, paddingVertical: 6 },
});
