/*
 * Lists the attached files with preview and remove actions, and offers a row for adding more. The
 * rows, the error text, the chooser's props and the previewed file come from useAttachmentList;
 * this component draws them and keeps only the picking flag and the alert's handle. The add row
 * calls openChooser, and the sheet is drawn from the same hook's props. Removal goes through an
 * alert first: the trash action opens it, with removeAt handed over as the callback.
 */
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
import { Image, StyleSheet, View } from 'react-native';

import { AttachmentActions } from '../attachments/AttachmentActions';
import { packageAttachment } from '../attachments/attachmentNaming';
import {
  ADD_ATTACHMENT,
  ADDING_ATTACHMENT,
  packageSourceLabels,
  REMOVE,
  REMOVE_FILE_MESSAGE,
  REMOVE_FILE_TITLE,
} from '../attachments/attachmentTexts';
import { AttachmentPreview } from '../attachments/AttachmentPreview';
import { removalAlert } from '../attachments/removalAlert';
import { SourceChooserSheet } from '../attachments/SourceChooserSheet';
import { useAttachmentList } from '../attachments/useAttachmentList';
import { feedbackImages } from '../feedbackImages';
import { AddRow } from './AddRow';
import { FieldMessage } from './FieldMessage';
import type { GmFeedbacksFileFieldProps } from './fieldProps';
import { FEEDBACK_ALERT_COLOR } from './FieldHeading';

/**
 * Built once outside the component, as nothing in it depends on a render; the wording is the same
 * for whichever file is removed.
 */
const removalTexts = { title: REMOVE_FILE_TITLE, message: REMOVE_FILE_MESSAGE, confirm: REMOVE };

/** The attachments question: picked files, each previewable and removable, and the add row. */
export const GmFeedbacksFileFieldComponent = observer(function GmFeedbacksFileFieldComponent({
  onFilesUpdated,
}: GmFeedbacksFileFieldProps) {
  const { theme } = useContext(glimThemeStoreContext);
  const { styles: themed } = useStyles();
  // Set through the hook's onPickingChanged. While true, the add row shows another label and a
  // spinner, but its press still reaches openChooser.
  const [isPicking, setPicking] = useState(false);
  // The alert is opened by a call on this handle, not by a prop; while the handle is null the
  // optional call does nothing.
  const alert = useRef<GlimAlertHandle>(null);
  // The naming function and the source labels are this variant's own. The files are reported
  // through the hook, which gets onFilesUpdated directly; nothing below calls it.
  const list = useAttachmentList({
    onFilesUpdated,
    attachmentFor: packageAttachment,
    labels: packageSourceLabels,
    onPickingChanged: setPicking,
  });
  // The tint recolours the trash picture in the theme's text colour, matching the eye icon, which
  // takes that colour as a prop.
  const tinted = [styles.icon, { tintColor: theme.mainTextColor }];

  // A file that cannot be previewed gets no onPress on its row, yet its remove action stays. The
  // removal callback keeps the index of the render in which the trash action was pressed, so it
  // refers to the row's position at that moment.
  return (
    <View>
      <View style={[themed.divider, styles.top]} />
      {list.rows.map(({ file, key, label, canPreview }, index) => (
        <GlimrockCell
          key={key}
          label={label}
          onPress={canPreview ? () => list.preview(file) : undefined}
          renderRightContainer={() => (
            <View style={styles.actions}>
              <AttachmentActions
                label={label}
                canPreview={canPreview}
                onPreview={() => list.preview(file)}
                onRemove={() =>
                  alert.current?.open(
                    removalAlert(feedbackImages.trash, removalTexts, theme.primary, () =>
                      list.removeAt(index),
                    ),
                  )
                }
                eyeIcon={<GlimIcon name="eye" size={26} color={theme.mainTextColor} />}
                trashIcon={<Image source={feedbackImages.trash} style={tinted} />}
              />
            </View>
          )}
        />
      ))}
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
      <FieldMessage Text={GlimrockText} color={FEEDBACK_ALERT_COLOR} message={list.error} />
      <SourceChooserSheet
        {...list.sheet}
        Text={GlimrockText}
        backgroundColor={theme.secondary}
        textColor={theme.mainTextColor}
      />
      <AttachmentPreview attachment={list.previewed} onClose={list.closePreview} />
      <GlimAlert ref={alert} />
    </View>
  );
});

/**
 * The busy box is 30 high, below the add row's minimum of 48, so the row does not grow when the
 * spinner appears.
 */
const styles = StyleSheet.create({
  top: { marginTop: 24 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 22, height: 22 },
  busy: { width: 40, height: 30 },
});
