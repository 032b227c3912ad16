// The ads service's consent form (the privacy messages the service shows where a law asks for
// consent). Nothing here shows a form unless one is armed: by a test, or on the web by a hook.

import { AdsConsentStatus, type ConsentAnswer, type ConsentInfo } from './consent.shared';

export { AdsConsentStatus, type ConsentAnswer, type ConsentInfo };

let armed: ConsentAnswer | null = null;
let status: AdsConsentStatus = AdsConsentStatus.UNKNOWN;

export function armConsentForm(answer: ConsentAnswer | null): void {
  armed = answer;
  status = answer ? AdsConsentStatus.REQUIRED : AdsConsentStatus.UNKNOWN;
}

export async function requestConsentInfoUpdate(): Promise<ConsentInfo> {
  return { isConsentFormAvailable: armed !== null, status: armed ? status : AdsConsentStatus.NOT_REQUIRED };
}

/** Shows the form and answers the status after it; without a form it fails as the service does. */
export async function showConsentForm(): Promise<{ status: AdsConsentStatus }> {
  if (!armed) throw new Error('No consent form is available.');
  status = await armed();
  return { status };
}
