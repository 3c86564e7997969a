/*
 * Draws the contact question from the state that useEmailList keeps: the rows, the chosen address,
 * whether another may be added, and the add dialog's props. Presses go back to that hook, and its
 * next state redraws the rows. Removal takes one more step: the trash button opens an alert, and
 * the hook's `removeAt` is handed to that alert as its callback instead of being called directly.
 */
import { GlimScaleButton } from 'glim-components';
import {
  ADD_ANOTHER_EMAIL,
  ADD_EMAIL,
  EMAIL_HEADING,
  EMAIL_HINT,
  useEmailList,
  type GmFeedbacksEmailProps,
} from 'glim-feedbacks/form';
import React, { useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppAlert, type AppAlertHandle } from '../../Components/Alert/AppAlert';
import { GlimrockText } from '../../Components/Text/GlimrockText';
import { AppIcons } from '../../Assets/Images/Icons';
import { t } from '../../I18n/feedbackLabels';
import { ApplicationStyles } from '../../Themes/appStylesConfig';
import { Colors } from '../../Themes/Colors';
import { AppAddRow } from './AppAddRow';
import { AppEmailDialog } from './AppEmailDialog';
import { AppFieldHeading } from './AppFieldHeading';
import { appRemovalAlert } from './appRemovalAlert';
import { SelectionRing } from './SelectionRing';

const { colors } = Colors;

/** The contact question: up to two addresses, one of them (or none) chosen; the first stays. */
export function GmFeedbacksEmailComponent({ defaultEmail, onEmailSelected }: GmFeedbacksEmailProps) {
  const email = useEmailList(defaultEmail, onEmailSelected);
  // The alert is opened by a call on this ref, not by a prop, so AppAlert must stay mounted: it is
  // rendered unconditionally at the end of the view.
  const alert = useRef<AppAlertHandle>(null);
  const { screen } = ApplicationStyles;

  // The index is captured when the trash is pressed and used only when the alert calls back, so it
  // relies on the list keeping its order meanwhile. While the ref is still null, `?.` makes the
  // press do nothing.
  const confirmRemoval = (index: number) =>
    alert.current?.open(
      appRemovalAlert({ title: t('Alerts_RemoveEmailTitle'), message: t('Alerts_RemoveEmailMessage') }, () =>
        email.removeAt(index),
      ),
    );

  // The address itself is the React key, so the addresses in the list must differ from one
  // another. The trash shows only for `index > 0`: with two addresses, row 0 has none and row 1
  // has one. When `canAdd` is false the add row stays in place, drawn grey. Its label depends on
  // whether the list is empty.
  return (
    <View>
      <AppFieldHeading text={EMAIL_HEADING} />
      <View style={screen.divider} />
      {email.emails.map((address, index) => (
        <View key={address} style={screen.iosOutterFreeSimpleCell}>
          <View style={[screen.iosInnerFreeSimpleCell, styles.row]}>
            <GlimScaleButton
              accessibilityRole="radio"
              accessibilityLabel={address}
              accessibilityState={{ checked: email.selectedEmail === address }}
              onPress={() => email.press(address)}
              style={styles.address}
            >
              <SelectionRing isSelected={email.selectedEmail === address} />
              <GlimrockText size="b15" numberOfLines={1} style={styles.addressText}>
                {address}
              </GlimrockText>
            </GlimScaleButton>
            {index > 0 ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Remover ${address}`}
                onPress={() => confirmRemoval(index)}
                style={styles.trash}
              >
                <Image source={AppIcons.trash} style={styles.trashIcon} />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      ))}
      <AppAddRow
        testID="feedback-add-email"
        label={email.emails.length > 0 ? ADD_ANOTHER_EMAIL : ADD_EMAIL}
        isOff={!email.canAdd}
        onPress={email.openDialog}
      />
      <GlimrockText size="c13" color={colors.contrastGray} style={styles.hint}>
        {EMAIL_HINT}
      </GlimrockText>
      <AppEmailDialog {...email.dialog} />
      <AppAlert ref={alert} />
    </View>
  );
}

/**
 * `flex: 1` on the address lets it take the width left over by the trash button, and on the text
 * it bounds the single line, so a long address is cut short instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingRight: 15 },
  address: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  addressText: { flex: 1, marginLeft: 12 },
  trash: { padding: 8 },
  trashIcon: { width: 22, height: 22 },
  hint: { paddingHorizontal: 15, marginTop: 8 },
});
