import { Platform } from 'react-native';
import { contactPicker } from '@platform/contactPicker';

type Localize = (key: string) => string;

const PICKER_TEXT_FIELDS = [
  'cancel',
  'selectPhone',
  'selectPostalAddress',
  'selectEmail',
  'errorNoPhoneNumbersTitle',
  'errorNoPhoneNumbersBody',
  'errorNoAddressTitle',
  'errorNoAddressBody',
  'errorNoEmailTitle',
  'errorNoEmailBody',
  'errorOpenTwice',
] as const;

/**
 * The iOS system contact picker. Resolves null without a pick; the chosen number alone, or with
 * `full` the JSON text of {contact, selectedPhone}. Elsewhere it opens nothing.
 */
export function openContact({ localize }: { localize: Localize }, full = false): Promise<string | null | undefined> | undefined {
  if (Platform.OS !== 'ios') return undefined;
  const texts = Object.fromEntries(PICKER_TEXT_FIELDS.map((field) => [field, localize(`view.contact.${field}`)]));
  return contactPicker.selectPhone(texts).then((pick) => {
    if (!pick) return null;
    if (!full) return pick.selectedPhone?.number ? pick.selectedPhone.number : undefined;
    return JSON.stringify(pick);
  });
}
