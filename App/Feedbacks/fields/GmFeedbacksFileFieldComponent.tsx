/*
 * Draws the attachments question over useAttachmentList, which supplies the rows, the error text,
 * the source sheet's props and the file being previewed. The add row opens the sheet through the
 * hook, and the preview is opened and closed through it too. Removing a file first opens an alert,
 * which receives the hook's `removeAt` as its callback.
 */
import { GlimScaleButton } from 'glim-components';
import {
  ADD_ATTACHMENT,
  appAttachment,
  AttachmentActions,
  AttachmentPreview,
  FieldMessage,
  RECORD_VIDEO,
  SourceChooserSheet,
  useAttachmentList,
  type GmFeedbacksFileFieldProps,
} from 'glim-feedbacks/form';
import React, { useMemo, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppAlert, type AppAlertHandle } from '../../Components/Alert/AppAlert';
import { GlimrockText } from '../../Components/Text/GlimrockText';
import { AppIcons } from '../../Assets/Images/Icons';
import { t } from '../../I18n/feedbackLabels';
import { ApplicationStyles } from '../../Themes/appStylesConfig';
import { Colors } from '../../Themes/Colors';
import { AppAddRow } from './AppAddRow';
import { appRemovalAlert } from './appRemovalAlert';

const { colors } = Colors;

/** The attachments question: picked files, each previewable and removable, and the add row. */
export function GmFeedbacksFileFieldComponent({ onFilesUpdated }: GmFeedbacksFileFieldProps) {
  const alert = useRef<AppAlertHandle>(null);
  // One `t` serves both kinds of key here, because the feedback lookup is made over the general
  // words as well. The empty dependency list keeps the same object between renders, so the hook is
  // not given new labels each time; it also means the texts are read once per mount, and a later
  // change of locale does not reach them.
  const labels = useMemo(
    () => ({
      camera: t('General_TakePhoto'),
      video: RECORD_VIDEO,
      gallery: t('General_ChoosePhoto'),
      file: t('General_ChooseFile'),
      cancel: t('General_Cancel'),
    }),
    [],
  );
  const list = useAttachmentList({ onFilesUpdated, attachmentFor: appAttachment, labels });
  const { screen } = ApplicationStyles;

  // Takes a position in `list.rows`, not a file, and holds it until the alert calls back; the rows
  // must keep their order while the alert is open.
  const confirmRemoval = (index: number) =>
    alert.current?.open(
      appRemovalAlert(
        { title: t('Alerts_RemoveUploadedImageTitle'), message: t('Alerts_RemoveUploadedImageMessage') },
        () => list.removeAt(index),
      ),
    );

  // The add row is given no `isOff`, so it takes the default of false and is never grey here,
  // unlike the one for e-mails. The sheet, the preview and the alert are mounted from the start,
  // each driven by the hook's state or by the ref.
  return (
    <View>
      <View style={[screen.divider, styles.top]} />
      {list.rows.map(({ file, key, label, canPreview }, index) => {
        // Built once because both branches below show it: inside a button when the file can be
        // previewed, otherwise in a plain view, so that a row with nothing to open is not
        // announced as a button. Both wrappers share `styles.label`, which keeps the rows aligned.
        const text = (
          <GlimrockText size="b15">
            {label}
          </GlimrockText>
        );
        return (
          <View key={key} style={screen.iosOutterFreeSimpleCell}>
            <View style={[screen.iosInnerFreeSimpleCell, styles.row]}>
              {canPreview ? (
                <GlimScaleButton
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  onPress={() => list.preview(file)}
                  style={styles.label}
                >
                  {text}
                </GlimScaleButton>
              ) : (
                <View style={styles.label}>{text}</View>
              )}
              <AttachmentActions
                label={label}
                canPreview={canPreview}
                onPreview={() => list.preview(file)}
                onRemove={() => confirmRemoval(index)}
                eyeIcon={<Image source={AppIcons.eye} style={styles.icon} />}
                trashIcon={<Image source={AppIcons.trash} style={styles.icon} />}
              />
            </View>
          </View>
        );
      })}
      <AppAddRow testID="feedback-add-attachment" label={ADD_ATTACHMENT} onPress={list.openChooser} />
      <FieldMessage Text={GlimrockText} color={colors.primary} message={list.error} />
      <SourceChooserSheet
        {...list.sheet}
        Text={GlimrockText}
        backgroundColor={colors.orvanAlert}
      />
      <AttachmentPreview attachment={list.previewed} onClose={list.closePreview} />
      <AppAlert ref={alert} />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingRight: 10 },
  label: { flex: 1, paddingVertical: 12 },
  icon: { width: 22, height: 22 },
});
