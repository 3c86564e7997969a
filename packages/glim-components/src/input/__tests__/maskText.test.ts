/*
 * Checks `maskText` through a table of value, mask and expected text, covering short, long and
 * unsuitable input as well as a missing mask or format.
 */
import { maskText } from '../maskText';

describe('maskText', () => {
  it.each([
    ['formats a typed CPF', '12345678901', { maskType: 'cpf' }, '123.456.789-01'],
    ['keeps an already formatted text', '123.456.789-01', { maskType: 'cpf' }, '123.456.789-01'],
    ['stops at the end of the input without a dangling separator', '1234', { maskType: 'cpf' }, '123.4'],
    ['drops characters that fit no slot', '12ab3', { maskFormat: '99-99' }, '12-3'],
    ['cuts what is longer than the format', '1234567', { maskFormat: '99/99' }, '12/34'],
    ['takes letters for A slots', 'ab12', { maskType: 'custom', maskFormat: 'AA-99' }, 'ab-12'],
    ['leaves the text alone without a format', 'abc', { maskType: 'custom' }, 'abc'],
    ['leaves the text alone without a mask', 'abc', undefined, 'abc'],
  ])('%s', (_name, value, mask, expected) => {
    expect(maskText(value, mask)).toBe(expected);
  });
});
