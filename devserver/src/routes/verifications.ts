import { randomInt } from 'node:crypto';
import type { Router } from '../router';
import type { DeviceRecord, DevState } from '../state';
import { bodyOf, E164, invalid } from './appData';

// Identity verification: a six-digit code "sent" to the user's own number, then checked. Nothing
// is sent anywhere: the code is printed on the console and kept for the tests to read back.

export interface SentCode {
  device_id: number;
  phone_number: string;
  code: string;
}

interface DeviceVerification {
  phone_number?: string;
  code?: string;
  verified?: boolean;
}

const verificationOf = (device: DeviceRecord): DeviceVerification => {
  const info = device.info as { verification?: DeviceVerification };
  info.verification ??= {};
  return info.verification;
};

/** The last code sent to each device, for the control API. */
export function sentCodes(state: DevState): SentCode[] {
  return [...state.devices.values()].flatMap((device) => {
    const v = (device.info as { verification?: DeviceVerification }).verification;
    return v?.code && v.phone_number ? [{ device_id: device.id, phone_number: v.phone_number, code: v.code }] : [];
  });
}

export function isVerifiedDevice(device: DeviceRecord | undefined): boolean {
  return (device?.info as { verification?: DeviceVerification } | undefined)?.verification?.verified === true;
}

function newCode(state: DevState): string {
  const fixed = state.group<unknown>('verificationCode');
  if (typeof fixed === 'string' && /^\d{6}$/.test(fixed)) return fixed;
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

const nonEmpty = (value: unknown) => typeof value === 'string' && value.trim() !== '';

export function register(r: Router): void {
  r.post('api/verifications/send-code', ({ state, body, device }) => {
    const { phone_number: phone, firstname, lastname } = bodyOf(body);
    if (!nonEmpty(firstname)) return invalid({ firstname: 'The first name field is required.' });
    if (!nonEmpty(lastname)) return invalid({ lastname: 'The last name field is required.' });
    if (typeof phone !== 'string' || !E164.test(phone)) {
      return invalid({ phone_number: 'The phone number must be a valid phone number.' });
    }
    if (!device) return invalid({ phone_number: 'Unknown device.' });
    const code = newCode(state);
    Object.assign(verificationOf(device), { phone_number: phone, code });
    // The person running the server reads it here, as they would on their phone.
    console.log(`[verification] code ${code} for ${phone}`);
    return { body: { data: { is_active: 0 } } };
  });

  r.post('api/verifications/check-code', ({ body, device }) => {
    const { phone_number: phone, code } = bodyOf(body);
    const v = device ? verificationOf(device) : undefined;
    const matches = Boolean(v?.code) && v?.phone_number === phone && typeof code === 'string' && code === v?.code;
    if (!matches || !v) return { body: { data: { is_active: 0 } } };
    v.verified = true;
    return { body: { data: { is_active: 1 } } };
  });
}
