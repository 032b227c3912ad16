/*
 * Runs the country hooks against the real app store, switching the language by replacing the
 * localization bundle. The tests check that results keep their identity while the bundle stays,
 * that detection respects a held country, and that a region code maps to a default country.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useAppStore } from '../../store';
import { useCountryNameByCode } from './useCountryNameByCode';
import { useCountryNames } from './useCountryNames';
import { useGetCodeAndChange } from './useGetCodeAndChange';
import { countryListsFor } from './countryLists';
import { defaultCountryFor } from './useDefaultCountryCode';

const initial = useAppStore.getState();
// Spreading the first state back undoes a language switch, so one test's Turkish bundle does not
// reach the next.
beforeEach(() => useAppStore.setState({ ...initial, localization: { language: 'EN' } }));

describe('country hooks', () => {
  it('keep their lists while the bundle stays, and rename them when the language changes', () => {
    const { result, rerender } = renderHook(() => ({ names: useCountryNames(), byCode: useCountryNameByCode() }));
    const [sections] = result.current.names;
    rerender({});
    expect(result.current.names[0]).toBe(sections);
    expect(result.current.byCode.findCountry('DE')?.name).toBe('Germany');
    act(() => useAppStore.setState({ localization: { language: 'TR' } }));
    expect(result.current.names[0]).not.toBe(sections);
    expect(result.current.byCode.findCountry('DE')?.name).toBe('Almanya');
    expect(result.current.byCode.findCountry('ZZ')).toBeUndefined();
  });

  it('detects with the held country', () => {
    const held = { code: '7', countryCode: 'KZ' };
    const { result } = renderHook(() => ({ free: useGetCodeAndChange(), held: useGetCodeAndChange(held) }));
    // 770 and 77 match no calling code, so 7 decides and gives its main country.
    expect(result.current.free('7701')?.countryCode).toBe('RU');
    expect(result.current.held('7701')).toBe(held);
    expect(result.current.free('')).toBeNull();
  });

  it.each([
    ['TR', { countryCode: 'TR', code: '90', name: 'Türkiye' }],
    ['XX', undefined],
    [undefined, undefined],
  ])('the default country of region %s', (region, expected) => {
    // `toEqual` would reject an extra `lastElement`, so the result must be a copy of these three
    // fields, not the list's own entry.
    expect(defaultCountryFor(region, countryListsFor({ language: 'TR' }).byIso)).toEqual(expected);
  });
});
