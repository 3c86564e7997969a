/*
 * Fills the shared dialog frame with an e-mail input, an add button and a close button in the
 * package's look. It keeps no state: the text, error and visibility come in as props, and typing,
 * adding and closing go back through callbacks.
 */
import { glimThemeStoreContext, GlimTextInput, TextButton } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { EmailDialogFrame, type EmailDialogProps } from '../email/EmailDialogFrame';
import { emailInputProps } from '../email/emailInputProps';
import { PackageButton } from '../PackageButton';

/** The package form's dialog for another contact address. */
export const PackageEmailDialog = observer(function PackageEmailDialog(dialog: EmailDialogProps) {
  const { theme } = useContext(glimThemeStoreContext);
  const { visible, onAdd, onClose } = dialog;
  // The return key and the add button both call onAdd. Likewise onClose serves the close button
  // and the modal's own close request, such as Android's back button.
  return (
    <EmailDialogFrame visible={visible} onClose={onClose} boxColor={theme.secondary}>
      <GlimTextInput {...emailInputProps(dialog)} />
      <PackageButton label="Adicionar" onPress={onAdd} style={styles.add} />
      <TextButton
        label="Fechar"
        onPress={onClose}
        style={styles.close}
        labelStyle={{ color: theme.mainTextColor }}
      />
    </EmailDialogFrame>
  );
});

const styles = StyleSheet.create({
  add: { marginTop: 20 },
  close: { marginTop: 16, paddingVertical: 6 },
});
