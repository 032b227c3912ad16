/*
 * Checks the phone-field rules as plain functions, with no component rendered: text and context go
 * in, the new field text and the report come out. Typing, keypad edits, a forced country and a
 * loaded contact are covered in turn, with the real phone-number library doing the parsing. The
 * keypad tests chain two steps: an edit first yields the number text, which then goes through
 * typing for its grouping and report. Country entries are compared by identity where the held
 * object itself must come back.
 */
import { countryListsFor } from './countryLists';
import {
  addDigit,
  applyContactPhone,
  applyForcedCountry,
  applyTyping,
  inputBehindName,
  removeDigit,
  type FieldContext,
  type FieldText,
} from './phoneRules';
import type { CountryEntry } from './types';

/**
 * Entries in `byIso` are separate objects from the ones in `byCallingCode`, so `toBe` can tell
 * them apart.
 */
const { byCallingCode, byIso } = countryListsFor({ language: 'EN' });
const TR = byIso.get('TR')!;
const RU = byIso.get('RU')!;
const GB = byIso.get('GB')!;
const DE = byIso.get('DE')!;
const ctx = (over: Partial<FieldContext> = {}): FieldContext => ({ byCode: byCallingCode, name: '', ...over });
/**
 * Equal `shown` and `plain` mean that no contact name covers the number.
 */
const same = (text: string): FieldText => ({ shown: text, plain: text });

function typed(input: string, over: Partial<FieldContext> = {}) {
  const outcome = applyTyping(input, ctx(over));
  // Throwing on a refusal narrows the union, so `text` and `report` can be read below.
  if (outcome.refused) throw new Error('refused');
  const { report, text } = outcome;
  return { shown: text.shown, country: report?.country?.countryCode, number: report?.number, possible: report?.isPossible, report };
}

describe('typing', () => {
  // "9005321234567" leaves "05321234567" after the code, and parsing for TR drops the zero.
  // "901234567890" has a possible length but is not a valid number, so it stays ungrouped.
  it.each([
    // input, shown, country, number, possible
    ['90', '90', 'TR', '', false],
    ['90532', '90532', 'TR', '532', false],
    ['905321234567', '90 532 123 45 67', 'TR', '5321234567', true],
    ['+905321234567', '90 532 123 45 67', 'TR', '5321234567', true],
    ['9005321234567', '90 532 123 45 67', 'TR', '5321234567', true], // local trunk zero after the code
    ['+90 532 123 45 67', '90 532 123 45 67', 'TR', '5321234567', true], // pasted, grouped
    ['+90 (532) 123-45-67', '90 532 123 45 67', 'TR', '5321234567', true], // pasted with separators
    ['901234567890', '901234567890', 'TR', '1234567890', true], // possible, not valid: shown as typed
    ['447911123456', '44 7911 123456', 'GB', '7911123456', true],
    ['79123456789', '7 912 345 67 89', 'RU', '9123456789', true],
    ['12015550123', '1 201 555 0123', 'US', '2015550123', true],
    ['212612345678', '212 6 12 34 56 78', 'MA', '612345678', true],
    ['+0212', '+0212', undefined, '0212', false], // no calling code
  ])('%s shows %s as %s', (input, shown, country, number, possible) => {
    expect(typed(input)).toMatchObject({ shown, country, number, possible });
  });

  it.each(['', '+', '  '])('%j reports null', (input) => {
    // No digits remain and no country is found, so there is nothing to report.
    expect(typed(input).report).toBeNull();
  });

  it('keeps the held entry itself when the digits start with its code', () => {
    const kz = { code: '7', countryCode: 'KZ', name: 'Kazakhstan' };
    expect(typed('7701', { held: kz }).report?.country).toBe(kz);
    const heldRu = { ...RU };
    expect(typed('7912', { held: heldRu }).report?.country).toBe(heldRu);
  });

  it('reports the held entry, not the detected one, for the same country under another code prefix', () => {
    const held = { code: '90', countryCode: 'TR' };
    expect(typed('905', { held }).report?.country).toBe(held);
  });

  it('shows the name for a valid number and reports it as formatted', () => {
    // The name replaces the text once the number is valid, and `formatted` follows what is shown;
    // "90532" is too short, so its digits stay up.
    expect(typed('905321234567', { name: 'Ann' })).toMatchObject({ shown: 'Ann', report: { formatted: 'Ann', name: 'Ann' } });
    expect(typed('90532', { name: 'Ann' })).toMatchObject({ shown: '90532', report: { formatted: '90532', name: 'Ann' } });
  });

  it('refuses a text longer than maxLength', () => {
    // A text of exactly 19 characters passes at a limit of 19, and a limit of 0 means no limit.
    expect(applyTyping('9'.repeat(20), ctx({ maxLength: 19 }))).toEqual({ refused: true });
    expect(applyTyping('9'.repeat(19), ctx({ maxLength: 19 })).refused).toBe(false);
    expect(applyTyping('9'.repeat(30), ctx({ maxLength: 0 })).refused).toBe(false);
  });
});

