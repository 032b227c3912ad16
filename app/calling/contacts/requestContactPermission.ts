import { PERMISSIONS, RESULTS, permissions } from '@platform/permissions';

type Localize = (key: string) => string;

/** Asks to read the address book, with its reason; true only when the answer is a grant. */
export async function requestContactPermission(localize: Localize): Promise<boolean> {
  try {
    const status = await permissions.request(PERMISSIONS.ANDROID.READ_CONTACTS, {
      title: localize('view.general.permission.required'),
      message: localize('view.general.permission.message.contact'),
      buttonNegative: localize('view.general.cancel'),
      buttonPositive: localize('view.general.ok'),
    });
    return status === RESULTS.GRANTED;
  } catch {
    return false;
  }
}
