/*
 * Pins down the key transform between the server's snake-case records and the camel-case fields
 * the pager reads. The first table covers single names, the second whole elements with nested
 * records and lists, and the last test guards one dot type whose spelling is easy to "correct" by
 * mistake.
 */
import { DOT_TYPE } from './onboardConstants';
import { camelizeKebab, getFixedObject } from './onboardKeys';

describe('camelizeKebab', () => {
  // An underscore is replaced only together with a character after it: "a_b_c" gives "_b" to "B"
  // and "_c" to "C", while the final one in "trailing_" has nothing to match.
  it.each([
    ['min_android_version', 'minAndroidVersion'],
    ['a_b_c', 'aBC'],
    ['linkedwords', 'linkedwords'],
    ['trailing_', 'trailing_'],
    ['alreadyCamel', 'alreadyCamel'],
    ['', ''],
  ])('%s reads as %s', (text, expected) => expect(camelizeKebab(text)).toBe(expected));
});

describe('getFixedObject', () => {
  // Fields are merged in the order they are written, so the two rows with "inner" and "outer"
  // differ only in order and give opposite winners. A null field is kept as null, whereas a nested
  // record vanishes into its parent.
  it.each([
    ['null', null, null],
    ['undefined', undefined, null],
    ['an empty text', '', null],
    [
      'a Buttons component with its buttons inside attributes',
      { layout: 'Buttons', attributes: { buttons: [{ button_text_localization_key: 'onboard.next', actions: [] }] } },
      { layout: 'Buttons', buttons: [{ buttonTextLocalizationKey: 'onboard.next', actions: [] }] },
    ],
    [
      'a navigate event whose close_button_delay is null',
      { layout: 'Navigate', attributes: { next_page_key: 'p2', close_button_delay: null } },
      { layout: 'Navigate', nextPageKey: 'p2', closeButtonDelay: null },
    ],
    ['a nested field after the outer one', { key: 'outer', attributes: { key: 'inner' } }, { key: 'inner' }],
    ['an outer field after the nested one', { attributes: { key: 'inner' }, key: 'outer' }, { key: 'outer' }],
    [
      'records two levels down, in a list of records',
      { general_components: [{ layout: 'dots-layout', attributes: { dot: [{ attributes: { active_dot_color: '#fff' } }] } }] },
      { generalComponents: [{ layout: 'dots-layout', dot: [{ activeDotColor: '#fff' }] }] },
    ],
    [
      'a footer with its one-word linkedwords list',
      { texts: [{ text_localization_key: 'f.t', linkedwords: [{ linked_word_localization_key: 'f.w', page: 'terms' }] }] },
      { texts: [{ textLocalizationKey: 'f.t', linkedwords: [{ linkedWordLocalizationKey: 'f.w', page: 'terms' }] }] },
    ],
  ])('%s', (_case, value, expected) => expect(getFixedObject(value)).toEqual(expected));
});

it('spells the sliding border with a dotless i, as the server sends it', () => {
  // The escape makes the dotless i visible; in most fonts the two spellings are hard to tell
  // apart, and a plain i would no longer match the server's text.
  expect(DOT_TYPE.SLIDING_BORDER).toBe('slid\u0131ng_border');
  expect(DOT_TYPE.SLIDING_BORDER).not.toBe('sliding_border');
});
