import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

export interface AttachmentActionsProps {
  /** The row's text, which names the buttons. */
  label: string;
  canPreview: boolean;
  onPreview: () => void;
  onRemove: () => void;
  /** The variant's eye and trash pictures. */
  eyeIcon: React.ReactNode;
  trashIcon: React.ReactNode;
}

/** An attachment row's eye (preview, dimmed for files that have none) and trash buttons. */
export function AttachmentActions({
  label,
  canPreview,
  onPreview,
  onRemove,
  eyeIcon,
  trashIcon,
}: AttachmentActionsProps) {
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Ver ${label}`}
        accessibilityState={{ disabled: !canPreview }}
        disabled={!canPreview}
        onPress={onPreview}
        style={[styles.action, !canPreview && styles.dimmed]}
      >
        {eyeIcon}
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Remover ${label}`}
        onPress={onRemove}
        style={styles.action}
      >
        {trashIcon}
      </TouchableOpacity>
    </>
  );
}

const styles = StyleSheet.create({
  action: { padding: 8, marginLeft: 4 },
  dimmed: { opacity: 0.35 },
});
