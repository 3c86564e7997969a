import { isRecordId, parseRecordId } from '../RecordId';

describe('isRecordId', () => {
  it.each([
    [42, true],
    ['slug-7', true],
    [0, false],
    [-3, false],
    [1.5, false],
    [Number.MAX_SAFE_INTEGER + 1, false],
    ['', false],
    ['  ', false],
    ['..', false],
    ['PLACEHOLDER', false],
    ['xPLACEHOLDERx', false],
    [null, false],
    [{ id: 1 }, false],
  ])('%p → %p', (id, expected) => {
    expect(isRecordId(id)).toBe(expected);
  });
});

describe('parseRecordId', () => {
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
  ])('%p → %p', (value, expected) => {
    expect(parseRecordId(value)).toBe(expected);
  });
});
