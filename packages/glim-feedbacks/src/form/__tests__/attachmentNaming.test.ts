/*
 * Pins how a picked file is announced in its upload and how it is listed in the form. The app and
 * package variants differ in the names they give to camera and gallery files, while documents keep
 * their names in both. The first table checks whole attachments, the second the choice of MIME
 * type, and the last one the row labels and preview kinds. Names are compared after clean-up, but
 * the local URI has to come through untouched.
 */
import { attachmentRowLabel, previewKind } from '../attachments/attachmentLabels';
import {
  appAttachment,
  packageAttachment,
  type AttachmentSource,
  type PickedFile,
} from '../attachments/attachmentNaming';

/**
 * The default type applies only when the argument is left out; an explicit null stays null and
 * stands for a picker that gave no type. No kind is set, so cases that need one spread it on top.
 */
const picked = (name: string | null, mimeType: string | null = 'image/jpeg'): PickedFile => ({
  uri: 'file:///cache/picked',
  name,
  mimeType,
});

describe('how a picked file is announced in its upload', () => {
  // Columns: case, variant, source, picked file, expected name, expected type. In the package
  // variant "a.b.c" gives "b", the part between the first two dots, and "photo." gives an empty
  // part, so jpg is used. Folders are cut off before that: "x.y/../photo.heic" becomes
  // "photo.heic" and then "userFile.heic". A name with nothing usable left, such as "photos/" or
  // "../..", becomes "file" in the app variant. Without a type or a kind, media is announced as
  // video/mp4 and a document as application/octet-stream.
  test.each<[string, 'app' | 'package', AttachmentSource, PickedFile, string, string]>([
    ['app photo keeps its name', 'app', 'camera', picked('IMG_0001.JPG'), 'IMG_0001.JPG', 'image/jpeg'],
    ['app photo without name or type', 'app', 'camera', picked(null, null), 'file', 'video/mp4'],
    [
      'package clip takes the extension',
      'package',
      'gallery',
      picked('clip.mov', 'video/quicktime'),
      'userFile.mov',
      'video/quicktime',
    ],
    [
      'package: the part between the first two dots',
      'package',
      'camera',
      picked('a.b.c'),
      'userFile.b',
      'image/jpeg',
    ],
    ['package: no dot means jpg', 'package', 'camera', picked('photo'), 'userFile.jpg', 'image/jpeg'],
    ['package: no name means jpg', 'package', 'gallery', picked(null, null), 'userFile.jpg', 'video/mp4'],
    [
      'package: a trailing dot means jpg',
      'package',
      'camera',
      picked('photo.'),
      'userFile.jpg',
      'image/jpeg',
    ],
    [
      'a document keeps its name in both',
      'package',
      'file',
      picked('relatório.pdf', 'application/pdf'),
      'relatório.pdf',
      'application/pdf',
    ],
    ['a document without type', 'app', 'file', picked('notes', null), 'notes', 'application/octet-stream'],
    ['a document without name', 'package', 'file', picked(null, 'text/plain'), 'file', 'text/plain'],
    // Whatever the picker hands back, the name carries no path and no control characters.
    ['a path from the picker', 'app', 'gallery', picked('/var/mobile/DCIM/../x.png'), 'x.png', 'image/jpeg'],
    ['a browser path', 'app', 'file', picked('C:\\fakepath\\y.png', 'image/png'), 'y.png', 'image/png'],
    ['control characters', 'app', 'camera', picked('a\u0000b\r\n.png'), 'ab.png', 'image/jpeg'],
    ['only a parent folder', 'app', 'file', picked('../..', 'text/plain'), 'file', 'text/plain'],
    ['a path ending in a folder separator', 'app', 'camera', picked('photos/'), 'file', 'image/jpeg'],
    [
      'package extension from the last segment only',
      'package',
      'camera',
      picked('x.y/../photo.heic'),
      'userFile.heic',
      'image/jpeg',
    ],
  ])('%s', (_case, variant, source, file, imageName, type) => {
    // The variant picks only the function; both take the same source and file, and the whole
    // result is compared.
    const attachment = (variant === 'app' ? appAttachment : packageAttachment)(source, file);
    expect(attachment).toEqual({ imageName, type, url: file.uri });
  });

  // Android sends no file part without a real content type.
  test.each<[string, AttachmentSource, PickedFile, string]>([
    ['a photo whose kind is known', 'camera', { ...picked('p', null), kind: 'image' }, 'image/jpeg'],
    ['a clip whose kind is known', 'video', { ...picked('c', null), kind: 'video' }, 'video/mp4'],
    ['media of no known kind', 'gallery', { ...picked('m', ''), kind: null }, 'video/mp4'],
    ['the picker’s own type wins', 'camera', { ...picked('h', 'image/heic'), kind: 'image' }, 'image/heic'],
    [
      'a document, whatever the kind says',
      'file',
      { ...picked('d', null), kind: 'image' },
      'application/octet-stream',
    ],
  ])('without a MIME type from the picker, %s is announced as a real type', (_case, source, file, type) => {
    // Both variants must agree on the type. The pattern also refuses a bare "image" or an empty
    // text, which is why the row with an empty MIME type expects the fallback.
    for (const attachmentFor of [appAttachment, packageAttachment]) {
      expect(attachmentFor(source, file).type).toBe(type);
      expect(attachmentFor(source, file).type).toMatch(/^[a-z]+\/[a-z0-9.+-]+$/);
    }
  });

  test('two package photos ending in .jpg are both announced as userFile.jpg', () => {
    const names = ['IMG_1.jpg', 'IMG_2.jpg'].map(
      (name) => packageAttachment('camera', picked(name)).imageName,
    );
    // Announced names are therefore not unique, and code that tells uploads apart cannot rely on
    // imageName.
    expect(names).toEqual(['userFile.jpg', 'userFile.jpg']);
  });
});

describe('attachment rows', () => {
  // The index counts from 0 and the label from 1, so entry 2 reads "3 - ...". A null preview means
  // that the type is neither an image nor a video.
  test.each([
    [0, 'image/png', '1 - Imagem em anexo', 'image'],
    [1, 'image/jpeg', '2 - Imagem em anexo', 'image'],
    [2, 'video/mp4', '3 - Vídeo em anexo', 'video'],
    [0, 'application/pdf', '1 - Arquivo em anexo', null],
    [0, 'application/octet-stream', '1 - Arquivo em anexo', null],
  ])('entry %i of type %s reads "%s"', (index, type, label, preview) => {
    expect(attachmentRowLabel(index, type)).toBe(label);
    expect(previewKind(type)).toBe(preview);
  });
});
