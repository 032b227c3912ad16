// The ads consent form in the browser. Where no law asks for consent the service offers no form,
// and so does this page unless a test arms one; an armed form is a real overlay the user answers.
import { consentFormArmedForTest } from '@platform/testHooks';
import { AdsConsentStatus, type ConsentAnswer, type ConsentInfo } from './consent.shared';

export { AdsConsentStatus, type ConsentAnswer, type ConsentInfo };

let answerForTest: ConsentAnswer | null = null;
let status: AdsConsentStatus = AdsConsentStatus.UNKNOWN;

/** Lets a component test answer the form in place of the user. */
export function armConsentForm(answer: ConsentAnswer | null): void {
  answerForTest = answer;
}

const available = () => answerForTest !== null || consentFormArmedForTest();

export async function requestConsentInfoUpdate(): Promise<ConsentInfo> {
  if (!available()) return { isConsentFormAvailable: false, status: AdsConsentStatus.NOT_REQUIRED };
  if (status === AdsConsentStatus.UNKNOWN) status = AdsConsentStatus.REQUIRED;
  return { isConsentFormAvailable: true, status };
}

function askUser(): Promise<AdsConsentStatus> {
  return new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'Ads consent');
    overlay.setAttribute('data-testid', 'adsConsentForm');
    Object.assign(overlay.style, {
      position: 'fixed', inset: '0', zIndex: '10000', display: 'flex', alignItems: 'center', justifyContent: 'center',
      background: 'rgba(8, 10, 23, 0.6)', font: '15px sans-serif',
    });
    const card = document.createElement('div');
    Object.assign(card.style, { background: '#FFF', borderRadius: '14px', padding: '20px', width: '80vw', maxWidth: '340px', color: '#080A17' });
    const text = document.createElement('p');
    text.textContent = 'This app asks for your consent to use your data to show you ads.';
    card.appendChild(text);
    const answer = (label: string, result: AdsConsentStatus) => {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      Object.assign(button.style, { display: 'block', width: '100%', marginTop: '10px', padding: '10px', borderRadius: '10px', border: '1px solid #C9CAD3', font: 'inherit' });
      button.addEventListener('click', () => {
        overlay.remove();
        resolve(result);
      });
      card.appendChild(button);
    };
    answer('Consent', AdsConsentStatus.OBTAINED);
    answer('Not now', AdsConsentStatus.REQUIRED);
    overlay.appendChild(card);
    document.body.appendChild(overlay);
  });
}

/** Shows the form and answers the status after it; without a form it fails as the service does. */
export async function showConsentForm(): Promise<{ status: AdsConsentStatus }> {
  if (!available()) throw new Error('No consent form is available.');
  status = await (answerForTest ?? askUser)();
  return { status };
}
