/*
 * Runs publishedDate over dates in several forms and over values it cannot read, which must come
 * out as the given today.
 */
import dayjs from 'dayjs';

import { publishedDate } from '../publishedDate';

/**
 * Passed as the second argument, so the fallback rows do not depend on the real clock.
 */
const today = dayjs('2026-12-24T10:00:00');

test.each([
  ['the date as the producer wrote it, whatever the device zone', '2021-07-16T22:00:00-03:00', '16/07/2021'],
  ['a UTC time', '2020-03-01T01:30:00Z', '01/03/2020'],
  ['a plain day', '2021-07-16', '16/07/2021'],
  ['a missing date', undefined, '24/12/2026'],
  ['null', null, '24/12/2026'],
  ['an unreadable date', 'ontem', '24/12/2026'],
  ['an impossible date', '2021-02-30T10:00:00-03:00', '24/12/2026'],
  ['a number', 1626476400, '24/12/2026'],
  ['an empty text', '  ', '24/12/2026'],
])('%s', (_case, value, expected) => {
  expect(publishedDate(value, today)).toBe(expected);
});
