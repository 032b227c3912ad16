/*
 * Looks a phone up in the store's two contact lists by a normalized key rather than by the raw
 * text, and searches again when either list or the phone changes.
 */
import { useMemo } from 'react';
import { useAppStore } from '../store';
import { devicePhoneKey, normalizePhone } from './phoneMatch';
import { recordsOf, type AppContactRecord, type DeviceContactRecord } from './records';

/** The contact with this phone: an app contact first, else a phone contact, else null. */
export function useFindContact(phone: string | null | undefined): AppContactRecord | DeviceContactRecord | null {
  const { appContacts, deviceContacts } = useAppStore((s) => ({ appContacts: s.appContacts, deviceContacts: s.deviceContacts }));

  return useMemo(() => {
    const wanted = normalizePhone(phone);
    // An empty key could equal that of a contact without a usable phone.
    if (wanted === '') return null;
    return (
      recordsOf(appContacts).find((c) => normalizePhone(c.phone) === wanted) ??
      recordsOf(deviceContacts).find((c) => devicePhoneKey(c) === wanted) ??
      null
    );
  }, [appContacts, deviceContacts, phone]);
}