describe('keypad and deletions', () => {
  it('works on the digits of the grouped form, so the grouping goes once the number stops being valid', () => {
    const grouped = same('90 532 123 45 67');
    expect(removeDigit(grouped)).toBe('90532123456');
    // Eleven digits leave 532123456 after the code, one short of a Turkish number, so the text
    // falls back to plain digits until the 7 is added.
    expect(typed(removeDigit(grouped)).shown).toBe('90532123456');
    expect(addDigit(same('9053212345'), '6')).toBe('90532123456');
    expect(typed(addDigit(same('90532123456'), '7')).shown).toBe('90 532 123 45 67');
    expect(removeDigit(same(''))).toBe('');
  });

  describe('while the field shows a contact name', () => {
    const named: FieldText = { shown: 'Ann Lee', plain: '90 532 123 45 67' };

    // "Ann Le" is one character shorter than the name, so one digit goes; "5" shares no start with
    // the name and replaces the whole number.
    it.each([
      ['typing after the name', 'Ann Lee8', '9053212345678'],
      ['deleting one character', 'Ann Le', '90532123456'],
      ['clearing the field', '', ''],
      ['replacing it all', '5', '5'],
    ])('%s works on the number', (_case, input, expected) => {
      expect(inputBehindName(input, named)).toBe(expected);
    });

    it('never reports letters as digits, from the keyboard or the keypad', () => {
      for (const input of [inputBehindName('Ann Lee8', named), addDigit(named, '8'), removeDigit(named)]) {
        const { report } = typed(input, { name: 'Ann Lee' });
        expect(report?.number).toMatch(/^\d*$/);
        expect(report?.country?.countryCode).toBe('TR');
      }
    });

    it('leaves text unchanged when no name is shown', () => {
      expect(inputBehindName('905', same('90'))).toBe('905');
    });
  });
});

describe('forced country', () => {
  it('moves the digits after the previous calling code over to the new country', () => {
    // 905321234567 loses its 90, and the rest is valid as a German number, so it is shown grouped
    // under 49.
    const { text, report } = applyForcedCountry(DE, TR, same('90 532 123 45 67'), '');
    expect(report).toMatchObject({ country: DE, number: '5321234567', formatted: '5321234567', isPossible: true });
    expect(text.shown).toBe('49 5321 234567');
  });

  it('on an empty field shows the code and a blank and reports an empty, impossible number', () => {
    const { text, report } = applyForcedCountry(TR, undefined, same(''), '');
    // The blank comes from the fallback text: code, space and an empty rest.
    expect(text.shown).toBe('90 ');
    expect(report).toEqual({ name: '', number: '', formatted: '', country: TR, isPossible: false });
  });

  it('takes the previous code off only as a prefix', () => {
    const previous: CountryEntry = { code: '1', countryCode: 'US' };
    // "90532" does not start with 1, so nothing is cut.
    expect(applyForcedCountry(TR, previous, same('90532'), '').report.formatted).toBe('90532');
  });

  it('works on the number behind a shown name, and keeps the name up', () => {
    const { text, report } = applyForcedCountry(GB, TR, { shown: 'Ann', plain: '90 532 123 45 67' }, 'Ann');
    expect(report).toMatchObject({ number: '5321234567', formatted: '5321234567', country: GB, name: 'Ann' });
    // 5321234567 is not a valid British number, so `plain` holds the ungrouped fallback behind the
    // name.
    expect(text).toEqual({ shown: 'Ann', plain: '44 5321234567' });
  });
});

describe('contact phone', () => {
  // For "0212 345 9012" no code matches 021, 02 or 0, so the held TR is used; `number` loses the
  // trunk zero in parsing while `formatted` keeps it.
  it.each([
    // number, held, country, number, formatted, shown
    ['+44 7911 123456', TR, 'GB', '7911123456', '7911123456', '44 7911 123456'],
    ['+90 (532) 123-45-67', GB, 'TR', '5321234567', '5321234567', '90 532 123 45 67'],
    // local form under the held country: only a leading code comes off, the digits stay
    ['0212 345 9012', TR, 'TR', '2123459012', '02123459012', '90 212 345 90 12'],
    ['0212', null, undefined, '0212', '0212', '0212'],
  ])('%s under %o', (number, held, country, national, formatted, shown) => {
    const loaded = applyContactPhone({ number }, ctx({ held }), held);
    expect(loaded?.report).toMatchObject({ number: national, formatted });
    expect(loaded?.report.country?.countryCode).toBe(country);
    expect(loaded?.text.shown).toBe(shown);
  });

  it('reports null as the country when nothing is detected or held', () => {
    // A loaded contact sets the country to null explicitly, whereas typing leaves the property
    // out.
    expect(applyContactPhone({ number: '0212' }, ctx(), null)?.report.country).toBeNull();
  });

  it('ignores a contact without a number', () => {
    expect(applyContactPhone({ number: '' }, ctx(), null)).toBeNull();
    expect(applyContactPhone({ name: 'Ann' }, ctx(), null)).toBeNull();
    expect(applyContactPhone(undefined, ctx(), null)).toBeNull();
  });

  it('shows the field name once the loaded number is valid', () => {
    const loaded = applyContactPhone({ number: '+905321234567' }, ctx({ name: 'Ann' }), null);
    expect(loaded?.text).toEqual({ shown: 'Ann', plain: '90 532 123 45 67' });
    // Unlike typing, loading a contact reports the digits as `formatted`, even while the name is
    // shown.
    expect(loaded?.report).toMatchObject({ name: 'Ann', formatted: '5321234567', isPossible: true });
  });
});
