import type { FeedbackAttachment } from './feedbackTypes';

/** React Native's FormData reads a file part straight from its URI. */
interface NativeFilePart {
  uri: string;
  type: string;
  name: string;
}

/** The multipart body of one upload: exactly one part, named "file". */
export async function createUploadBody(attachment: FeedbackAttachment): Promise<FormData> {
  const body = new FormData();
  const part: NativeFilePart = { uri: attachment.url, type: attachment.type, name: attachment.imageName };
  body.append('file', part as unknown as Blob);
  return body;
}
