/*
 * Checks the font lookup from language and weight to font name, including the inputs that must
 * give no font.
 */
import { getFontFamily } from './fonts';

// Only the exact text "AR" selects Arabic; "ar" falls back to Outfit. Weight words are
// case-sensitive too, and 550 is not rounded.
describe('getFontFamily', () => {
  it.each([
    ['AR', 600, 'NotoKufiArabic-SemiBold'],
    ['AR', '600', 'NotoKufiArabic-SemiBold'],
    ['ar', 600, 'Outfit-SemiBold'],
    ['EN', 600, 'Outfit-SemiBold'],
    [undefined, 600, 'Outfit-SemiBold'],
    [null, '600', 'Outfit-SemiBold'],
    ['EN', 100, 'Outfit-Thin'],
    ['EN', 900, 'Outfit-Black'],
    ['AR', 200, 'NotoKufiArabic-ExtraLight'],
    ['AR', 800, 'NotoKufiArabic-ExtraBold'],
    ['EN', 'bold', 'Outfit-Bold'],
    ['AR', 'light', 'NotoKufiArabic-Light'],
    ['EN', 'normal', 'Outfit-Regular'],
    ['EN', 550, undefined],
    ['EN', 'heavy', undefined],
    ['EN', 'BOLD', undefined],
    ['EN', 'constructor', undefined],
    ['EN', undefined, undefined],
  ])('language %p, weight %p gives %p', (language, weight, font) => {
    // Two calls, since the first only picks the table.
    expect(getFontFamily(language)(weight)).toBe(font);
  });
});
