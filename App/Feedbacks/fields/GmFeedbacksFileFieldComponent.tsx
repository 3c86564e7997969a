import { GlimScaleButton } from 'glim-components';
import type { FeedbackAttachment, FeedbackQuestion } from 'glim-feedbacks';
import {
  ADD_ATTACHMENT,
  appAttachment,
  AttachmentPreview,
  attachmentRowLabel,
  type AttachmentSource,
  feedbackImages,
  previewKind,
  SOURCE_ORDER,
  SOURCE_SHEET_TITLE,
  SourceSheet,
  useAttachmentList,
} from 'glim-feedbacks/form';
import React, { useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppAlert, type AppAlertHandle } from '../../Components/Alert/AppAlert';
import { GlimrockText } from '../../Components/Text/GlimrockText';
import { AppIcons } from '../../Assets/Images/Icons';
import { t } from '../../I18n';
import { ApplicationStyles } from '../../Themes/appStylesConfig';
import { Colors } from '../../Themes/Colors';
import { AppAddRow } from './AppAddRow';

const { colors } = Colors;

export interface GmFeedbacksFileFieldProps {
  field: FeedbackQuestion;
  onFilesUpdated: (files: FeedbackAttachment[]) => void;
}

const sourceIcons = {
  camera: feedbackImages.camera,
  gallery: feedbackImages.gallery,
  file: feedbackImages.file,
};

/** The attachments question: picked files, each previewable and removable, and the add row. */
export function GmFeedbacksFileFieldComponent({ onFilesUpdated }: GmFeedbacksFileFieldProps) {
  const [previewed, setPreviewed] = useState<FeedbackAttachment | null>(null);
  const alert = useRef<AppAlertHandle>(null);
  const labels = useMemo(
    () => ({
      camera: t('General_TakePhoto'),
      gallery: t('General_ChoosePhoto'),
      file: t('General_ChooseFile'),
      cancel: t('General_Cancel'),
    }),
    [],
  );
  const list = useAttachmentList({ onFilesUpdated, attachmentFor: appAttachment, labels });
  const { screen } = ApplicationStyles;

  const preview = (file: FeedbackAttachment) => {
    if (previewKind(file.type)) setPreviewed(file);
  };

  const confirmRemoval = (index: number) =>
    alert.current?.open({
      icon: AppIcons.trash,
      title: t('Alerts_RemoveUploadedImageTitle'),
      message: t('Alerts_RemoveUploadedImageMessage'),
      buttonMessage: t('Alerts_RemoveUploadedImageButtonMessage'),
      buttonLabelStyle: { color: colors.primary },
      onButtonPressed: () => list.removeAt(index),
      onCancelPressed: () => undefined,
    });

  return (
    <View>
      <View style={[screen.divider, styles.top]} />
      {list.files.map((file, index) => {
        const label = attachmentRowLabel(index, file.type);
        const canPreview = previewKind(file.type) !== null;
        return (
          <View key={`${index}-${file.url}`} style={screen.iosOutterFreeSimpleCell}>
            <View style={[screen.iosInnerFreeSimpleCell, styles.row]}>
              {canPreview ? (
                <GlimScaleButton
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  onPress={() => preview(file)}
                  style={styles.label}
                >
                  <GlimrockText type="systemText" size="b15">
                    {label}
                  </GlimrockText>
                </GlimScaleButton>
              ) : (
                <View style={styles.label}>
                  <GlimrockText type="systemText" size="b15">
                    {label}
                  </GlimrockText>
                </View>
              )}
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Ver ${label}`}
                accessibilityState={{ disabled: !canPreview }}
                disabled={!canPreview}
                onPress={() => preview(file)}
                style={[styles.action, !canPreview && styles.dimmed]}
              >
                <Image source={AppIcons.eye} style={styles.icon} />
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Remover ${label}`}
                onPress={() => confirmRemoval(index)}
                style={styles.action}
              >
                <Image source={AppIcons.trash} style={styles.icon} />
              </TouchableOpacity>
            </View>
          </View>
        );
      })}
      <AppAddRow testID="feedback-add-attachment" label={ADD_ATTACHMENT} onPress={list.openChooser} />
      <SourceSheet visible={list.isChooserOpen} onClose={list.closeChooser} style={styles.sheet}>
        <GlimrockText weight="bold" size="b17" style={styles.sheetTitle}>
          {SOURCE_SHEET_TITLE}
        </GlimrockText>
        {SOURCE_ORDER.map((source: AttachmentSource) => (
          <TouchableOpacity
            key={source}
            accessibilityRole="button"
            onPress={() => list.chooseFromSheet(source)}
            style={styles.sheetRow}
          >
            <Image source={sourceIcons[source]} style={styles.icon} />
            <GlimrockText type="systemText" size="b15" style={styles.sheetLabel}>
              {labels[source]}
            </GlimrockText>
          </TouchableOpacity>
        ))}
      </SourceSheet>
      <AttachmentPreview attachment={previewed} onClose={() => setPreviewed(null)} />
      <AppAlert ref={alert} />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingRight: 10 },
  label: { flex: 1, paddingVertical: 12 },
  action: { padding: 8, marginLeft: 4 },
  dimmed: { opacity: 0.35 },
  icon: { width: 22, height: 22 },
  sheet: { backgroundColor: colors.orvanAlert },
  sheetTitle: { paddingHorizontal: 20, paddingVertical: 12 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  sheetLabel: { marginLeft: 16, flex: 1 },
});
