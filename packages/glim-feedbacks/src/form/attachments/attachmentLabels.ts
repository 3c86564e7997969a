export type AttachmentKind = 'Imagem' | 'Vídeo' | 'Arquivo';

export function attachmentKind(type: string): AttachmentKind {
  if (type.includes('image')) return 'Imagem';
  if (type.includes('video')) return 'Vídeo';
  return 'Arquivo';
}

/** "2 - Imagem em anexo": the row of the entry at `index` (from 0). */
export const attachmentRowLabel = (index: number, type: string): string =>
  `${index + 1} - ${attachmentKind(type)} em anexo`;

/** What the preview can show of an entry; null for files it cannot show. */
export function previewKind(type: string): 'image' | 'video' | null {
  if (type.includes('image')) return 'image';
  if (type.includes('video')) return 'video';
  return null;
}
