import { clipboard } from '@platform/clipboard';
import { RemoteLogger } from 'pendrel-rn';

/** Puts the text on the clipboard; false when the copy failed, so no "copied" is claimed. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await clipboard.setString(text);
    return true;
  } catch (error) {
    RemoteLogger.logWarning(`[codes] copy failed: ${(error as Error)?.name ?? 'unknown'}`);
    return false;
  }
}
