/*
 * Pins the pure rules behind the dial pad: text size by length, the text that is dialled, when the
 * add line offers a new contact, and the name a call goes out under. Each table row gives a rule's
 * arguments and its expected result, with no rendering or store.
 */
import { calleeName, dialFontSize, dialledText, offersNewContact } from './dialRules';

/**
 * Only the country's code and the number matter to these rules; the other fields satisfy the type.
 */
const report = (code: string, number: string) => ({ country: { code, countryCode: 'US' }, number, formatted: '', name: '', isPossible: true });

describe('dial pad rules', () => {
  it.each([
    [11, 30],
    [12, 26],
    [14, 26],
    [15, 22],
    [18, 18],
    [19, 18],
  ])('%i characters give the font size %i', (n, size) => {
    // The code "1" is one character, hence n - 1 digits. At 12 the size is 30 - 4 * floor(3 / 3) =
    // 26; at 19 it is 30 - 4 * floor(10 / 3) = 18.
    expect(dialFontSize(report('1', '2'.repeat(n - 1)))).toBe(size);
  });

  it('dials "+" for an empty field', () => {
    expect(dialledText(null)).toBe('+');
    expect(dialledText(report('44', '7700900123'))).toBe('+447700900123');
  });

  it.each<[string, Parameters<typeof offersNewContact>, boolean]>([
    ['a hand-over whose full name is one blank', ['+12025550199', { phone: '+12025550199', full_name: ' ' }, null], true],
    ['a number of no contact', ['+12025550199', null, null], true],
    ['the found contact', ['+12025550199', null, { phone: '+12025550199', full_name: 'Ann' }], false],
    ['the handed-over number still dialled', ['+12025550199', { phone: '+12025550199', full_name: 'Bo' }, null], false],
    ['a number typed after the hand-over', ['+12025550100', { phone: '+12025550199', full_name: 'Bo' }, null], true],
  ])('the add-number line offers a new contact for %s', (_case, args, offers) => {
    expect(offersNewContact(...args)).toBe(offers);
  });

  // Hand-overs are compared by digits, so "+1 202 555 0199" matches "+12025550199".
  it.each<[string, Parameters<typeof calleeName>, string]>([
    ['the found contact', ['+12025550100', { phone: '+12025550100', full_name: 'Ann' }, { number: '12025550199', name: 'Bo' }], 'Ann'],
    ['the handed-over contact while its number is dialled', ['+12025550199', null, { number: '+1 202 555 0199', name: 'Bo' }], 'Bo'],
    ['no one once another number is typed after a hand-over', ['+12025550100', null, { number: '+12025550199', name: 'Bo' }], ''],
    ['no one without a hand-over', ['+12025550100', null, { number: '', name: '' }], ''],
  ])('the call rings under %s', (_case, args, name) => {
    expect(calleeName(...args)).toBe(name);
  });
});
