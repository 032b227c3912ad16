/*
 * Checks getTestID against a table of keys and expected identifiers, missing keys included.
 */
import { getTestID } from './getTestID';

describe('getTestID', () => {
  // For example 'a-.b' becomes 'a..b', and its empty middle segment adds nothing, which leaves
  // 'aB'.
  it.each([
    ['myNumbers.get-new-number', 'myNumbersGetNew-number'],
    ['numberlist.try-again', 'numberlistTryAgain'],
    ['privacy.button.continue', 'privacyButtonContinue'],
    ['home.button.add.new.number', 'homeButtonAddNewNumber'],
    ['settings.option.tariffs', 'settingsOptionTariffs'],
    ['buttonContainer', 'buttonContainer'],
    ['crash-error', 'crashError'],
    ['a..b', 'aB'],
    ['a.', 'a'],
    ['a-.b', 'aB'],
    ['.lead', 'Lead'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (key, id) => {
    expect(getTestID(key)).toBe(id);
  });
});
