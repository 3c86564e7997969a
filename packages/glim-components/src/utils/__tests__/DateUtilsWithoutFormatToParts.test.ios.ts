// Hermes on iOS: Intl.DateTimeFormat without formatToParts. The kit must still tell dates
// in a zone: its polyfill steps in there. Hermes on Android has formatToParts of its own.
describe('on iOS, relative dates without formatToParts', () => {
  const original = Object.getOwnPropertyDescriptor(Intl.DateTimeFormat.prototype, 'formatToParts');

  beforeAll(() => {
    delete (Intl.DateTimeFormat.prototype as Partial<Intl.DateTimeFormat>).formatToParts;
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-05-15T14:10:00Z'));
  });
  afterAll(() => {
    jest.useRealTimers();
    if (original) Object.defineProperty(Intl.DateTimeFormat.prototype, 'formatToParts', original);
  });

  it('describes today, yesterday and older dates in the zone', () => {
    const { getDateDescriptionFromString } = require('../DateUtils') as typeof import('../DateUtils');
    expect(typeof new Intl.DateTimeFormat('en').formatToParts).toBe('function');
    expect(getDateDescriptionFromString('2024-05-15T11:03:00-03:00', 'America/Sao_Paulo')).toBe(
      '7 minutos atrás',
    );
    expect(getDateDescriptionFromString('2024-05-14T09:05:00-03:00', 'America/Sao_Paulo')).toBe(
      'Ontem, às 09:05',
    );
    expect(getDateDescriptionFromString('2024-05-16T00:00:00+12:00', 'Pacific/Auckland')).toBe(
      '2 horas atrás',
    );
    expect(getDateDescriptionFromString('2019-03-03T20:00:00-03:00', 'America/Sao_Paulo')).toBe('3/03/2019');
  });
});
