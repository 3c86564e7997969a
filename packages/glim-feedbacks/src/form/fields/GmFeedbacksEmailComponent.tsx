/*
 * Shows the contact addresses as selectable rows, with an add row, a hint and the dialog for
 * typing another. The list and the choice live in useEmailList: a row press toggles its address,
 * the add row opens the dialog, and a newly added address comes back as a selected row.
 */
import { Colors, FilterCell, GlimrockText, useStyles } from 'glim-components';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ADD_ANOTHER_EMAIL, EMAIL_HEADING, EMAIL_HINT } from '../email/emailTexts';
import { useEmailList } from '../email/useEmailList';
import { AddRow } from './AddRow';
import type { GmFeedbacksEmailProps } from './fieldProps';
import { FieldHeading } from './FieldHeading';
import { PackageEmailDialog } from './PackageEmailDialog';

/** The contact question: up to two addresses, one of them (or none) chosen. */
export const GmFeedbacksEmailComponent = observer(function GmFeedbacksEmailComponent({
  defaultEmail,
  onEmailSelected,
}: GmFeedbacksEmailProps) {
  const { styles: themed } = useStyles();
  // The default address is read on the first render only; a later change of the prop does not
  // alter the list.
  const email = useEmailList(defaultEmail, onEmailSelected);

  // An address can serve as the row's key because addEmail does not add one that is already
  // listed. With two addresses the add row is announced as disabled, and openDialog ignores its
  // press.
  return (
    <View>
      <FieldHeading title={EMAIL_HEADING} />
      <View style={themed.divider} />
      {email.emails.map((address) => (
        <FilterCell
          key={address}
          header={address}
          isSelected={email.selectedEmail === address}
          onFilterPressed={() => email.press(address)}
        />
      ))}
      <AddRow
        testID="feedback-add-email"
        label={ADD_ANOTHER_EMAIL}
        isOff={!email.canAdd}
        onPress={email.openDialog}
      />
      <GlimrockText size="c13" color={Colors.colors.contrastGray} style={styles.hint}>
        {EMAIL_HINT}
      </GlimrockText>
      <PackageEmailDialog {...email.dialog} />
    </View>
  );
});

const styles = StyleSheet.create({
  hint: { paddingHorizontal: 15, marginTop: 8 },
});
