/*
 * Shows one picked picture or clip in a transparent modal over the form. The attachment's type
 * decides both whether the modal opens and whether an image or a looping video fills it. The close
 * button, the system's back request and a long enough downward swipe all end in the same onClose,
 * and the parent then has to clear the attachment. The outer view follows the finger while the
 * inner one zooms in, so the two transforms do not overwrite each other.
 */
import { GlimIcon, GlimScaleButton } from 'glim-components';
import React, { useState } from 'react';
import { Animated, Image, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import type { FeedbackAttachment } from '../../feedbackTypes';
import { previewKind } from './attachmentLabels';
import { AttachmentVideo } from './AttachmentVideo';
import { useSwipeDownToClose } from './useSwipeDownToClose';

export const PREVIEW_ZOOM_MS = 300;
/**
 * The height is fixed while the width follows the window: a window 400 wide gives a box of 360 by
 * 400, in which the media is fitted whole.
 */
const PREVIEW_HEIGHT = 400;

export interface AttachmentPreviewProps {
  /** The entry shown; nothing shows while it is null. */
  attachment: FeedbackAttachment | null;
  /**
   * Nothing here hides the preview by itself; it stays open until the caller passes a null
   * attachment.
   */
  onClose: () => void;
}

/** A picked picture or clip, full size over the form; closed by its button, back or a downward swipe. */
export function AttachmentPreview({ attachment, onClose }: AttachmentPreviewProps) {
  const { width } = useWindowDimensions();
  // Created once and kept across renders, since the swipe handlers and the drawn transform must
  // share one value. A closing swipe leaves it where the finger let go, for example at 120, so
  // onShow sets it back to 0 for the next opening.
  const [offset] = useState(() => new Animated.Value(0));
  const swipe = useSwipeDownToClose(offset, onClose);
  // A type with neither image nor video in it also gives null, so such an attachment keeps the
  // modal closed even though it is set.
  const kind = attachment ? previewKind(attachment.type) : null;
  const box = { width: width * 0.9, height: PREVIEW_HEIGHT };

  return (
    <Modal
      transparent
      visible={kind !== null}
      animationType="none"
      onRequestClose={onClose}
      onShow={() => offset.setValue(0)}
      statusBarTranslucent
    >
      <View style={styles.backdrop} testID="feedback-preview">
        {attachment && kind ? (
          <Animated.View style={{ transform: [{ translateY: offset }] }} {...swipe.panHandlers}>
            <Animatable.View animation="zoomIn" duration={PREVIEW_ZOOM_MS} style={box}>
              {kind === 'image' ? (
                <Image
                  source={{ uri: attachment.url }}
                  resizeMode="contain"
                  style={styles.media}
                  accessibilityLabel="Imagem em anexo"
                  accessibilityRole="image"
                />
              ) : (
                <AttachmentVideo url={attachment.url} style={styles.media} />
              )}
              <GlimScaleButton
                accessibilityRole="button"
                accessibilityLabel="Fechar pré-visualização"
                onPress={onClose}
                style={styles.close}
              >
                <GlimIcon name="close" size={16} color="#FFFFFF" />
              </GlimScaleButton>
            </Animatable.View>
          </Animated.View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
  },
  media: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});
