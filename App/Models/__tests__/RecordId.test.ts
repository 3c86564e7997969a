/*
 * Pins which values count as record ids: isRecordId accepts numbers only, while parseRecordId also
 * reads digit text and answers null for the rest.
 */
import { isRecordId, parseRecordId } from '../RecordId';

describe('record ids', () => {
  it.each([
    [42, true],
    [0, false],
    [-3, false],
    [1.5, false],
    [Number.MAX_SAFE_INTEGER + 1, false],
    ['42', false],
    ['PLACEHOLDER', false],
    ['xPLACEHOLDERx', false],
    ['../users/me', false],
    [null, false],
  ])('isRecordId(%p) is %p', (id, expected) => {
    expect(isRecordId(id)).toBe(expected);
  });

  // Number('1e3') would give 1000, but the digits-only pattern refuses it first. Sixteen ones
  // exceed its 15-digit limit, and '042' loses its leading zero.
  it.each([
    ['42', 42],
    [42, 42],
    ['042', 42],
    ['0', null],
    ['4 2', null],
    ['-1', null],
    ['1e3', null],
    ['%2e%2e', null],
    ['1'.repeat(16), null],
    [undefined, null],
  ])('parseRecordId(%p) is %p', (value, expected) => {
    expect(parseRecordId(value)).toBe(expected);
  });
});
