/*
 * Checks the literal, case-insensitive split of a text into plain and highlighted parts.
 */
import { highlightParts } from './highlightParts';

/**
 * Writes the parts as one string, with highlighted ones in brackets and "|" between parts, so the
 * cuts and their order are compared together.
 */
const drawn = (text: string, search: string) => highlightParts(text, search).map((p) => (p.highlighted ? `[${p.text}]` : p.text)).join('|');

describe('highlightParts', () => {
  it.each([
    ['any case, every occurrence', 'Credits and CREDITS', 'credits', '[Credits]| and |[CREDITS]'],
    // A highlighter that builds a pattern from the input throws on these.
    ['an opening bracket is a letter', 'Rates (per minute)', '(', 'Rates |[(]|per minute)'],
    ['a square bracket is a letter', 'a [b] c', '[', 'a |[[]|b] c'],
    ['pattern signs match only themselves', 'a.b a*b', '.*', 'a.b a*b'],
    ['the search is taken whole, as one word', 'turn on the phone, turn it on', 'turn on', '[turn on]| the phone, turn it on'],
    ['the whole text', 'Calls', 'calls', '[Calls]'],
    ['an empty search highlights nothing', 'Calls', '', 'Calls'],
    ['no occurrence', 'Calls', 'codes', 'Calls'],
  ])('%s', (_case, text, search, expected) => {
    expect(drawn(text, search)).toBe(expected);
  });

  // Compared as an array, since the joined string would look the same for no part and for one
  // empty part.
  it('an empty text gives no part', () => {
    expect(highlightParts('', 'a')).toEqual([]);
  });
});
