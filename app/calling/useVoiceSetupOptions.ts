/*
 * Combines the shared call-keeping options with prompt texts in the user's language, keeping the
 * iOS part as it is and adding four texts to the Android part.
 */
import { useMemo } from 'react';
import { useLocalize } from 'pendrel-rn';
import type { CallKeepOptions } from '@platform/voice';
import { voiceBackgroundOptions } from './voiceBackground';

/** The fixed call-keeping options with the phone-account prompt in the current language. */
export function useVoiceSetupOptions(): CallKeepOptions {
  const { localize } = useLocalize();
  // The same object is returned until localize changes, so callers can use it as a dependency.
  return useMemo(
    () => ({
      ios: voiceBackgroundOptions.ios,
      android: {
        ...voiceBackgroundOptions.android,
        alertTitle: localize('view.permission.phone.account-title'),
        alertDescription: localize('view.permission.phone.account-description'),
        cancelButton: localize('view.general.cancel'),
        okButton: localize('view.general.ok'),
      },
    }),
    [localize],
  );
}
