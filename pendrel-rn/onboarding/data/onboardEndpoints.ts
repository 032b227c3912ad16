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
