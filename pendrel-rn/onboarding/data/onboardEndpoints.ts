import { apiClient } from '../../core/api/apiClient';
import type { OnboardRecord } from './types';

export interface OnboardsReply {
  result?: { onboards?: OnboardRecord[] };
}

/** GET "api/onboard": every onboarding record the server defines. */
export function getOnboards(): Promise<OnboardsReply | null> {
  return apiClient.get('api/onboard') as Promise<OnboardsReply | null>;
}
