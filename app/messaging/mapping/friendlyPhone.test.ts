/*
 * Pins which texts are regrouped for reading and which come back unchanged, null and undefined
 * included, in one table.
 */
import { friendlyPhone } from './friendlyPhone';

describe('friendlyPhone', () => {
  it.each([
    ['', ''],
    ['+14155550123', '+1 415 555 0123'],
    ['+447700900456', '+44 7700 900456'],
    ['4155550123', '4155550123'],
    ['+44', '+44'],
    ['call me', 'call me'],
    [null, null],
    [undefined, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(friendlyPhone(text)).toBe(expected);
  });
});
