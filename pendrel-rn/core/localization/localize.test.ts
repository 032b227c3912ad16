/*
 * Pins down how a text is looked up and its parameters filled in, by calling the pure function
 * with hand-made bundles, so no store is needed. A table covers fallbacks to the key and the
 * replacement rules; a separate case covers a bundle still in list form.
 */
import { localizeWith } from './localize';
import type { LocalizationBundle } from './types';

/**
 * Builds the installed form, a record by key; an undefined text still gets an entry, which tests a
 * missing value apart from a missing key.
 */
const bundle = (texts: Record<string, string | undefined>): LocalizationBundle => ({
  localization_list: Object.fromEntries(Object.entries(texts).map(([key, value]) => [key, { key, value }])),
});

describe('localizeWith', () => {
  it.each([
    ['no bundle', undefined, 'base.alert.warning', undefined, 'base.alert.warning'],
    ['an empty bundle', {}, 'base.alert.warning', undefined, 'base.alert.warning'],
    ['a missing key', bundle({ other: 'x' }), 'base.alert.warning', undefined, 'base.alert.warning'],
    ['an empty value', bundle({ k: '' }), 'k', undefined, 'k'],
    ['a missing value', bundle({ k: undefined }), 'k', undefined, 'k'],
    ['a plain text', bundle({ k: 'Warning' }), 'k', undefined, 'Warning'],
    ['only the first match', bundle({ k: 'Hello @name, @name' }), 'k', { name: 'Ann' }, 'Hello Ann, @name'],
    ['a prefix match, in parameter order', bundle({ k: '@name @n' }), 'k', { n: 'X', name: 'Ann' }, 'Xame @n'],
    ['a later parameter seeing an inserted one', bundle({ k: 'Hi @a' }), 'k', { a: '@b', b: 'Bo' }, 'Hi Bo'],
    ['a number', bundle({ k: '@count left' }), 'k', { count: 3 }, '3 left'],
    ['a parameter without a value', bundle({ k: 'Hi @name!' }), 'k', { name: undefined }, 'Hi !'],
    ['dollar signs kept as they are', bundle({ k: 'Pay @sum' }), 'k', { sum: '$&1' }, 'Pay $&1'],
    ['a key inherited from Object', bundle({}), 'toString', undefined, 'toString'],
  ])('%s', (_case, source, key, params, expected) => {
    expect(localizeWith(source as LocalizationBundle | undefined, key, params)).toBe(expected);
  });

  it('reads a bundle whose list is not re-keyed yet, the later entry winning', () => {
    const list = { localization_list: [{ key: 'k', value: 'first' }, { key: 'k', value: 'second' }] };
    expect(localizeWith(list, 'k')).toBe('second');
  });
});
