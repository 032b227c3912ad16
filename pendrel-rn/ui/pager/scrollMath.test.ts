/*
 * Checks the paging arithmetic on three pages 400 wide. The first table goes both ways for each
 * platform and direction, from page to list request and from reported offset back to page; the
 * later ones probe the rest tolerance, bounces past the ends and the offset for the dots.
 */
import { dotsOffsetOf, pageAtOffset, pagingRule, scrollToPage } from './scrollMath';

const W = 400;
const N = 3;

// For each platform and direction: what the list is asked for to show a page, and the offset the
// list reports while that page is in view.
describe.each([
  // os, rtl, page, asked for, offset reported
  ['ios', false, 0, { index: 0 }, 0],
  ['ios', false, 2, { index: 2 }, 800],
  ['ios', true, 0, { index: 2 }, 0],
  ['ios', true, 1, { index: 1 }, 400],
  ['ios', true, 2, { index: 0 }, 800],
  ['android', false, 1, { index: 1 }, 400],
  ['android', true, 0, { index: 0 }, 800],
  ['android', true, 1, { index: 1 }, 400],
  ['android', true, 2, { index: 2 }, 0],
  ['web', false, 0, { index: 0 }, 0],
  ['web', false, 2, { index: 2 }, 800],
  ['web', true, 0, { offset: 0 }, 0],
  ['web', true, 1, { offset: -400 }, -400],
  ['web', true, 2, { offset: -800 }, -800],
] as const)('%s, right to left %s, page %i', (os, rtl, page, asked, reported) => {
  const rule = pagingRule(os, rtl);

  it('moves the list by its own terms', () => {
    // Both methods record into one array: the index or offset key tells which was called, and a
    // second call would fail the match.
    const calls: unknown[] = [];
    const list = { scrollToIndex: (p: object) => calls.push(p), scrollToOffset: (p: object) => calls.push(p) };
    scrollToPage(list, page, { pageCount: N, width: W, rule, animated: true });
    // toEqual tells 0 from -0, so page 0 in web-rtl has to be asked for as 0 - 0 * 400, not as a
    // negated product.
    expect(calls).toEqual([{ ...asked, animated: true }]);
  });

  it('reads the page back from the offset', () => {
    // For android-rtl page 0 the base is (3 - 1) * 400 = 800, so a reported 800 is distance 0.
    expect(pageAtOffset(reported, W, N, rule)).toEqual({ index: page, atRest: true });
  });
});

// The tolerance excludes 10 itself: 409 lies 9 past page 1 and is at rest, 410 is not. Halfway
// decides the page: -240 is 0.6 of a width and rounds to 1, -160 rounds to 0.
describe('pageAtOffset', () => {
  it.each([
    ['ltr', W + 9, { index: 1, atRest: true }],
    ['ltr', W + 10, { index: 1, atRest: false }],
    ['ltr', W - 9, { index: 1, atRest: true }],
    ['web-rtl', -W - 9, { index: 1, atRest: true }],
    ['web-rtl', -W + 10, { index: 1, atRest: false }],
    ['web-rtl', -W * 0.6, { index: 1, atRest: false }],
    ['web-rtl', -W * 0.4, { index: 0, atRest: false }],
    ['android-rtl', 2 * W - 9, { index: 0, atRest: true }],
    // A bounce past an end still reads as that end's page.
    ['ltr', -30, { index: 0, atRest: false }],
    ['ltr', 2 * W + 30, { index: 2, atRest: false }],
    ['web-rtl', -2 * W - 30, { index: 2, atRest: false }],
  ] as const)('%s offset %s', (rule, offset, expected) => {
    expect(pageAtOffset(offset, W, N, rule)).toEqual(expected);
  });

  it('reads page 0 before the list has a width', () => {
    expect(pageAtOffset(-400, 0, N, 'web-rtl')).toEqual({ index: 0, atRest: false });
  });
});

describe('dotsOffsetOf', () => {
  it.each([
    ['ltr', 800, 800],
    ['web-rtl', -800, 800],
    ['android-rtl', 0, 0],
    ['ios-rtl', 400, 400],
  ] as const)('%s offset %s drives the dots at %s', (rule, offset, expected) => {
    expect(dotsOffsetOf(offset, rule)).toBe(expected);
  });
});
