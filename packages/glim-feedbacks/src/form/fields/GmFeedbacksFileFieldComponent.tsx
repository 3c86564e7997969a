import {
  GlimAlert,
  type GlimAlertHandle,
  GlimIcon,
  glimThemeStoreContext,
  GlimrockCell,
  GlimrockText,
  Loading,
  useStyles,
} from 'glim-components';
import { observer } from 'mobx-react-lite';
import React, { useContext, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { FeedbackAttachment, FeedbackQuestion } from '../../feedbackTypes';
import { attachmentRowLabel, previewKind } from '../attachments/attachmentLabels';
import { packageAttachment, type AttachmentSource } from '../attachments/attachmentNaming';
import {
  ADD_ATTACHMENT,
  ADDING_ATTACHMENT,
  packageSourceLabels,
  REMOVE,
  REMOVE_FILE_MESSAGE,
  REMOVE_FILE_TITLE,
  SOURCE_SHEET_TITLE,
} from '../attachments/attachmentTexts';
import { AttachmentPreview } from '../attachments/AttachmentPreview';
import { SourceSheet } from '../attachments/SourceSheet';
import { SOURCE_ORDER, useAttachmentList } from '../attachments/useAttachmentList';
import { feedbackImages } from '../feedbackImages';
import { AddRow } from './AddRow';

export interface GmFeedbacksFileFieldProps {
  field: FeedbackQuestion;
  onFilesUpdated: (files: FeedbackAttachment[]) => void;
}

const sourceIcons: Record<AttachmentSource, keyof typeof feedbackImages> = {
  camera: 'camera',
  gallery: 'gallery',
  file: 'file',
};

/** The attachments question: picked files, each previewable and removable, and the add row. */
export const GmFeedbacksFileFieldComponent = observer(function GmFeedbacksFileFieldComponent({
  onFilesUpdated,
}: GmFeedbacksFileFieldProps) {
  const { theme } = useContext(glimThemeStoreContext);
  const { styles: themed } = useStyles();
  const [isPicking, setPicking] = useState(false);
  const [previewed, setPreviewed] = useState<FeedbackAttachment | null>(null);
  const alert = useRef<GlimAlertHandle>(null);
  const list = useAttachmentList({
    onFilesUpdated,
    attachmentFor: packageAttachment,
    labels: packageSourceLabels,
    onPickingChanged: setPicking,
  });

  const preview = (file: FeedbackAttachment) => {
    if (previewKind(file.type)) setPreviewed(file);
  };

  const confirmRemoval = (index: number) =>
    alert.current?.open({
      icon: feedbackImages.trash,
      title: REMOVE_FILE_TITLE,
      message: REMOVE_FILE_MESSAGE,
      buttonMessage: REMOVE,
      buttonLabelStyle: { color: theme.primary },
      onButtonPressed: () => list.removeAt(index),
      onCancelPressed: () => undefined,
    });

  return (
    <View>
      <View style={[themed.divider, styles.top]} />
      {list.files.map((file, index) => {
        const label = attachmentRowLabel(index, file.type);
        const canPreview = previewKind(file.type) !== null;
        return (
          <GlimrockCell
            key={`${index}-${file.url}`}
            label={label}
            onPress={canPreview ? () => preview(file) : undefined}
            renderRightContainer={() => (
              <View style={styles.actions}>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`Ver ${label}`}
                  accessibilityState={{ disabled: !canPreview }}
                  disabled={!canPreview}
                  onPress={() => preview(file)}
                  style={[styles.action, !canPreview && styles.dimmed]}
                >
                  <GlimIcon name="eye" size={26} color={theme.mainTextColor} />
                </TouchableOpacity>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`Remover ${label}`}
                  onPress={() => confirmRemoval(index)}
                  style={styles.action}
                >
                  <Image
                    source={feedbackImages.trash}
                    style={[styles.icon, { tintColor: theme.mainTextColor }]}
                  />
                </TouchableOpacity>
              </View>
            )}
          />
        );
      })}
      <AddRow
        testID="feedback-add-attachment"
        label={isPicking ? ADDING_ATTACHMENT : ADD_ATTACHMENT}
        accessibilityLabel={ADD_ATTACHMENT}
        onPress={list.openChooser}
        renderRight={() =>
          isPicking ? (
            <View style={styles.busy}>
              <Loading isLoading shouldOverlap={false} />
            </View>
          ) : null
        }
      />
      <SourceSheet
        visible={list.isChooserOpen}
        onClose={list.closeChooser}
        style={{ backgroundColor: theme.secondary }}
      >
        <GlimrockText weight="bold" size="b17" color={theme.mainTextColor} style={styles.sheetTitle}>
          {SOURCE_SHEET_TITLE}
        </GlimrockText>
        {SOURCE_ORDER.map((source) => (
          <TouchableOpacity
            key={source}
            accessibilityRole="button"
            onPress={() => list.chooseFromSheet(source)}
            style={styles.sheetRow}
          >
            <Image
              source={feedbackImages[sourceIcons[source]]}
              style={[styles.icon, { tintColor: theme.mainTextColor }]}
            />
            <GlimrockText size="b15" color={theme.mainTextColor} style={styles.sheetLabel}>
              {packageSourceLabels[source]}
            </GlimrockText>
          </TouchableOpacity>
        ))}
      </SourceSheet>
      <AttachmentPreview attachment={previewed} onClose={() => setPreviewed(null)} />
      <GlimAlert ref={alert} />
    </View>
  );
});

const styles = StyleSheet.create({
  top: { marginTop: 24 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { padding: 8, marginLeft: 4 },
  dimmed: { opacity: 0.35 },
  icon: { width: 22, height: 22 },
  busy: { width: 40, height: 30 },
  sheetTitle: { paddingHorizontal: 20, paddingVertical: 12 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  sheetLabel: { marginLeft: 16, flex: 1 },
});
