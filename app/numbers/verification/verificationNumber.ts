import type { PhoneValue } from '../../ui/phoneEntry';

/**
 * The number in E.164 form: "+", the calling code and the national digits. The field's display
 * holds only the national digits after a country pick, so it cannot stand for the whole number.
 */
export function verificationNumber(phone: Partial<PhoneValue> | null | undefined): string {
  const calling = (phone?.country?.code ?? '').replace(/\D/g, '');
  const national = (phone?.number ?? '').replace(/\D/g, '');
  if (calling && national) return `+${calling}${national}`;
  return `+${(phone?.formatted ?? '').replace(/\s/g, '')}`;
}
