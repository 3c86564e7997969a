import { randomBytes } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Context } from 'hono';

import { json } from './serverContext';
import type { DevState, StoredUpload } from './state/devState';

/** The largest file taken, as the app's attachments field says (5 MB). */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

export const uploadTooLarge = (c: Context, part: string) =>
  json(c, { [part]: ['O arquivo passa de 5 MB.'] }, 413);

/** Types served inline; anything else is sent as a download so it never runs in the page. */
const INLINE_TYPES = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'video/mp4',
  'video/quicktime',
]);

/** A file name safe for a path segment and a header: letters, digits, dot, dash, underscore. */
export function safeFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/^\.+/, '')
    .slice(0, 100);
  return cleaned || 'arquivo';
}

export async function storeUpload(state: DevState, folder: string, file: File): Promise<StoredUpload> {
  const id = randomBytes(8).toString('hex');
  const upload: StoredUpload = {
    id,
    name: safeFileName(file.name),
    type: file.type || 'application/octet-stream',
    size: file.size,
    file: join(folder, id),
  };
  await writeFile(upload.file, Buffer.from(await file.arrayBuffer()));
  state.recordUpload(upload);
  return upload;
}

export const uploadPath = (upload: StoredUpload) => `/media/uploads/${upload.id}/${upload.name}`;

export function uploadHeaders(upload: StoredUpload): Record<string, string> {
  const inline = INLINE_TYPES.has(upload.type);
  return {
    'Content-Type': inline ? upload.type : 'application/octet-stream',
    'Content-Disposition': `${inline ? 'inline' : 'attachment'}; filename="${upload.name}"`,
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': "default-src 'none'",
  };
}
