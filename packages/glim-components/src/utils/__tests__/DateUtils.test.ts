/*
 * Pins the relative and day/month/year date texts against a frozen clock. Both groups fake the
 * system time before each test, because currentClock reads the present moment on every call, and
 * restore real timers afterwards. Expected values follow from two rules: a date's fields are taken
 * from its text without conversion, while "now" is converted to the chosen zone. The cases
 * concentrate on zone differences, day boundaries and input that is not a usable date.
 */
import { DateStore } from '../DateStore';
import {
  formatDayMonthYear,
  getDateDescriptionFromString,
  isTheSameDayAsToday,
  isTheSameHourAsCurrentDate,
  isYesterday,
} from '../DateUtils';
import { memoryStorage } from '../../../../../test/memoryStorage';

// 2024-05-15 11:10 in São Paulo (UTC−3).
const now = new Date('2024-05-15T14:10:00Z');

describe('relative dates', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());

  // Two rows show that fields are compared, not instants. From 10:50 to 11:10 only 20 minutes
  // pass, yet the hours differ by 11 − 10 = 1, giving "1 hora atrás". "09:00Z" would be 06:00 in
  // São Paulo, but its 9 is used directly: 11 − 9 = 2 hours.
  test.each([
    ['the same minute', '2024-05-15T11:10:30-03:00', '0 minutos atrás'],
    ['one minute earlier', '2024-05-15T11:09:00-03:00', '1 minuto atrás'],
    ['seven minutes earlier', '2024-05-15T11:03:00-03:00', '7 minutos atrás'],
    ['the previous clock hour, by fields', '2024-05-15T10:50:00-03:00', '1 hora atrás'],
    ['hours earlier today', '2024-05-15T08:00:00-03:00', '3 horas atrás'],
    ['fields read as written, not converted', '2024-05-15T09:00:00Z', '2 horas atrás'],
    ['yesterday', '2024-05-14T09:05:00-03:00', 'Ontem, às 09:05'],
    ['one month earlier, same day of month', '2024-04-15T11:10:00-03:00', '15/04/2024'],
    ['an earlier year', '2019-03-03T20:00:00-03:00', '3/03/2019'],
    ['a little ahead of the clock', '2024-05-15T11:12:00-03:00', '0 minutos atrás'],
  ])('%s', (_case, text, expected) => {
    expect(getDateDescriptionFromString(text, 'America/Sao_Paulo')).toBe(expected);
  });

  it('tells the day by the given zone', () => {
    // 14:10 UTC is already 02:10 on the 16th in Auckland.
    expect(getDateDescriptionFromString('2024-05-16T01:00:00+12:00', 'Pacific/Auckland')).toBe(
      '1 hora atrás',
    );
    // In São Paulo it is still the 15th, so the same text names tomorrow. That is neither today
    // nor yesterday, and the plain date is the result.
    expect(getDateDescriptionFromString('2024-05-16T01:00:00+12:00', 'America/Sao_Paulo')).toBe('16/05/2024');
    expect(isTheSameDayAsToday('2024-05-16T01:00:00+12:00', 'Pacific/Auckland')).toBe(true);
    // Yesterday is counted back from the zone's own day: the 16th in Auckland makes the 15th
    // yesterday, although it is today in São Paulo.
    expect(isYesterday('2024-05-15T09:00:00+12:00', 'Pacific/Auckland')).toBe(true);
  });

  it('crosses month and year ends for yesterday', () => {
    jest.setSystemTime(new Date('2024-01-01T03:30:00Z')); // 00:30 in São Paulo
    expect(getDateDescriptionFromString('2023-12-31T23:59:00-03:00', 'America/Sao_Paulo')).toBe(
      'Ontem, às 23:59',
    );
  });

  it('checks the hour only within today', () => {
    expect(isTheSameHourAsCurrentDate('2024-05-15T11:00:00-03:00', 'America/Sao_Paulo')).toBe(true);
    // The hour matches the clock's 11, but the day is the 14th, so the day check must reject it.
    expect(isTheSameHourAsCurrentDate('2024-05-14T11:00:00-03:00', 'America/Sao_Paulo')).toBe(false);
  });

  // The first four texts fail the pattern for lack of a time, an offset or both. The last one fits
  // the pattern, and is refused because month 13 and day 40 would roll over into another date.
  test.each([['2024-05-15T11:00:00'], ['2024-05-15'], ['ontem'], [''], ['2024-13-40T11:00:00Z']])(
    'describes %p, which names no instant, as an empty text',
    (text) => {
      expect(getDateDescriptionFromString(text, 'America/Sao_Paulo')).toBe('');
    },
  );

  it('falls back to the kit zone for an unknown zone name', () => {
    // The minutes prove which zone was used: 11:10 in São Paulo minus 11:03 gives 7.
    expect(getDateDescriptionFromString('2024-05-15T11:03:00-03:00', 'Mars/Olympus')).toBe('7 minutos atrás');
  });

  // What a bad answer may carry in `publish_date`.
  const notTexts: [string, unknown][] = [
    ['a number', 1715782200000],
    ['an object', { date: '2024-05-15' }],
    ['null', null],
    ['undefined', undefined],
    ['a list', ['2024-05-15T11:00:00-03:00']],
  ];

  test.each(notTexts)('takes %s without throwing and gives its fallback', (_, value) => {
    expect(getDateDescriptionFromString(value, 'America/Sao_Paulo')).toBe('');
    // These calls leave out the zone, so the default parameter applies as well.
    expect(isTheSameDayAsToday(value)).toBe(false);
    expect(isYesterday(value)).toBe(false);
    expect(isTheSameHourAsCurrentDate(value)).toBe(false);
    // formatDayMonthYear differs from the others here: its fallback is today's date, not an empty
    // text.
    expect(formatDayMonthYear(value)).toBe('15/05/2024');
    expect(new DateStore({ storage: memoryStorage().storage }).getDateDescriptionFromString(value)).toBe('');
  });
});

describe('day/month/year dates', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // 00:30 on the 1st in São Paulo, still the 31st in Los Angeles.
    jest.setSystemTime(new Date('2024-01-01T03:30:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  // The +09:00 row would fall on another clock time if converted, but its written day, the 5th, is
  // kept. 30 February matches the pattern, then rolls over to March in Date.UTC, and calendarDay
  // turns the mismatch into null, which leads to today.
  test.each([
    ['a date-time, as written', '2023-03-05T23:30:00-03:00', '05/03/2023'],
    ['a date-time in another offset, not converted', '2023-03-05T23:30:00+09:00', '05/03/2023'],
    ['a date alone', ' 2023-12-31 ', '31/12/2023'],
    ['an impossible day: today instead', '2023-02-30T10:00:00Z', '01/01/2024'],
    ['words: today instead', 'ontem', '01/01/2024'],
    ['an empty text: today instead', '', '01/01/2024'],
  ])('%s', (_, value, expected) => {
    expect(formatDayMonthYear(value, 'America/Sao_Paulo')).toBe(expected);
  });

  it('takes today in the given zone, and in the store’s zone', () => {
    expect(formatDayMonthYear(null, 'America/Sao_Paulo')).toBe('01/01/2024');
    expect(formatDayMonthYear(null, 'America/Los_Angeles')).toBe('31/12/2023');
    const store = new DateStore({ storage: memoryStorage().storage });
    store.setTimeZone('America/Los_Angeles');
    // 42 is not a text, so the result is today in the zone just set: 03:30 UTC is 19:30 on 31
    // December in Los Angeles.
    expect(store.formatDayMonthYear(42)).toBe('31/12/2023');
  });
});
