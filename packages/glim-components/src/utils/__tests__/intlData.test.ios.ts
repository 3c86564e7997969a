// The iOS date polyfill runs on cut-down data: the clock fields it gives in a zone must match
// the engine's own, for zones with and without summer time, across their changes since 2020.
const zones = [
  'America/Sao_Paulo',
  'America/New_York',
  'Europe/Lisbon',
  'Pacific/Auckland',
  'Asia/Kolkata',
  'Australia/Lord_Howe',
  'UTC',
];
const instants = [
  '2020-01-01T00:00:00Z',
  '2021-03-14T06:59:00Z', // a minute before New York's spring change
  '2021-03-14T07:00:00Z',
  '2024-05-15T14:10:00Z',
  '2024-10-27T00:59:00Z', // Lisbon's autumn change
  '2024-10-27T01:00:00Z',
  '2026-04-05T02:00:00Z',
  '2031-09-28T14:00:00Z', // past the last listed change: the zone's standing rule
];
// What the date library asks for.
const options: Intl.DateTimeFormatOptions = {
  hour12: false,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  timeZoneName: 'short',
};

const clockFields = (format: Intl.DateTimeFormat, instant: string) =>
  format
    .formatToParts(new Date(instant))
    .filter((part) => ['year', 'month', 'day', 'hour', 'minute', 'second'].includes(part.type))
    // V8 writes midnight as hour 24 under hour12: false; the date library reads it as 0.
    .map((part) => `${part.type}=${part.type === 'hour' && part.value === '24' ? '00' : part.value}`)
    .join(' ');

const cases = zones.flatMap((zone) => instants.map((instant) => [zone, instant] as const));

describe('the polyfill on its cut-down data', () => {
  const original = Object.getOwnPropertyDescriptor(Intl.DateTimeFormat.prototype, 'formatToParts');
  const expected = new Map(
    cases.map(([zone, instant]) => [
      `${zone} ${instant}`,
      clockFields(new Intl.DateTimeFormat('en-US', { ...options, timeZone: zone }), instant),
    ]),
  );

  beforeAll(() => {
    delete (Intl.DateTimeFormat.prototype as Partial<Intl.DateTimeFormat>).formatToParts;
    require('../intlPolyfill');
  });
  afterAll(() => {
    if (original) Object.defineProperty(Intl.DateTimeFormat.prototype, 'formatToParts', original);
  });

  it.each(cases)('gives the clock of %s at %s', (zone, instant) => {
    const format = new Intl.DateTimeFormat('en-US', { ...options, timeZone: zone });
    expect(clockFields(format, instant)).toBe(expected.get(`${zone} ${instant}`));
  });

  it('still knows every zone the engine does', () => {
    const unknown = Intl.supportedValuesOf('timeZone').filter((zone) => {
      try {
        new Intl.DateTimeFormat('en-US', { timeZone: zone });
        return false;
      } catch {
        return true;
      }
    });
    expect(unknown).toEqual([]);
  });
});
