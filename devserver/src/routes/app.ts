import { randomBytes } from 'node:crypto';
import type { Router } from '../router';
import { bodyOf, group, invalid } from './appData';
import { isVerifiedDevice } from './verifications';

// The user's hello record and the tariff table.

type Tariffs = Record<string, unknown>;

export function register(r: Router): void {
  r.get('api/hello', ({ state, device }) => {
    const hello = group<Record<string, unknown>>(state, 'hello', () => ({}));
    // The device's own id names its real-time channel ("private-Device.<id>").
    const voiceToken = `dev-voice-${device?.id}-${randomBytes(8).toString('hex')}`;
    if (device) state.voiceTokens.set(voiceToken, device.id);
    const data = {
      credits: hello.credits ?? 0,
      extra_credits: hello.extra_credits ?? 0,
      // A device that passed the code check is verified whatever the fixture says.
      is_verified: isVerifiedDevice(device) || (hello.is_verified ?? false),
      voice_token: voiceToken,
      device_id: device?.id,
      promo_credit: hello.promo_credit ?? null,
    };
    return { body: { data } };
  });

  r.post('api/tariffs', ({ state, body }) => {
    const { country = 'US' } = bodyOf(body);
    if (typeof country !== 'string' || !/^[A-Z]{2}$/.test(country)) {
      return invalid({ country: 'The country must be an ISO 3166 alpha-2 code.' });
    }
    const tariffs = group<Tariffs>(state, 'tariffs', () => ({}));
    return { body: { data: tariffs[country] ?? tariffs.default ?? {} } };
  });
}
