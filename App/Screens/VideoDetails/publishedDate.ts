import dayjs, { type Dayjs } from 'dayjs';
import { parseWrittenClock } from 'glim-components';

const DAY_FORMAT = 'DD/MM/YYYY';
const LEADING_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/** The calendar day a text starts with, when it is a real day (no 30 February rolling over). */
function leadingDay(text: string): Dayjs | null {
  const match = LEADING_DAY.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = dayjs(new Date(year, month - 1, day));
  return date.year() === year && date.month() === month - 1 && date.date() === day ? date : null;
}

/**
 * "DD/MM/YYYY" of a publication date as the producer wrote it (its own offset, not the
 * device's zone). A missing or unreadable date shows today.
 */
export function publishedDate(publishDate: unknown, today: Dayjs = dayjs()): string {
  if (typeof publishDate === 'string') {
    const text = publishDate.trim();
    const date = parseWrittenClock(text) ?? leadingDay(text);
    if (date) return date.format(DAY_FORMAT);
  }
  return today.format(DAY_FORMAT);
}
