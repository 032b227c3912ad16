import { useEffect } from 'react';
import { OneSignal } from '@platform/push';
import { useLibraryStore } from '../storeHandle';
import { applyPendingPushState } from './pushSetup';

// Keeps the push user's language equal to the texts' language; draws nothing.
export function OneSignalListener(): null {
  const language = useLibraryStore((state) => (state.localization as { language?: unknown })?.language);

  useEffect(() => {
    applyPendingPushState();
  }, []);

  useEffect(() => {
    if (typeof language === 'string' && language !== '') OneSignal.User.setLanguage(language);
  }, [language]);

  return null;
}
