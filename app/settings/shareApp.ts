import { Share } from 'react-native';
import { Alert } from '@platform/alert';

type Localize = (key: string) => string;

/** The three share lines, each break preceded by a blank. */
export function shareMessage(localize: Localize): string {
  return [
    localize('base.settings.share-line1'),
    localize('base.settings.share-line2'),
    localize('base.settings.share-line3'),
  ].join(' \n');
}

/** Hands the message to the system share sheet; a failure is shown with its own message. */
export async function shareApp(localize: Localize): Promise<void> {
  try {
    await Share.share({ message: shareMessage(localize) });
  } catch (error) {
    // Closing the sheet is the user's choice, not a failure.
    if ((error as { name?: unknown } | null)?.name === 'AbortError') return;
    const message = (error as { message?: unknown } | null)?.message;
    Alert.alert('', typeof message === 'string' ? message : '');
  }
}
