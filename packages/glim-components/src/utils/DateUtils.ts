import './intlPolyfill';

import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

export const defaultTimeZone = 'America/Sao_Paulo';

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::\d{2}(?:[.,]\d+)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)(?:\[[^\]]+\])?$/i;

/**
 * The clock fields of an ISO-8601 date-time as written in the text (its own offset, not
 * converted), carried in a UTC dayjs so that field arithmetic ignores any zone rules.
 * Texts without an offset or zone are not descriptions of an instant: null.
 */
export function parseWrittenClock(text: string): Dayjs | null {
  const match = isoDateTime.exec(text.trim());
  if (!match) return null;
  const [, year, month, day, hour, minute] = match.map(Number);
  const clock = dayjs.utc(Date.UTC(year, month - 1, day, hour, minute));
  // Reject impossible fields such as month 13 instead of letting them roll over.
  if (clock.year() !== year || clock.month() !== month - 1 || clock.date() !== day) return null;
  if (hour > 23 || minute > 59) return null;
  return clock;
}

/** The current clock fields in a zone; an unknown zone falls back to the kit's default zone. */
export function currentClock(zone: string): Dayjs {
  const now = dayjs();
  for (const candidate of [zone, defaultTimeZone]) {
    try {
      const zoned = now.tz(candidate);
      return dayjs.utc(Date.UTC(zoned.year(), zoned.month(), zoned.date(), zoned.hour(), zoned.minute()));
    } catch {
      // next candidate
    }
  }
  return dayjs.utc(Date.UTC(now.year(), now.month(), now.date(), now.hour(), now.minute()));
}

const dayKey = (clock: Dayjs) => clock.format('YYYY-MM-DD');
const asClock = (date: string | Dayjs): Dayjs | null =>
  typeof date === 'string' ? parseWrittenClock(date) : date;

export function isTheSameDayAsToday(date: string | Dayjs, zone: string = defaultTimeZone): boolean {
  const clock = asClock(date);
  return clock !== null && dayKey(clock) === dayKey(currentClock(zone));
}

export function isYesterday(date: string | Dayjs, zone: string = defaultTimeZone): boolean {
  const clock = asClock(date);
  return clock !== null && dayKey(clock) === dayKey(currentClock(zone).subtract(1, 'day'));
}

export function isTheSameHourAsCurrentDate(date: string | Dayjs, zone: string = defaultTimeZone): boolean {
  const clock = asClock(date);
  return clock !== null && isTheSameDayAsToday(clock, zone) && clock.hour() === currentClock(zone).hour();
}

/**
 * "5 minutos atrás", "2 horas atrás", "Ontem, às 09:05" or "3/03/2020". Minutes and hours
 * are differences of the clock fields, not elapsed time. A text that is not a full
 * ISO-8601 date-time gives an empty text.
 */
export function getDateDescriptionFromString(text: string, zone: string = defaultTimeZone): string {
  const clock = parseWrittenClock(text);
  if (!clock) return '';
  const now = currentClock(zone);
  if (dayKey(clock) === dayKey(now)) {
    // A date slightly ahead of this clock (server skew) reads as just now, never negative.
    if (clock.hour() === now.hour()) {
      const minutes = Math.max(0, now.minute() - clock.minute());
      return `${minutes} ${minutes === 1 ? 'minuto' : 'minutos'} atrás`;
    }
    const hours = Math.max(0, now.hour() - clock.hour());
    return `${hours} ${hours === 1 ? 'hora' : 'horas'} atrás`;
  }
  if (dayKey(clock) === dayKey(now.subtract(1, 'day'))) {
    return `Ontem, às ${clock.format('HH:mm')}`;
  }
  return clock.format('D/MM/YYYY');
}

export const DateUtils = {
  getDateDescriptionFromString,
  isTheSameDayAsToday,
  isYesterday,
  isTheSameHourAsCurrentDate,
};
