/*
 * Covers the comparator, the sort and both groupings with names whose order differs between code
 * units and a language-aware collator. The sort chooses between the two by Platform.Version, so
 * tests replace that property with a getter, and the device language is pinned to en-US to keep
 * the collator's order fixed. Small helpers reduce the sections to their titles or names for
 * comparison.
 */
import { Platform } from 'react-native';
import { setDeviceLanguagesForTesting } from '@platform/locale';
import {
  dynamicSort,
  groupByAlphabetic,
  groupByAlphabeticForPhoneNumbers,
  sortDataAlphabetically,
  type NamedRecord,
} from './alphabeticGrouping';

type Rec = NamedRecord & { id?: number };
const named = (...names: (string | undefined)[]): Rec[] => names.map((name, id) => ({ id, name }));
const titles = (sections: { title: string }[] | undefined) => sections?.map((s) => s.title);
const namesOf = (sections: { data: Rec[] }[] | undefined) => sections?.map((s) => s.data.map((r) => r.name));

/**
 * The whole descriptor is kept, so the property goes back exactly as it was, whether a plain value
 * or a getter.
 */
const original = Object.getOwnPropertyDescriptor(Platform, 'Version');
function withVersion(version: number | string) {
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
}

beforeEach(() => setDeviceLanguagesForTesting(['en-US']));
afterEach(() => {
  if (original) Object.defineProperty(Platform, 'Version', original);
  setDeviceLanguagesForTesting(null);
  jest.restoreAllMocks();
});

describe('dynamicSort', () => {
  // By code unit "+" is 43, "A" 65, "a" 97 and "b" 98; a leading minus in the member name reverses
  // the order.
  it.each([
    ['name', ['b', 'A', 'a', '+1'], ['+1', 'A', 'a', 'b']],
    ['-name', ['b', 'A', 'a', '+1'], ['b', 'a', 'A', '+1']],
  ])('sorts by %s in code-unit order', (member, input, expected) => {
    expect(named(...input).sort(dynamicSort(member)).map((r) => r.name)).toEqual(expected);
  });

  it('treats an absent member as equal to anything', () => {
    expect(dynamicSort<Rec>('name')({ name: undefined }, { name: 'a' })).toBe(0);
  });
});

describe('sortDataAlphabetically', () => {
  it('uses code-unit order below version 24: small letters after every capital', () => {
    // "Z" is 90 and "a" is 97, so "Zed" comes before "apple".
    withVersion(23);
    expect(sortDataAlphabetically(named('apple', 'Zed', 'Bob'))?.map((r) => r.name)).toEqual(['Bob', 'Zed', 'apple']);
  });

  it('otherwise sorts with a collator of the device language: case-blind, digit runs numeric', () => {
    withVersion(34);
    // Base sensitivity compares "É" as "e", which puts "Émile" between "apple" and "item 2";
    // numeric comparison puts 2 before 10, where plain text order would not.
    const list = named('item 10', 'Zed', 'apple', 'item 2', 'Émile');
    const sorted = sortDataAlphabetically(list);
    expect(sorted).toBe(list);
    expect(sorted?.map((r) => r.name)).toEqual(['apple', 'Émile', 'item 2', 'item 10', 'Zed']);
  });

  it('logs and answers absent after an error', () => {
    withVersion(34);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Calling sort on null throws inside the try block, which logs the error and gives undefined.
    expect(sortDataAlphabetically(null as unknown as Rec[])).toBeUndefined();
    expect(error).toHaveBeenCalledWith('sortDataAlphabetically', expect.anything());
  });
});

describe('groupByAlphabeticForPhoneNumbers', () => {
  beforeEach(() => withVersion(34));

  it('gives an empty list for an empty list', () => {
    expect(groupByAlphabeticForPhoneNumbers([])).toEqual([]);
  });

  it('leads with digit sections, then follows the sorted order', () => {
    // "+1 555" is titled "#", which is no digit, so orderSections moves "2" and "7" ahead of it
    // wherever the sort put them.
    const sections = groupByAlphabeticForPhoneNumbers(named('Bob', '+1 555', '7even', '2pac', 'Bea'));
    expect(titles(sections)).toEqual(['2', '7', '#', 'B']);
    expect(namesOf(sections)).toEqual([['2pac'], ['7even'], ['+1 555'], ['Bea', 'Bob']]);
  });

  it('puts phone-like names, empty names and nameless records under "#"', () => {
    // The five are "(555)", "-x", the empty name, the absent one and "+1". The empty and absent
    // names fall back to "-", which is itself one of the phone-like characters.
    const sections = groupByAlphabeticForPhoneNumbers(named('(555)', 'Ann', '-x', '', undefined, '+1'));
    const hash = sections?.find((s) => s.title === '#');
    expect(hash?.data).toHaveLength(5);
    expect(titles(sections)).toEqual(['#', 'A']);
  });

  it('files a name that is no text under "#" instead of losing the whole list', () => {
    // The collator turns 5 and the object into text, so sorting gets through; the type check in
    // the grouping then files both under "#".
    const list = [{ name: 'Ann' }, { name: 5 }, { name: {} }] as unknown as { name?: string }[];
    const sections = groupByAlphabeticForPhoneNumbers(list);
    expect(titles(sections)).toEqual(['#', 'A']);
    expect(sections?.find((s) => s.title === '#')?.data).toHaveLength(2);
  });

  it('keeps small and capital initials apart, capital first when it sorts first', () => {
    withVersion(23);
    expect(titles(groupByAlphabeticForPhoneNumbers(named('anna', 'Adam')))).toEqual(['A', 'a']);
  });

  it('marks exactly the last record of each section and sorts the caller’s own list', () => {
    const list = named('Cid', 'Bea', 'Bob', 'Bo');
    const sections = groupByAlphabeticForPhoneNumbers(list);
    // Sorted, the list is Bea, Bo, Bob, Cid. Each record is marked last when it arrives, and the
    // one before it in the same section is unmarked, so only Bob and Cid keep the mark.
    expect(sections?.map((s) => s.data.map((r) => r.lastElement))).toEqual([[false, false, true], [true]]);
    expect(list.map((r) => r.name)).toEqual(['Bea', 'Bo', 'Bob', 'Cid']);
    // Index 2 is Bob: the mark is written on the caller's own records, not on copies.
    expect(list[2].lastElement).toBe(true);
  });

  it('answers absent and logs its tag when the list holds an absent record', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Array sort moves undefined entries to the end without calling the comparator, so the error
    // comes later, when the grouping reads the name of the absent record.
    expect(groupByAlphabeticForPhoneNumbers([{ name: 'a' }, undefined as unknown as Rec])).toBeUndefined();
    expect(error).toHaveBeenCalledWith('[groupByAlphabeticForPhoneNumbers] ', expect.anything());
  });
});

describe('groupByAlphabetic', () => {
  it('puts small and capital initials under one capital title, empty names under ""', () => {
    // Code-unit order is "", "3m", "Adam", "anna"; the digit section then moves ahead of the one
    // with the empty title.
    const sections = groupByAlphabetic(named('anna', 'Adam', '', '3m'));
    expect(titles(sections)).toEqual(['3', '', 'A']);
    expect(namesOf(sections)?.[2]).toEqual(['Adam', 'anna']);
  });

  it('passes errors on', () => {
    // The absent record fails in the same place as in the phone number grouping, but here nothing
    // catches the error.
    expect(() => groupByAlphabetic([{ name: 'a' }, undefined as unknown as Rec])).toThrow();
  });
});
