import type { AvatarPicture } from '../Models/User';

/** The avatar as the one multipart part "avatar"; React Native's FormData reads the file from its URI. */
export async function avatarForm(picture: AvatarPicture): Promise<FormData> {
  const form = new FormData();
  form.append('avatar', {
    uri: picture.url,
    type: picture.type,
    name: picture.imageName,
  } as unknown as Blob);
  return form;
}
