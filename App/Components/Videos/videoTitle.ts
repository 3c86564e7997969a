import { withoutBidiControls } from 'glim-components/core';

/**
 * A record's title when it is text worth showing (servers sometimes send null or numbers), as it
 * is spelled: without bidirectional controls, which the native header would obey too.
 */
export function videoTitle(video: { title?: unknown } | null | undefined): string | null {
  const title = video?.title;
  if (typeof title !== 'string') return null;
  const trimmed = withoutBidiControls(title).trim();
  return trimmed === '' ? null : trimmed;
}
