import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { AttachmentSource, PickedFile } from './attachmentNaming';

// Photos and clips alike. The library keeps what it picks in the app's cache folder, which is
// left out of cloud backups.
const mediaOptions: ImagePicker.ImagePickerOptions = { mediaTypes: ['images', 'videos'] };

function firstMedia(result: ImagePicker.ImagePickerResult): PickedFile | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { uri: asset.uri, name: asset.fileName, mimeType: asset.mimeType } : null;
}

async function fromCamera(): Promise<PickedFile | null> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  return firstMedia(await ImagePicker.launchCameraAsync(mediaOptions));
}

async function fromGallery(): Promise<PickedFile | null> {
  return firstMedia(await ImagePicker.launchImageLibraryAsync(mediaOptions));
}

async function fromDocuments(): Promise<PickedFile | null> {
  // The browser would otherwise read the whole file into memory as text.
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    copyToCacheDirectory: true,
    base64: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { uri: asset.uri, name: asset.name, mimeType: asset.mimeType } : null;
}

const pickers: Record<AttachmentSource, () => Promise<PickedFile | null>> = {
  camera: fromCamera,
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
