/*
 * Checks the country and calling code derived from the device languages, calling the function
 * afresh because the exported constant is fixed at import. A region without a calling code keeps
 * its country and takes 1.
 */
import { setDeviceLanguagesForTesting } from '@platform/locale';
import { defaultSelectedCountry } from './dialDefaultCountry';

afterEach(() => setDeviceLanguagesForTesting(null));

describe('defaultSelectedCountry', () => {
  it.each([
    ['a device with no region', ['fr'], { code: '1', countryCode: 'US' }],
    ['a device in Germany', ['de-DE'], { code: '49', countryCode: 'DE' }],
    ['a region without a calling code', ['en-AQ'], { code: '1', countryCode: 'AQ' }],
  ])('%s', (_label, languages, expected) => {
    setDeviceLanguagesForTesting(languages);
    expect(defaultSelectedCountry()).toEqual(expected);
  });
});
