import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearStoredToken } from '../../core/startup/tokenStore';
import { getAppStore } from '../../core/storeHandle';
import { restartApp } from '../../ui/navigation/restart';

/**
 * Empties storage and the credential store's token as well, so the restart really starts as a
 * first run and registers again; a failing credential store does not stop the reset.
 */
export async function resetAll(): Promise<void> {
  await AsyncStorage.clear();
  await clearStoredToken().catch(() => undefined);
  getAppStore().getState().setDevMode(true);
  await restartApp();
}
