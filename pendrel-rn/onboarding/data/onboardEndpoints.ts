import { apiClient } from '../../core/api/apiClient';
import type { OnboardRecord } from './types';

export interface OnboardsReply {
  result?: { onboards?: OnboardRecord[] };
}

/** GET "api/onboard": every onboarding record the server defines. */
export function getOnboards(): Promise<OnboardsReply | null> {
  return apiClient.get('api/onboard') as Promise<OnboardsReply | null>;
}

/** GET "api/onboard/" + key: one record; the key is one path segment, whatever it holds. */
export function getOnboard(key: string): Promise<{ result?: OnboardRecord } | null> {
  return apiClient.get(`api/onboard/${encodeURIComponent(key)}`) as Promise<{ result?: OnboardRecord } | null>;
}
