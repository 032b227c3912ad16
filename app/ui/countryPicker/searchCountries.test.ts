/*
 * Searches the English country list by calling code, ISO code and name, and checks which entry
 * comes first and what an empty or unmatched text gives. The cases share one list, built when the
 * file loads.
 */
import { countryListsFor } from '../phoneEntry/countryLists';
import { searchCountries } from './searchCountries';

const { flat } = countryListsFor({ language: 'EN' });
const top = (text: string) => searchCountries(text, flat)?.[0]?.item.countryCode;

describe('country search', () => {
  it('gives no results for an empty text, so the grouped list shows', () => {
    expect(searchCountries('', flat)).toBeUndefined();
  });

  it.each([
    ['90', 'TR'],
    ['49', 'DE'],
    ['tr', 'TR'],
    ['de', 'DE'],
    ['Germany', 'DE'],
    ['germny', 'DE'],
  ])('%s finds %s first', (text, iso) => {
    expect(top(text)).toBe(iso);
  });

  // The default tolerance forgives a few dropped letters, as fast typing on a phone drops them.
  it.each([
    ['Untd Kngdm', 'GB'],
    ['Swizrlnd', 'CH'],
    ['Kazkstn', 'KZ'],
    ['Phlipins', 'PH'],
    ['Austrailia', 'AU'],
  ])('the misspelt %s still finds %s first', (text, iso) => {
    expect(top(text)).toBe(iso);
  });

  it('finds every country of a shared calling code', () => {
    // Two countries answer to 358 and either may come first, so the codes are sorted before they
    // are compared.
    const found = searchCountries('358', flat)!.slice(0, 2).map((r) => r.item.countryCode);
    expect(found.sort()).toEqual(['AX', 'FI']);
  });

  it('orders by score and hands back the list\'s own entries', () => {
    const results = searchCountries('Fin', flat)!;
    const scores = results.map((r) => r.score ?? 0);
    // Sorting works in place, so it gets a copy: sorting `scores` itself would compare the array
    // with itself and pass in any order.
    expect([...scores].sort((a, b) => a - b)).toEqual(scores);
    expect(flat).toContain(results[0].item);
  });

  it('finds nothing for a text that matches no country', () => {
    expect(searchCountries('qqqqqqqqqqqqxz', flat)).toEqual([]);
  });
});
