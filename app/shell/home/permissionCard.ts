import { RESULTS } from '@platform/permissions';
import { Route } from '../routes';

export interface PermissionCardTexts {
  title: string;
  subtitle: string;
  buttonText: string;
}

export interface PermissionCardInputs {
  online: boolean;
  numberCount: number;
  routeName: string;
  microphonePermission: string;
  callPermission: string;
  hasPhonePermission: boolean;
  android: boolean;
}

/** A permission that has been read and is not granted; one not yet read never counts as missing. */
const missing = (permission: string) => permission !== '' && permission !== RESULTS.GRANTED;

/** The card the home and call tabs show for a missing permission, or null for none. */
export function permissionCard(inputs: PermissionCardInputs): PermissionCardTexts | null {
  const { online, numberCount, routeName, microphonePermission, callPermission, hasPhonePermission, android } = inputs;
  if (!online || numberCount === 0 || (routeName !== Route.home && routeName !== Route.call)) return null;
  if (missing(microphonePermission)) {
    return { title: 'permission.microphone', subtitle: 'permission.microphone.required', buttonText: 'permission.buttontext.go' };
  }
  if (android && missing(callPermission)) {
    return { title: 'permission.call', subtitle: 'permission.call.required', buttonText: 'permission.buttontext.go' };
  }
  if (!android || hasPhonePermission) return null;
  return { title: 'permission.hasphone', subtitle: 'permission.hasphone.required', buttonText: 'permission.buttontext.go' };
}
