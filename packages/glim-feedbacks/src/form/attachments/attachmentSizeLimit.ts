import type { PickedFile } from './attachmentNaming';

/** The largest file the form takes, as its source chooser states it. */
export const MAX_ATTACHMENT_MB = 5;
export const MAX_ATTACHMENT_BYTES = MAX_ATTACHMENT_MB * 1024 * 1024;

export const ATTACHMENT_SIZE_STATEMENT = `Tamanho máximo permitido por arquivo: ${MAX_ATTACHMENT_MB}MB.`;
export const ATTACHMENT_TOO_LARGE_MESSAGE = `Arquivo não anexado. ${ATTACHMENT_SIZE_STATEMENT}`;

/** A file whose size the picker does not tell is let through: there is nothing to measure here. */
export const isWithinSizeLimit = ({ size }: PickedFile): boolean =>
  typeof size !== 'number' || !(size > MAX_ATTACHMENT_BYTES);
