/*
 * Pins when a row shows a name: not when it is blank, missing, or just the contact's own number
 * with other spacing or punctuation; one differing digit is enough.
 */
import { showsNameLine } from './ContactListItem';

describe('showsNameLine', () => {
  it.each<[string, unknown, boolean]>([
    ['a real name', 'Ann Lee', true],
    ['the number spelt with spaces', '1 310 555 0166', false],
    ['the number spelt with brackets and dashes', '1 (310) 555-0166', false],
    ['another number', '1 310 555 0167', true],
    ['a blank name', '   ', false],
    ['no name', undefined, false],
  ])('%s: %p', (_case, full_name, expected) => {
    expect(showsNameLine({ full_name, phone: '+13105550166' } as never)).toBe(expected);
  });
});
