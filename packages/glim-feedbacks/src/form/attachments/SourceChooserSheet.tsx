/*
 * Draws the rows of the source chooser inside the sliding SourceSheet, which handles the opening
 * movement and the swipe. The rows follow SHEET_SOURCE_ORDER, and a press hands that row's source
 * to onChoose. Visibility, labels and both callbacks come from the sheet part of
 * useAttachmentList, while the form variant supplies its Text component and colours.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import type { FeedbackText } from '../feedbackControls';
import { feedbackImages } from '../feedbackImages';
import type { AttachmentSource } from './attachmentNaming';
import { SOURCE_SHEET_TITLE } from './attachmentTexts';
import { SourceSheet } from './SourceSheet';
import { SHEET_SOURCE_ORDER, type SourceLabels } from './useAttachmentList';

/**
 * Typed as a full Record, so a source added to AttachmentSource fails to compile until it has a
 * picture here. Photo and clip share the camera's.
 */
const sourceIcons: Record<AttachmentSource, keyof typeof feedbackImages> = {
  camera: 'camera',
  video: 'camera',
  gallery: 'gallery',
  file: 'file',
};

/**
 * The camera row takes photos only here, so its photo label wins: the package labels give "Tirar
 * uma foto", not the longer camera text. Labels without a photo entry fall back to camera.
 */
const sheetLabel = (labels: SourceLabels, source: AttachmentSource): string =>
  source === 'camera' ? (labels.photo ?? labels.camera) : labels[source];

/** What the attachments field hands its source sheet. */
export interface SourceSheetChoices {
  visible: boolean;
  onClose: () => void;
  /**
   * A press does not close the sheet from here; the hook's handler hides it before it starts the
   * picker.
   */
  onChoose: (source: AttachmentSource) => void;
  labels: SourceLabels;
}

export interface SourceChooserSheetProps extends SourceSheetChoices {
  Text: FeedbackText;
  backgroundColor: string;
  /** The colour of the texts and icons; the pictures' own white when absent. */
  textColor?: string;
  /**
   * Handed to the Text of the row labels but not to the title, which sets a weight instead.
   */
  labelType?: string;
}

/** The Android source chooser: "Escolha uma ação" and a row per source, each with its icon. */
export function SourceChooserSheet({
  visible,
  onClose,
  onChoose,
  labels,
  Text,
  backgroundColor,
  textColor,
  labelType,
}: SourceChooserSheetProps) {
  // Without a text colour no tint is applied, because a tint would recolour the whole picture.
  const iconStyle = [styles.icon, textColor ? { tintColor: textColor } : null];
  return (
    <SourceSheet visible={visible} onClose={onClose} style={{ backgroundColor }}>
      <Text weight="bold" size="b17" color={textColor} style={styles.title}>
        {SOURCE_SHEET_TITLE}
      </Text>
      {SHEET_SOURCE_ORDER.map((source) => (
        <TouchableOpacity
          key={source}
          accessibilityRole="button"
          onPress={() => onChoose(source)}
          style={styles.row}
        >
          <Image source={feedbackImages[sourceIcons[source]]} style={iconStyle} />
          <Text type={labelType} size="b15" color={textColor} style={styles.label}>
            {sheetLabel(labels, source)}
          </Text>
        </TouchableOpacity>
      ))}
    </SourceSheet>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 20, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  icon: { width: 22, height: 22 },
  label: { marginLeft: 16, flex: 1 },
});
