import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { AttachmentSource, PickedFile } from './attachmentNaming';

// The library keeps what it picks in the app's cache folder, which is left out of cloud backups.
const PHOTOS_AND_CLIPS: ImagePicker.MediaType[] = ['images', 'videos'];

/**
 * What the camera is asked for. Android's camera intent records a clip only when clips alone are
 * asked for, and takes photos otherwise, so there the camera takes one kind at a time.
 */
export function cameraMediaTypes(
  source: 'camera' | 'video',
  os: string = Platform.OS,
): ImagePicker.MediaType[] {
  if (source === 'video') return ['videos'];
  return os === 'android' ? ['images'] : PHOTOS_AND_CLIPS;
}

const assetKind = (type: ImagePicker.ImagePickerAsset['type']): PickedFile['kind'] => {
  if (type === 'image' || type === 'livePhoto') return 'image';
  if (type === 'video' || type === 'pairedVideo') return 'video';
  return null;
};

/** The first photo or clip of an image picker's result; null when cancelled or empty. */
export function firstMedia(result: ImagePicker.ImagePickerResult): PickedFile | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset
    ? {
        uri: asset.uri,
        name: asset.fileName,
        mimeType: asset.mimeType,
        kind: assetKind(asset.type),
        size: asset.fileSize,
      }
    : null;
}

async function fromCamera(source: 'camera' | 'video'): Promise<PickedFile | null> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  return firstMedia(await ImagePicker.launchCameraAsync({ mediaTypes: cameraMediaTypes(source) }));
}

async function fromGallery(): Promise<PickedFile | null> {
  return firstMedia(await ImagePicker.launchImageLibraryAsync({ mediaTypes: PHOTOS_AND_CLIPS }));
}

async function fromDocuments(): Promise<PickedFile | null> {
  // The browser would otherwise read the whole file into memory as text.
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    copyToCacheDirectory: true,
    base64: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { uri: asset.uri, name: asset.name, mimeType: asset.mimeType, size: asset.size } : null;
}

const pickers: Record<AttachmentSource, () => Promise<PickedFile | null>> = {
  camera: () => fromCamera('camera'),
  video: () => fromCamera('video'),
  gallery: fromGallery,
  file: fromDocuments,
};

export type PickAttachment = (source: AttachmentSource) => Promise<PickedFile | null>;

/** Opens the system picker of a source; null when the viewer cancelled or the picker failed. */
export async function pickAttachment(source: AttachmentSource): Promise<PickedFile | null> {
  try {
    return await pickers[source]();
  } catch {
    return null;
  }
}

export type ReadPendingAttachment = () => Promise<PickedFile | null>;

/**
 * The photo or clip of a capture that outlived the app: Android may end the app while its camera
 * is open, and keeps the result for the next start. Other platforms keep nothing.
 */
export async function readPendingAttachment(os: string = Platform.OS): Promise<PickedFile | null> {
  if (os !== 'android') return null;
  try {
    const result = await ImagePicker.getPendingResultAsync();
    return result && 'canceled' in result ? firstMedia(result) : null;
  } catch {
    return null;
  }
}
