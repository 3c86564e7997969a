import dayjs, { type Dayjs } from 'dayjs';
import { parseWrittenClock } from 'glim-components';

/**
 * "DD/MM/YYYY" of a publication date as the producer wrote it (its own offset, not the
 * device's zone). A missing or unreadable date shows today.
 */
export function publishedDate(publishDate: unknown, today: Dayjs = dayjs()): string {
  if (typeof publishDate === 'string' && publishDate.trim() !== '') {
    const written = parseWrittenClock(publishDate);
    if (written) return written.format('DD/MM/YYYY');
    const parsed = dayjs(publishDate.trim());
    if (parsed.isValid()) return parsed.format('DD/MM/YYYY');
  }
  return today.format('DD/MM/YYYY');
}
