// System alert dialogs. On a phone this is the platform's own dialog.
import { Alert } from 'react-native';

export { Alert };
export type { AlertButton, AlertOptions } from 'react-native';

/** The host that draws dialogs where the platform has none of its own; nothing on a phone. */
export function AlertHost(): null {
  return null;
}
