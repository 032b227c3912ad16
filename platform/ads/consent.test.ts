/*
 * Checks the consent form through its public functions, first with no answer armed and then with
 * one that gives consent.
 */
import { AdsConsentStatus, armConsentForm, requestConsentInfoUpdate, showConsentForm } from './consent';

// The armed answer lives in the module and would outlast its test, leaving a form on offer to the
// next one.
afterEach(() => armConsentForm(null));

describe('the consent form', () => {
  it('is not offered, and fails to show, until one is armed', async () => {
    expect(await requestConsentInfoUpdate()).toEqual({ isConsentFormAvailable: false, status: AdsConsentStatus.NOT_REQUIRED });
    await expect(showConsentForm()).rejects.toThrow('No consent form is available.');
  });

  it('answers the status the user gave, and keeps it', async () => {
    armConsentForm(async () => AdsConsentStatus.OBTAINED);
    expect(await requestConsentInfoUpdate()).toEqual({ isConsentFormAvailable: true, status: AdsConsentStatus.REQUIRED });
    expect(await showConsentForm()).toEqual({ status: AdsConsentStatus.OBTAINED });
    // This reads the status kept from the answer, no longer the REQUIRED seen before the form was
    // shown.
    expect((await requestConsentInfoUpdate()).status).toBe(AdsConsentStatus.OBTAINED);
  });
});
