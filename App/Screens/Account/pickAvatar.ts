import * as ImagePicker from 'expo-image-picker';

import type { AvatarPicture } from '../../Models/User';

const FALLBACK_TYPE = 'image/jpeg';

const extensionOf = (type: string) => (type.split('/')[1] ?? 'jpg').replace('jpeg', 'jpg');

/** A square picture from the photo library, as the avatar upload takes it; null when none was chosen. */
export async function pickAvatar(): Promise<AvatarPicture | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.8,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  const type = asset.mimeType?.startsWith('image/') ? asset.mimeType : FALLBACK_TYPE;
  return { url: asset.uri, type, imageName: asset.fileName || `avatar.${extensionOf(type)}` };
}
