import './intlPolyfill';

import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

export const defaultTimeZone = 'America/Sao_Paulo';

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::\d{2}(?:[.,]\d+)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)(?:\[[^\]]+\])?$/i;

const isoDate = /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/i;

/** A calendar date, in a UTC dayjs, or null when the fields name no such day (month 13, 30 February). */
function calendarDay(year: number, month: number, day: number, hour = 0, minute = 0): Dayjs | null {
  const clock = dayjs.utc(Date.UTC(year, month - 1, day, hour, minute));
  if (clock.year() !== year || clock.month() !== month - 1 || clock.date() !== day) return null;
  return clock;
}

/**
 * The clock fields of an ISO-8601 date-time as written in the text (its own offset, not
 * converted), carried in a UTC dayjs so that field arithmetic ignores any zone rules.
 * Texts without an offset or zone are not descriptions of an instant, and anything but a
 * text (a number, null, an object from a bad answer) is none either: null.
 */
export function parseWrittenClock(text: unknown): Dayjs | null {
  if (typeof text !== 'string') return null;
  const match = isoDateTime.exec(text.trim());
  if (!match) return null;
  const [, year, month, day, hour, minute] = match.map(Number);
  // Reject impossible fields such as month 13 instead of letting them roll over.
  if (hour > 23 || minute > 59) return null;
  return calendarDay(year, month, day, hour, minute);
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
const asClock = (date: unknown): Dayjs | null => (dayjs.isDayjs(date) ? date : parseWrittenClock(date));

export function isTheSameDayAsToday(date: unknown, zone: string = defaultTimeZone): boolean {
  const clock = asClock(date);
  return clock !== null && dayKey(clock) === dayKey(currentClock(zone));
}

export function isYesterday(date: unknown, zone: string = defaultTimeZone): boolean {
  const clock = asClock(date);
  return clock !== null && dayKey(clock) === dayKey(currentClock(zone).subtract(1, 'day'));
}

export function isTheSameHourAsCurrentDate(date: unknown, zone: string = defaultTimeZone): boolean {
  const clock = asClock(date);
  return clock !== null && isTheSameDayAsToday(clock, zone) && clock.hour() === currentClock(zone).hour();
}

/**
 * "5 minutos atrás", "2 horas atrás", "Ontem, às 09:05" or "3/03/2020". Minutes and hours
 * are differences of the clock fields, not elapsed time. Anything but a full ISO-8601
 * date-time text gives an empty text.
 */
export function getDateDescriptionFromString(text: unknown, zone: string = defaultTimeZone): string {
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

/**
 * "DD/MM/YYYY" of the date a text begins with ("2024-03-05", "2024-03-05T23:30:00-03:00"), as
 * written; for anything else (missing, unreadable, not a text) today's date in the zone, so a
 * screen never shows an empty or "Invalid Date" text.
 */
export function formatDayMonthYear(value: unknown, zone: string = defaultTimeZone): string {
  const match = typeof value === 'string' ? isoDate.exec(value.trim()) : null;
  const day = match ? calendarDay(Number(match[1]), Number(match[2]), Number(match[3])) : null;
  return (day ?? currentClock(zone)).format('DD/MM/YYYY');
}

export const DateUtils = {
  getDateDescriptionFromString,
  formatDayMonthYear,
  isTheSameDayAsToday,
  isYesterday,
  isTheSameHourAsCurrentDate,
};
