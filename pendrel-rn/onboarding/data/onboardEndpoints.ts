import { apiClient } from '../../core/api/apiClient';
import { START_UP_TIMEOUT_MS } from '../../core/endpoints/startUpTimeout';
import type { OnboardRecord } from './types';

export interface OnboardsReply {
  result?: { onboards?: OnboardRecord[] };
}

/** GET "api/onboard": every onboarding record the server defines. */
export function getOnboards(): Promise<OnboardsReply | null> {
  return apiClient.get('api/onboard', { timeout: START_UP_TIMEOUT_MS }) as Promise<OnboardsReply | null>;
}

/** GET "api/onboard/" + key: one record; the key is one path segment, whatever it holds. */
export function getOnboard(key: string): Promise<{ result?: OnboardRecord } | null> {
  return apiClient.get(`api/onboard/${encodeURIComponent(key)}`) as Promise<{ result?: OnboardRecord } | null>;
}
