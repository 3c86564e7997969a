import type { FeedbackAttachment } from '../../feedbackTypes';

/** Where a picked file came from; `video` is the camera asked for a clip. */
export type AttachmentSource = 'camera' | 'video' | 'gallery' | 'file';

/** What a picker hands back, whichever picker it was. */
export interface PickedFile {
  uri: string;
  name?: string | null;
  mimeType?: string | null;
  /** Photo or clip, when the image picker says which. */
  kind?: 'image' | 'video' | null;
  /** Bytes, when the picker knows. */
  size?: number | null;
}

// The upload announces a content type for every part (Android drops a file part without one), so a
// picker that names none gets a real type: the photo's or clip's where the kind is known.
export const DOCUMENT_FALLBACK_TYPE = 'application/octet-stream';
const MEDIA_FALLBACK_TYPES = { image: 'image/jpeg', video: 'video/mp4' } as const;

const mediaType = ({ mimeType, kind }: PickedFile): string =>
  mimeType || MEDIA_FALLBACK_TYPES[kind ?? 'video'];

// C0 and C1 control characters, DEL included.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;

/**
 * The last path segment of a picker's file name, without control characters: pickers may hand
 * back a path ("C:\\fakepath\\x.png", "../x") and the name goes into an upload header.
 * Empty when nothing usable is left.
 */
export function plainFileName(name: string | null | undefined): string {
  if (typeof name !== 'string') return '';
  const segment = name.split(/[\\/]/).pop() ?? '';
  const plain = segment.replace(CONTROL_CHARACTERS, '').trim();
  return plain === '.' || plain === '..' ? '' : plain;
}

/** The part of a file name between its first and its second dot; null without a dot. */
export function nameExtension(name: string | null | undefined): string | null {
  const parts = plainFileName(name).split('.');
  return parts.length > 1 && parts[1] !== '' ? parts[1] : null;
}

const fromDocument = (picked: PickedFile): FeedbackAttachment => ({
  imageName: plainFileName(picked.name) || 'file',
  type: picked.mimeType || DOCUMENT_FALLBACK_TYPE,
  url: picked.uri,
});

// A photo or clip from the camera or the gallery; the variants name it each their own way.
const fromMedia = (picked: PickedFile, imageName: string): FeedbackAttachment => ({
  imageName,
  type: mediaType(picked),
  url: picked.uri,
});

/** The app form announces a photo or clip under the picker's own file name. */
export const appAttachment = (source: AttachmentSource, picked: PickedFile): FeedbackAttachment =>
  source === 'file' ? fromDocument(picked) : fromMedia(picked, plainFileName(picked.name) || 'file');

/** The package form announces a photo or clip as "userFile." plus the picked name's extension. */
export const packageAttachment = (source: AttachmentSource, picked: PickedFile): FeedbackAttachment =>
  source === 'file'
    ? fromDocument(picked)
    : fromMedia(picked, `userFile.${nameExtension(picked.name) ?? 'jpg'}`);
