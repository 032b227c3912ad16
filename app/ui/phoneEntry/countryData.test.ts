/*
 * Checks the country data against the real phone-number library, without mocks: finding a country
 * from typed digits, the name tables, the lists built per localization bundle, grouping into
 * titled sections, and international formatting. One English list set is built at load and shared
 * by the detection tests and the first list test, which read it without changing it. Tests that
 * need Turkish names or a fresh bundle build their own.
 */
import { groupByAlphabetic, groupByAlphabeticForPhoneNumbers, detectCountry } from './countryData';
import { countryListsFor } from './countryLists';
import { getCountryNamesFromAssets } from './countryNameTables';
import { getFormattedNumber } from './phoneRules';

const lists = countryListsFor({ language: 'EN' });
const detect = (digits: string, held?: { code: string; countryCode: string } | null) =>
  detectCountry(digits, lists.byCallingCode, held)?.countryCode ?? null;

describe('calling-code detection', () => {
  // The longest prefix is tried first: "35840" matches at 358, "90532" fails at 905 and matches at
  // 90, and "1201" gets down to 1. "0212" finds nothing at 021, 02 or 0.
  it.each([
    ['90532', 'TR'],
    ['7912', 'RU'], // shared +7: the code's main country, not the lowest ISO code (KZ)
    ['212612', 'MA'], // not EH
    ['35840', 'FI'], // not AX
    ['447911', 'GB'],
    ['1201', 'US'],
    ['4799', 'NO'], // not SJ
    ['61', 'AU'],
    ['2', null],
    ['0212', null],
    ['', null],
  ])('%s gives %s', (digits, expected) => {
    expect(detect(digits)).toBe(expected);
  });

  it('keeps the held country for its own code, even when another owns the code', () => {
    const kz = { code: '7', countryCode: 'KZ' };
    expect(detectCountry('7701', lists.byCallingCode, kz)).toBe(kz);
    expect(detect('90', kz)).toBe('TR');
  });

  it('ignores a held country without a calling code', () => {
    expect(detect('90532', { code: '', countryCode: '' })).toBe('TR');
  });

  it('returns entries marked as detected, named in the current language', () => {
    const tr = detectCountry('90', countryListsFor({ language: 'TR' }).byCallingCode);
    expect(tr).toMatchObject({ countryCode: 'TR', code: '90', name: 'Türkiye', changeFromValue: true });
  });
});

describe('country-name tables', () => {
  // Language codes match exactly, so "en", "tr" and undefined get the English table; "tr" gives
  // Germany, not Almanya.
  it.each([
    ['EN', 'DE', 'Germany'],
    ['en', 'DE', 'Germany'],
    ['tr', 'DE', 'Germany'],
    [undefined, 'DE', 'Germany'],
    ['TR', 'DE', 'Almanya'],
    ['DE', 'DE', 'Deutschland'],
    ['SV', 'FI', 'Finland'],
    ['EL', 'GR', 'Ελλάδα'],
    ['EN', 'AC', 'Ascension Island'],
  ])('language %s names %s %s', (language, iso, name) => {
    expect(getCountryNamesFromAssets(language)[iso]).toBe(name);
  });
});

describe('country lists', () => {
  it('covers every country of the phone-number library, sorted by name', () => {
    // The count is pinned to the installed library's metadata, so a library update that adds or
    // drops a territory changes it.
    expect(lists.flat).toHaveLength(245);
    const names = lists.flat.map((c) => c.name ?? '');
    expect([...names].sort(new Intl.Collator('en').compare)).toEqual(names);
    expect(lists.byIso.get('TR')).toMatchObject({ name: 'Türkiye', code: '90' });
  });

  it('builds once per localization bundle and again for a new bundle', () => {
    const bundle = { language: 'EN' };
    // Caching goes by object identity: two bundles with equal content still get separate lists.
    expect(countryListsFor(bundle)).toBe(countryListsFor(bundle));
    expect(countryListsFor({ language: 'EN' })).not.toBe(countryListsFor(bundle));
  });

  it('follows the language: Turkish names sort with the Turkish alphabet', () => {
    const titles = countryListsFor({ language: 'TR' }).sections.map((s) => s.title);
    expect(titles.indexOf('Ç')).toBe(titles.indexOf('C') + 1);
    expect(titles.indexOf('Ü')).toBe(titles.indexOf('U') + 1);
  });
});

describe('grouping', () => {
  it('gives nothing for an empty list', () => {
    expect(groupByAlphabetic([])).toEqual([]);
  });

  it('shares a section per initial, the last entry alone flagged, sorting the list in place', () => {
    const list: { name: string; lastElement?: boolean }[] = [{ name: 'Benin' }, { name: 'Austria' }, { name: 'Bahamas' }];
    const sections = groupByAlphabetic(list);
    expect(sections.map((s) => [s.title, s.data.map((c) => c.name)])).toEqual([
      ['A', ['Austria']],
      ['B', ['Bahamas', 'Benin']],
    ]);
    // After the in-place sort the list reads Austria, Bahamas, Benin; Austria and Benin close
    // their sections.
    expect(list.map((c) => c.lastElement)).toEqual([true, false, true]);
  });

  it('keeps the case of initials and puts digit sections first', () => {
    const sections = groupByAlphabetic([{ name: 'alpha' }, { name: 'Zulu' }, { name: '9 lives' }, { name: '' }]);
    // The empty name sorts first and gets an empty title, then the digit section moves ahead of
    // it.
    expect(sections.map((s) => s.title)).toEqual(['9', '', 'a', 'Z']);
  });

  it('gathers names that begin like phone numbers under "#"', () => {
    const sections = groupByAlphabeticForPhoneNumbers([{ name: '+90 532' }, { name: '(555)' }, { name: 'Ann' }]);
    expect(sections.map((s) => [s.title, s.data.length])).toEqual([
      ['#', 2],
      ['A', 1],
    ]);
  });
});

describe('international formatting', () => {
  it.each([
    ['5321234567', 'TR', '+90 532 123 45 67'],
    ['7911123456', 'GB', '+44 7911 123456'],
    ['5321234567', 'ZZ', undefined],
    ['', 'TR', undefined],
  ])('%s as %s gives %s', (number, iso, expected) => {
    // "ZZ" has no table entry, and an empty number gives undefined rather than a bare "+90".
    expect(getFormattedNumber({ number }, iso)).toBe(expected);
  });
});
