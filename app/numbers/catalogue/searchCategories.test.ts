/*
 * Checks the two helpers behind the catalogue rows: createSearch, which takes a source and returns
 * a function from text to matching entries, and areaCodeText, which shortens a list of codes. The
 * fixtures are plain objects, so neither store nor screen is needed.
 */
import { areaCodeText, createSearch } from './searchCategories';

const CATEGORIES = [
  { id: 1, name: 'United States', code: 'US', localizedName: 'Vereinigte Staaten' },
  { id: 2, name: 'Canada', code: 'CA', localizedName: 'Kanada' },
  { id: 3, name: 'Germany', code: 'DE', localizedName: 'Deutschland' },
  { id: 4, name: 'United Kingdom', code: 'GB', localizedName: 'Vereinigtes Königreich' },
];
/**
 * Area codes are strings here, as the screen prepares them before building its search.
 */
const REGIONS = [
  { name: 'New York', abbr: 'NY', area_codes: ['212', '646', '917'] },
  { name: 'California', abbr: 'CA', area_codes: ['213', '310', '415'] },
];

describe('createSearch', () => {
  it.each<[string, object[], string, string[]]>([
    ['a plain name', CATEGORIES, 'ger', ['Germany']],
    ['an ISO code', CATEGORIES, 'DE', ['Germany']],
    ['a localized name', CATEGORIES, 'Deutsch', ['Germany']],
    ['an area code, searched as text', REGIONS, '646', ['New York']],
    ['an empty text gives the source in its order', CATEGORIES, '', ['United States', 'Canada', 'Germany', 'United Kingdom']],
  ])('matches %s', (_case, source, text, names) => {
    const found = createSearch(source as { name: string }[])(text);
    expect(found.map((entry) => entry.name)).toEqual(names);
  });

  // United Kingdom stands last in the source, so finding it first shows that the better match
  // moved it up.
  it('orders by score, not by the source', () => {
    const found = createSearch(CATEGORIES)('united kingdom').map((entry) => entry.name);
    expect(found[0]).toBe('United Kingdom');
  });

  // Each inner array is a list of arguments, so [[]] passes one empty array.
  it.each([[[]], [null], [undefined]])('finds nothing in an empty source (%p)', (source) => {
    expect(createSearch(source as object[] | null)('ger')).toEqual([]);
  });
});

describe('areaCodeText', () => {
  // The ellipsis starts at the third code: exactly two are written out in full.
  it.each<[(number | string)[], string]>([
    [[212, 646, 917], '(212), (646), ...'],
    [[212, 646], '(212), (646)'],
    [[212], '(212)'],
    [[], ''],
  ])('%p reads %p', (codes, text) => expect(areaCodeText(codes)).toBe(text));
});
