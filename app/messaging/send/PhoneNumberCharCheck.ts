import { isPossiblePhoneNumber } from 'libphonenumber-js';

/** True for a number in international form whose length is possible for its calling code. */
export function PhoneNumberCharCheck(text: string | null | undefined): boolean {
  if (!text) return false;
  try {
    return isPossiblePhoneNumber(text);
  } catch {
    return false;
  }
}
