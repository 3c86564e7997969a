import type { AvatarPicture } from '../Models/User';

/** In the browser the part needs the file's bytes; a picked picture arrives as a blob: or data: URI. */
export async function avatarForm(picture: AvatarPicture): Promise<FormData> {
  const content = await (await fetch(picture.url)).blob();
  const form = new FormData();
  form.append('avatar', new Blob([content], { type: picture.type }), picture.imageName);
  return form;
}
