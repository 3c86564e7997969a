import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActionSheetIOS, Platform } from 'react-native';

import type { FeedbackAttachment } from '../../feedbackTypes';
import { attachmentRowLabel, previewKind } from './attachmentLabels';
import type { AttachmentSource, PickedFile } from './attachmentNaming';
import {
  ATTACHMENT_SIZE_STATEMENT,
  ATTACHMENT_TOO_LARGE_MESSAGE,
  isWithinSizeLimit,
} from './attachmentSizeLimit';
import {
  pickAttachment,
  readPendingAttachment,
  type PickAttachment,
  type ReadPendingAttachment,
} from './pickAttachment';

/** How the viewer picks a source: a sheet of ours, the iOS action sheet, or straight to the browser's file picker. */
export type SourceChooserKind = 'sheet' | 'actionSheet' | 'browser';

export const sourceChooserKind = (os: string = Platform.OS): SourceChooserKind =>
  os === 'web' ? 'browser' : os === 'ios' ? 'actionSheet' : 'sheet';

/** The iOS action sheet's sources: its camera takes a photo or records a clip. */
export const SOURCE_ORDER: readonly AttachmentSource[] = ['camera', 'gallery', 'file'];

/** The Android sheet's sources: its camera takes one kind at a time, so photo and clip have a row each. */
export const SHEET_SOURCE_ORDER: readonly AttachmentSource[] = ['camera', 'video', 'gallery', 'file'];

export const ACTION_SHEET_TITLE = `${ATTACHMENT_SIZE_STATEMENT}\nImagens somente no formato .jpg ou .png`;

export interface SourceLabels {
  camera: string;
  /** The camera's row where it takes photos only (the Android sheet); `camera` when absent. */
  photo?: string;
  video: string;
  gallery: string;
  file: string;
  cancel: string;
}

export interface AttachmentListOptions {
  onFilesUpdated: (files: FeedbackAttachment[]) => void;
  /** The variant's naming of a picked file. */
  attachmentFor: (source: AttachmentSource, picked: PickedFile) => FeedbackAttachment;
  labels: SourceLabels;
  /** Runs when a source is chosen (cancel included) and after its result; the package's busy flag. */
  onPickingChanged?: (isPicking: boolean) => void;
  pick?: PickAttachment;
  readPending?: ReadPendingAttachment;
  chooserKind?: SourceChooserKind;
}

/** The attachments field's list and its source chooser, shared by both variants of the field. */
export function useAttachmentList({
  onFilesUpdated,
  attachmentFor,
  labels,
  onPickingChanged,
  pick = pickAttachment,
  readPending = readPendingAttachment,
  chooserKind = sourceChooserKind(),
}: AttachmentListOptions) {
  const [files, setFiles] = useState<FeedbackAttachment[]>([]);
  const [error, setError] = useState<string | null>(null);
  const [isChooserOpen, setChooserOpen] = useState(false);
  const [previewed, setPreviewed] = useState<FeedbackAttachment | null>(null);
  // Picks finish after a wait; the latest list, not the one drawn when the pick began, grows.
  const latest = useRef(files);

  const update = useCallback(
    (next: FeedbackAttachment[]) => {
      latest.current = next;
      setFiles(next);
      onFilesUpdated(next);
    },
    [onFilesUpdated],
  );

  const add = useCallback(
    (source: AttachmentSource, picked: PickedFile) => {
      if (!isWithinSizeLimit(picked)) {
        setError(ATTACHMENT_TOO_LARGE_MESSAGE);
        return;
      }
      setError(null);
      update([...latest.current, attachmentFor(source, picked)]);
    },
    [attachmentFor, update],
  );

  const choose = useCallback(
    async (source: AttachmentSource | null) => {
      onPickingChanged?.(true);
      if (source === null) {
        onPickingChanged?.(false);
        return;
      }
      const picked = await pick(source);
      if (picked) add(source, picked);
      onPickingChanged?.(false);
    },
    [add, onPickingChanged, pick],
  );

  // A capture that the system ended the app during comes back here, once, when the field first shows.
  const readPendingOnce = useRef(readPending);
  const addOnce = useRef(add);
  useLayoutEffect(() => {
    addOnce.current = add;
  });
  useEffect(() => {
    let isShown = true;
    void readPendingOnce.current().then((picked) => {
      if (isShown && picked) addOnce.current('camera', picked);
    });
    return () => {
      isShown = false;
    };
  }, []);

  const openChooser = useCallback(() => {
    if (chooserKind === 'browser') {
      void choose('file');
    } else if (chooserKind === 'actionSheet') {
      ActionSheetIOS.showActionSheetWithOptions(
        {
          title: ACTION_SHEET_TITLE,
          options: [labels.camera, labels.gallery, labels.file, labels.cancel],
          cancelButtonIndex: SOURCE_ORDER.length,
        },
        (index) => void choose(SOURCE_ORDER[index] ?? null),
      );
    } else {
      setChooserOpen(true);
    }
  }, [choose, chooserKind, labels]);

  const chooseFromSheet = useCallback(
    (source: AttachmentSource) => {
      setChooserOpen(false);
      void choose(source);
    },
    [choose],
  );

  const removeAt = useCallback(
    (index: number) => update(latest.current.filter((_file, position) => position !== index)),
    [update],
  );

  // Only pictures and clips have a preview; other files stay closed.
  const preview = (file: FeedbackAttachment) => {
    if (previewKind(file.type)) setPreviewed(file);
  };

  const rows = files.map((file, index) => ({
    file,
    key: `${index}-${file.url}`,
    label: attachmentRowLabel(index, file.type),
    canPreview: previewKind(file.type) !== null,
  }));

  return {
    rows,
    /** Why the last pick was not added; cleared by the next one that is. */
    error,
    previewed,
    preview,
    closePreview: () => setPreviewed(null),
    openChooser,
    /** What the Android source sheet is drawn from. */
    sheet: {
      visible: isChooserOpen,
      onClose: () => setChooserOpen(false),
      onChoose: chooseFromSheet,
      labels,
    },
    removeAt,
  };
}
