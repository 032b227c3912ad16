/*
 * Pins down the record made from one address-book entry: the phone's stored form, how the names
 * are joined, and an id that differs between imports.
 */
import { processContact } from './processContact';

describe('processContact', () => {
  // '++1 212' loses its blank and one '+', then gains the leading '+', which gives '++1212'. '020
  // 7946 0000' simply gets '+' in front; no country code is worked out.
  it.each([
    ['blanks, parentheses and a hyphen', [{ number: '+1 (415) 555-0144' }], '+14155550144'],
    ['a second number is ignored', [{ number: '020 7946 0000' }, { number: '+1 415 555 0999' }], '+02079460000'],
    ['a country given still keeps "+" and digits', [{ number: '+44 7700 900123', countryCode: 'GB' }], '+447700900123'],
    ['only the first "+" goes', [{ number: '++1 212' }], '++1212'],
    ['no phone', [], null],
    ['an empty first number', [{ number: '' }, { number: '+971 50 123 4567' }], null],
  ])('%s', (_case, phoneNumbers, phone) => {
    expect(processContact({ displayName: 'X', givenName: 'Ann', phoneNumbers }).phone).toBe(phone);
  });

  it('builds the names in order, with the display name standing in for a missing given name', () => {
    const record = processContact({ displayName: 'Lea A. Martin', givenName: 'Lea', middleName: 'Anne', familyName: 'Martin', phoneNumbers: [], thumbnailPath: 'content://p', company: 'C', jobTitle: 'J' });
    expect(record).toMatchObject({ displayName: 'Lea A. Martin', name: 'Lea', middleName: 'Anne', surname: 'Martin', thumbnail: 'content://p', company: 'C', jobTitle: 'J', full_name: 'Lea Martin' });
    // The full name joins both parts with a space, so a missing family name leaves a trailing
    // blank.
    expect(processContact({ displayName: '(555) 123', phoneNumbers: [] })).toMatchObject({ name: '(555) 123', full_name: '(555) 123 ' });
    expect(processContact({ givenName: 'Ann', phoneNumbers: [] }).full_name).toBe('Ann ');
  });

  it('draws a new id at every import', () => {
    // Both calls get the same entry object, so nothing but the draw itself can make the ids
    // differ.
    const entry = { givenName: 'Ann', phoneNumbers: [] };
    const [a, b] = [processContact(entry).id, processContact(entry).id];
    expect(a).toMatch(/^[0-9a-f-]{36}$/);
    expect(a).not.toBe(b);
  });
});
