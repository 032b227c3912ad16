import { Linking, Platform } from 'react-native';
import { buildSettings } from '@platform/buildSettings';
import { getBundleId } from './installedApp';

function makeStoreLink(): string | undefined {
  if (Platform.OS === 'ios') return buildSettings.IOS_STORE_LINK || undefined;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(getBundleId())}`;
}

/** The app's page in the platform's store, fixed when this module is first loaded. */
export const storeLink = makeStoreLink();

/** Opens the store page when there is one and the system can open it. */
export function openStoreLink(link: string | undefined = storeLink): void {
  if (!link) return;
  Linking.canOpenURL(link)
    .then((canOpen) => (canOpen ? Linking.openURL(link) : undefined))
    .catch((error: unknown) => console.warn('[ControlAppVersion] the store page could not be opened', error));
}
