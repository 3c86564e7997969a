import type { FeedbackAttachment } from './feedbackTypes';

/** In the browser a part needs the file's bytes; picked files arrive as blob: or data: URIs. */
export async function createUploadBody(attachment: FeedbackAttachment): Promise<FormData> {
  const response = await fetch(attachment.url);
  const content = await response.blob();
  const file = new Blob([content], { type: attachment.type });
  const body = new FormData();
  body.append('file', file, attachment.imageName);
  return body;
}
