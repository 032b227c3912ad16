/*
 * Holds the phone and the browser variant of directedAlign to one set of cases, each with its own
 * expected sides.
 */
import { directedAlign as onPhones } from './directedAlign';
import { directedAlign as inBrowser } from './directedAlign.web';

// Phones swap left and right themselves in a right-to-left layout; the browser draws them as written.
describe.each([
  ['phones', onPhones, { none: ['left', 'left'], left: ['left', 'left'], right: ['right', 'right'] }],
  ['the browser', inBrowser, { none: ['left', 'right'], left: ['left', 'right'], right: ['right', 'left'] }],
] as const)('on %s', (_where, directedAlign, expected) => {
  it.each([
    ['none', undefined],
    ['left', 'left'],
    ['right', 'right'],
  ] as const)('%s gives the start edge it means in each direction', (name, align) => {
    // The pair is left-to-right, then right-to-left: in the browser 'right' gives ['right',
    // 'left'].
    expect([directedAlign(align, false), directedAlign(align, true)]).toEqual(expected[name]);
  });

  it.each(['center', 'justify', 'auto'] as const)('%s stays as asked in right to left', (align) => {
    // These values have no opposite side, so the browser's swap table has no entry for them.
    expect(directedAlign(align, true)).toBe(align);
  });
});
