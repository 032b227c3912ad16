// The consent statuses and answers both consent forms share.

export const AdsConsentStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
  OBTAINED: 'OBTAINED',
} as const;
export type AdsConsentStatus = (typeof AdsConsentStatus)[keyof typeof AdsConsentStatus];

export interface ConsentInfo {
  isConsentFormAvailable: boolean;
  status: AdsConsentStatus;
}

/** How an armed form is answered; on the web the user answers it. */
export type ConsentAnswer = () => Promise<AdsConsentStatus>;
